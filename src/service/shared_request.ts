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
