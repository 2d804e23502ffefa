import { useCallback, useEffect, useMemo, useRef, useState } from "react";
import { replyVerdict } from "@/utils/reply_verdict";
import { utils } from "@/utils/utils";

/** Where a page's read on open stands. */
export type ReadState<T> =
  | { readonly status: "loading" }
  | { readonly status: "failed" }
  | { readonly status: "ready"; readonly value: T };

export interface OpenRead<T> {
  readonly state: ReadState<T>;
  /** The value once read, else null. */
  readonly value: T | null;
  /** Reads again behind the spinner (the retry of a failed read). */
  retry(): void;
  /** Reads again while the current content stays; a failure keeps what is shown. Resolves with what came. */
  reload(): Promise<T | null>;
  /** Changes the value shown without a read (a row edited in place). */
  update(change: (value: T) => T): void;
}

/**
 * What a page reads when it opens: `read` resolves with the value, or null (or rejects) when
 * there is none, the user having been told why by the request layer or the page. Only the
 * latest read's reply is applied, and none after the page has closed.
 */
export function useOpenRead<T>(read: () => Promise<T | null>, inputs: readonly unknown[]): OpenRead<T> {
  const [state, setState] = useState<ReadState<T>>({ status: "loading" });
  const latest = useRef(0);
  const mounted = useRef(true);
  // The latest read is called; `inputs` say when the page must read again.
  const reader = useRef(read);
  reader.current = read;

  const run = useCallback(async (quiet: boolean): Promise<T | null> => {
    latest.current += 1;
    const ticket = latest.current;
    if (!quiet) setState({ status: "loading" });
    const value = await reader.current().catch(() => null);
    if (!mounted.current || ticket !== latest.current) return null;
    if (value !== null) setState({ status: "ready", value });
    else setState((shown) => (quiet && shown.status === "ready" ? shown : { status: "failed" }));
    return value;
  }, []);

  useEffect(() => {
    mounted.current = true;
    void run(false);
    return () => {
      mounted.current = false;
    };
  }, [run, ...inputs]);

  const retry = useCallback(() => void run(false), [run]);
  const reload = useCallback(() => run(true), [run]);
  const update = useCallback(
    (change: (value: T) => T) =>
      setState((shown) =>
        shown.status === "ready" ? { status: "ready", value: change(shown.value) } : shown,
      ),
    [],
  );
  const value = state.status === "ready" ? state.value : null;
  return useMemo(() => ({ state, value, retry, reload, update }), [state, value, retry, reload, update]);
}

/**
 * What a read's reply holds once the server said yes, by the platform's verdict; a refusal shows
 * the server's message (none when it gave none) and reads as nothing.
 */
export function acceptedValue<R, T>(reply: R, value: (reply: R) => T | null | undefined): T | null {
  const { saved, message } = replyVerdict(reply);
  if (saved) return value(reply) ?? null;
  if (message !== "") utils.showToast(message);
  return null;
}
