import { useSyncExternalStore } from "react";
import { pendingPercent } from "@/utils/upload_slot";

/** How far the uploads of one submit are: files finished of all, and the bytes sent as a percent. */
export interface UploadsProgress {
  readonly done: number;
  readonly total: number;
  /** null where the transfer reports no bytes (an upload to our own server). */
  readonly percent: number | null;
}

/** The uploads a submit runs under its spinner, with the way to stop them all. */
export interface RunningUploads {
  readonly progress: UploadsProgress;
  readonly cancel: () => void;
}

type Listener = () => void;
let running: RunningUploads | null = null;
const listeners = new Set<Listener>();
const set = (next: RunningUploads | null) => {
  running = next;
  for (const listener of listeners) listener();
};

/**
 * "上传中 2/3 · 45%" (or "上传中 0/1"): the spinner's words while a submit's files go up. All
 * bytes sent is not all stored: until every answer has come, the figure stops at 99 %.
 */
export function uploadsText({ done, total, percent }: UploadsProgress): string {
  const shown = percent !== null && done < total ? pendingPercent(percent) : percent;
  return `上传中 ${done}/${total}${shown === null ? "" : ` · ${shown}%`}`;
}

export interface UploadsShown {
  /** The latest progress of the submit's uploads. */
  update(progress: UploadsProgress): void;
  /** The uploads are over (stored, failed or cancelled): the spinner drops their words. */
  end(): void;
}

/**
 * Puts a submit's uploads under the spinner: their progress and a 取消 that aborts `cancel`.
 * Only one submit is out at a time, so the latest shown is the one the spinner speaks of.
 */
export function showUploads(
  total: number,
  cancel: AbortController,
  percent: number | null = 0,
): UploadsShown {
  const mine: { current: RunningUploads } = {
    current: { progress: { done: 0, total, percent }, cancel: () => cancel.abort() },
  };
  set(mine.current);
  return {
    update(progress) {
      if (running !== mine.current) return;
      mine.current = { ...mine.current, progress };
      set(mine.current);
    },
    end() {
      if (running === mine.current) set(null);
    },
  };
}

const subscribe = (listener: Listener) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};

/** The uploads under the spinner now, or null. */
export function useRunningUploads(): RunningUploads | null {
  return useSyncExternalStore(subscribe, () => running);
}
