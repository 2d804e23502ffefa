/** How a request failed on its way, which decides its toast. */
export type TransportKind =
  | "connectTimeout"
  | "receiveTimeout"
  | "badStatus"
  | "cancel"
  | "other"
  | "tooLarge"
  | "refused"
  | "expired"
  | "stale";

/** A request that failed in transport, with a status outside 200 to 299, or was never sent. */
export class RequestError extends Error {
  constructor(
    readonly kind: TransportKind,
    readonly url: string,
    readonly status: number | null,
    options?: { cause: unknown },
  ) {
    super(`${kind} ${status ?? ""} ${url}`.trim(), options);
    this.name = "RequestError";
  }
}

export interface Exchange {
  readonly url: string;
  readonly method: "GET" | "POST";
  readonly headers: Readonly<Record<string, string>>;
  /** JSON text, or a multipart form. */
  readonly body?: string | FormData;
  /** The caller's cancel: the request fails as cancelled. */
  readonly cancel?: AbortSignal;
  /** The end of the session the request was sent in: it fails as stale, silently. */
  readonly ended: AbortSignal;
  readonly timeoutMs: number;
  readonly maxBytes: number;
}

export interface Reply {
  readonly text: string;
  readonly contentType: string;
}

type Reason = "cancel" | "stale" | "connectTimeout" | "receiveTimeout" | "tooLarge";

/** Reads the body chunk by chunk and gives up as soon as it grows past the cap. */
async function readCapped(body: ReadableStream<Uint8Array> | null, maxBytes: number, stop: () => void) {
  if (!body) return "";
  const reader = body.getReader();
  const chunks: Uint8Array[] = [];
  let total = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    total += value.byteLength;
    if (total > maxBytes) {
      stop();
      throw new RequestError("tooLarge", "", null);
    }
    chunks.push(value);
  }
  const bytes = new Uint8Array(total);
  let at = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, at);
    at += chunk.byteLength;
  }
  return new TextDecoder().decode(bytes);
}

/**
 * One request with fetch. A time-out before the reply head came is one of connecting, after it
 * one of receiving; each phase has its own time. A body over the cap is refused unread.
 */
export async function exchange(request: Exchange): Promise<Reply> {
  const { url } = request;
  const controller = new AbortController();
  let reason: Reason | null = null;
  const stop = (why: Reason) => {
    if (reason !== null) return;
    reason = why;
    controller.abort();
  };
  const onCancel = () => stop("cancel");
  const onEnded = () => stop("stale");
  if (request.cancel?.aborted) onCancel();
  if (request.ended.aborted) onEnded();
  request.cancel?.addEventListener("abort", onCancel);
  request.ended.addEventListener("abort", onEnded);
  let timer = setTimeout(() => stop("connectTimeout"), request.timeoutMs);
  try {
    const response = await fetch(url, {
      method: request.method,
      headers: request.headers,
      body: request.body,
      signal: controller.signal,
    });
    clearTimeout(timer);
    timer = setTimeout(() => stop("receiveTimeout"), request.timeoutMs);
    if (response.status < 200 || response.status > 299) {
      void response.body?.cancel().catch(() => {});
      throw new RequestError("badStatus", url, response.status);
    }
    const length = Number(response.headers.get("content-length") ?? "0");
    if (length > request.maxBytes) {
      stop("tooLarge");
      throw new RequestError("tooLarge", url, response.status);
    }
    const text = await readCapped(response.body, request.maxBytes, () => stop("tooLarge"));
    return { text, contentType: response.headers.get("content-type") ?? "" };
  } catch (error) {
    if (error instanceof RequestError)
      throw new RequestError(error.kind, url, error.status, { cause: error });
    throw new RequestError(reason ?? "other", url, null, { cause: error });
  } finally {
    clearTimeout(timer);
    request.cancel?.removeEventListener("abort", onCancel);
    request.ended.removeEventListener("abort", onEnded);
  }
}
