import { RequestUtil } from "@/utils/request_util";

/**
 * Wraps a request so that only one is out at a time: callers that ask while it is on its way
 * get its reply (or its failure) instead of sending it again. A request of an ended session is
 * never shared with the next one, whose callers send their own.
 */
export function sharedWhileOut<T>(send: () => Promise<T>): () => Promise<T> {
  let out: { readonly session: AbortSignal; readonly reply: Promise<T> } | null = null;
  return () => {
    const session = RequestUtil.sessionSignal();
    if (out && out.session === session && !session.aborted) return out.reply;
    const entry = { session, reply: send() };
    out = entry;
    const forget = () => {
      if (out === entry) out = null;
    };
    entry.reply.then(forget, forget);
    return entry.reply;
  };
}

/** A request sent before its caller asks: the caller's first ask takes its reply. */
export interface SentAhead<T> {
  /** Sends it now, unless one of this session is already waiting to be taken. */
  send(): void;
  /**
   * The reply sent ahead in this session (on its way or already in), once; null when there is
   * none, so the caller sends its own.
   */
  take(): Promise<T> | null;
  /** The reply sent ahead in this session when it has already come in, taken; null otherwise. */
  takeArrived(): T | null;
}

interface Ahead<T> {
  readonly session: AbortSignal;
  readonly reply: Promise<T>;
  /** Its reply, once it has come in. */
  arrived?: { readonly value: T };
}

/**
 * Lets a request leave before the page that needs it has rendered. The reply belongs to the
 * session it was sent in: after a sign-out nobody takes it, and a taker of a new session sends
 * anew. Taken once, so a later ask (a pull to refresh) always gets a fresh reply.
 */
export function sentAhead<T>(request: () => Promise<T>): SentAhead<T> {
  let ahead: Ahead<T> | null = null;
  const current = () => {
    const session = RequestUtil.sessionSignal();
    return ahead && ahead.session === session && !session.aborted ? ahead : null;
  };
  return {
    send() {
      if (current()) return;
      const session = RequestUtil.sessionSignal();
      const reply = request();
      const entry: Ahead<T> = { session, reply };
      // Its failure is the taker's to handle; one nobody takes has been told by the request layer.
      reply.then(
        (value) => {
          entry.arrived = { value };
        },
        () => {},
      );
      ahead = entry;
    },
    take() {
      const taken = current();
      ahead = null;
      return taken?.reply ?? null;
    },
    takeArrived() {
      const arrived = current()?.arrived;
      if (!arrived) return null;
      ahead = null;
      return arrived.value;
    },
  };
}
