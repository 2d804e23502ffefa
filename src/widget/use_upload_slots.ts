import { useCallback, useEffect, useMemo, useRef, useState } from "react";
import type { PhotoTarget } from "@/service/photo_uploads";
import { type UploadResult, uploadToOss } from "@/service/upload_service";
import type { ObjectName } from "@/utils/oss_upload";
import { EMPTY_SLOT, type PickedFile, percentOf, type SlotState } from "@/utils/upload_slot";
import { utils } from "@/utils/utils";

export const UPLOAD_FAILED_TOAST = "上传失败，请重试。";

/** Where a page's files go: the same target a form's photo grid uploads to. */
export type UploadTarget = PhotoTarget;

export interface UploadSlots {
  /** The state of a slot by its id; a slot never touched is empty. */
  stateOf(id: string): SlotState;
  /** Puts a picked file into the slot and uploads it at once; a running upload there is cancelled. */
  start(id: string, kind: ObjectName["kind"], picked: PickedFile): void;
  /** Sends the slot's failed file again. */
  retry(id: string): void;
  /** Empties the slot and stops its upload without a message. */
  clear(id: string): void;
  /** Called with the slot id after each successful upload (the forms' growing slots). */
  onStored(listener: ((id: string) => void) | null): void;
}

interface Running {
  readonly abort: AbortController;
  readonly kind: ObjectName["kind"];
}

/**
 * The slot states a page with photos or videos keeps. Each upload writes only its own slot and
 * only while it is the slot's latest; every failure but a cancel says so and leaves the file
 * there for a retry, so nothing stays "uploading" for good. Leaving the page stops its uploads.
 */
export function useUploadSlots(target: UploadTarget): UploadSlots {
  const [states, setStates] = useState<ReadonlyMap<string, SlotState>>(() => new Map());
  const running = useRef(new Map<string, Running>());
  const kinds = useRef(new Map<string, ObjectName["kind"]>());
  const stored = useRef<((id: string) => void) | null>(null);
  const latest = useRef(states);
  latest.current = states;
  const targetRef = useRef(target);
  targetRef.current = target;

  const put = useCallback((id: string, state: SlotState) => {
    setStates((previous) => new Map(previous).set(id, state));
  }, []);

  const stop = useCallback((id: string) => {
    running.current.get(id)?.abort.abort();
    running.current.delete(id);
  }, []);

  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    const all = running.current;
    return () => {
      mounted.current = false;
      for (const { abort } of all.values()) abort.abort();
      all.clear();
    };
  }, []);

  const start = useCallback(
    (id: string, kind: ObjectName["kind"], picked: PickedFile) => {
      // A pick that lands after the page has gone uploads nothing.
      if (!mounted.current) return;
      stop(id);
      const abort = new AbortController();
      const mine: Running = { abort, kind };
      running.current.set(id, mine);
      kinds.current.set(id, kind);
      put(id, { status: "uploading", picked, percent: 0 });
      const isLatest = () => running.current.get(id) === mine;
      const { folder, owner, nameField } = targetRef.current;
      void uploadToOss(
        { folder, owner, uuid: picked.uuid, kind, file: picked.file, nameField },
        {
          signal: abort.signal,
          onProgress: (sent, total) => {
            if (isLatest()) put(id, { status: "uploading", picked, percent: percentOf(sent, total) });
          },
        },
      ).then((result: UploadResult) => {
        if (!isLatest()) return;
        running.current.delete(id);
        if (result.ok) {
          put(id, { status: "done", picked, url: result.url });
          stored.current?.(id);
          return;
        }
        if (result.reason === "cancelled") return;
        utils.showToast(UPLOAD_FAILED_TOAST);
        put(id, { status: "failed", picked });
      });
    },
    [put, stop],
  );

  const retry = useCallback(
    (id: string) => {
      const state = latest.current.get(id);
      const kind = kinds.current.get(id);
      if (state?.status === "failed" && kind) start(id, kind, state.picked);
    },
    [start],
  );

  const clear = useCallback(
    (id: string) => {
      stop(id);
      put(id, EMPTY_SLOT);
    },
    [put, stop],
  );

  return useMemo(
    () => ({
      stateOf: (id: string) => states.get(id) ?? EMPTY_SLOT,
      start,
      retry,
      clear,
      onStored: (listener) => {
        stored.current = listener;
      },
    }),
    [states, start, retry, clear],
  );
}
