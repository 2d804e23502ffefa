import { Api } from "@/api/api";
import type { JsonConvert } from "@/generated/json/base/json_convert_content";
import type { RecordClass } from "@/generated/json/base/record_engine";
import { parseReplyObject, ReplyShapeError, readReplyText } from "@/generated/json/base/reply_text";
import { type JsonObject, toPlain } from "./json_value";
import { loadingCounter } from "./loading_counter";
import { checkBody } from "./request_body";
import { exchange, RequestError, type TransportKind } from "./request_transport";
import { utils } from "./utils";

export { RequestError, type TransportKind } from "./request_transport";

/** Shown when the server answered but its reply cannot be read. */
export const UNREADABLE_REPLY_TOAST = "服务器数据异常，请稍后再试";

/** Shown when a body holds a value the server must not receive; nothing was sent. */
export const REFUSED_BODY_TOAST = "提交的数据有误，请检查后再试";

export const TRANSPORT_TOASTS: Readonly<Record<TransportKind, string | null>> = {
  connectTimeout: "网络连接超时，请稍后再试",
  receiveTimeout: "网络请求超时，请稍后再试",
  badStatus: UNREADABLE_REPLY_TOAST,
  cancel: "请求已取消",
  other: "网络错误，请检查网络连接或稍后再试",
  tooLarge: UNREADABLE_REPLY_TOAST,
  refused: REFUSED_BODY_TOAST,
  // The sign-out that an expired login starts says so itself; an ended session's reply is silent.
  expired: null,
  stale: null,
};

const TIMEOUT_MS = 10000;
/**
 * No reply of the platform comes near 4 MB (the largest list is well under 2 MB), and reading one
 * costs several times its size in memory, so a bigger body is refused before it is parsed.
 */
export const MAX_REPLY_BYTES = 4 * 1024 * 1024;
const EXPIRED_LOGIN = 406;
const LOGIN_HEADERS = ["userName", "adminToken"] as const;

let baseAddress: string | null = null;
let timeoutMs = TIMEOUT_MS;
let failureReporter: (error: unknown, where: string) => void = () => {};
let expiredLogin: () => void = () => {};
// Each sign-in and sign-out starts a session; a request stays in the one it was sent in.
let session = new AbortController();
let inFlight = 0;

const isAbsolute = (path: string): boolean => /^[a-z][a-z\d+.-]*:\/\//i.test(path);

function addressOf(path: string): string {
  if (isAbsolute(path)) return path;
  return `${RequestUtil.baseUrl().replace(/\/+$/, "")}/${path.replace(/^\/+/, "")}`;
}

/**
 * Login headers go to our own server only, with the values Api holds at send time. A one-use
 * form token goes with the one JSON post it was handed to, never with another request.
 */
function headersFor(
  url: string,
  method: "GET" | "POST",
  form: boolean,
  formToken: string | undefined,
): Record<string, string> {
  // A form's type carries its boundary, which only the platform knows.
  const headers: Record<string, string> = form ? {} : { "Content-Type": "application/json; charset=utf-8" };
  if (!url.startsWith(RequestUtil.baseUrl())) return headers;
  const values = { userName: Api.userName, adminToken: Api.adminToken };
  for (const name of LOGIN_HEADERS) {
    const value = values[name];
    if (value !== null && value !== undefined) headers[name] = String(value);
  }
  if (formToken !== undefined && method === "POST" && !form) headers.IdToken = formToken;
  return headers;
}

/** Every failure ends here: the user hears of it (by kind), the report gets unreadable replies. */
function failed(error: unknown, path: string): never {
  if (error instanceof RequestError) {
    console.debug(`Error url:${error.url}`);
    const toast = TRANSPORT_TOASTS[error.kind];
    if (toast) utils.showToast(toast);
    if (error.kind === "tooLarge") failureReporter(error, path);
    throw error;
  }
  utils.showToast(UNREADABLE_REPLY_TOAST);
  failureReporter(error, path);
  throw error;
}

export interface RequestOptions {
  readonly signal?: AbortSignal;
  /** Shows the spinner while this request is out; only this request hides that show. */
  readonly loading?: boolean;
  /** The one-use form token fetched for this post, sent as its "IdToken". */
  readonly formToken?: string;
}

/**
 * Sends, reads the body within the cap and decodes it with `read`; a reply of an ended session
 * fails silently, and an expired login of the current one signs out before the caller hears.
 */
async function roundTrip<T>(
  path: string,
  method: "GET" | "POST",
  body: object | FormData | null,
  read: (text: string, url: string) => T,
  statusOf: (value: T) => unknown,
  options: RequestOptions,
): Promise<T> {
  const url = addressOf(path);
  const ended = session.signal;
  const show = options.loading ? loadingCounter.show() : null;
  const stale = () => new RequestError("stale", url, null);
  inFlight += 1;
  try {
    const form = body instanceof FormData;
    if (body !== null && !form) {
      try {
        checkBody(body);
      } catch (error) {
        throw new RequestError("refused", url, null, { cause: error });
      }
    }
    let reply: { text: string; contentType: string };
    try {
      reply = await exchange({
        url,
        method,
        headers: headersFor(url, method, form, options.formToken),
        body: body instanceof FormData ? body : body === null ? undefined : JSON.stringify(body),
        cancel: options.signal,
        ended,
        timeoutMs,
        maxBytes: MAX_REPLY_BYTES,
      });
    } catch (error) {
      throw ended.aborted ? stale() : error;
    }
    if (ended.aborted) throw stale();
    if (!/json/i.test(reply.contentType)) throw new ReplyShapeError(url);
    const value = read(reply.text, url);
    if (toPlain(statusOf(value)) === EXPIRED_LOGIN) {
      RequestUtil.endSession();
      expiredLogin();
      throw new RequestError("expired", url, null);
    }
    return value;
  } catch (error) {
    return failed(error, path);
  } finally {
    inFlight -= 1;
    if (show) loadingCounter.hide(show);
  }
}

const envelopeStatus = (reply: JsonObject): unknown => reply.StatusCode;
const recordOf =
  <R extends JsonConvert>(type: RecordClass<R>) =>
  (text: string, url: string): R =>
    readReplyText(text, type, url);
const recordStatus = (record: JsonConvert): unknown => (record as { statusCode?: unknown }).statusCode;

/** The one road to the platform server. */
export const RequestUtil = {
  /** The server chooser's address, or Api.baseUrl again for an ordinary sign-in. */
  setBaseUrl(url: string): void {
    baseAddress = url;
  },

  baseUrl(): string {
    return baseAddress ?? Api.baseUrl;
  },

  /** Time allowed for connecting and, once the reply head came, for receiving (each). */
  setTimeoutMs(ms: number): void {
    timeoutMs = ms;
  },

  /** Where failures of unreadable replies are reported (the crash report, set at start-up). */
  setFailureReporter(reporter: (error: unknown, where: string) => void): void {
    failureReporter = reporter;
  },

  /** What a reply of the current session saying "StatusCode" 406 starts: the sign-out. */
  setExpiredLoginHandler(handler: () => void): void {
    expiredLogin = handler;
  },

  /** Ends the session: requests still out are dropped and their replies change nothing. */
  endSession(): void {
    session.abort();
    session = new AbortController();
  },

  /** The current session's signal: aborted when the session ends. */
  sessionSignal(): AbortSignal {
    return session.signal;
  },

  /** Requests sent and not yet settled (tests wait for none before they tear down). */
  inFlight(): number {
    return inFlight;
  },

  /** GET sends no body and no query of its own: the query stands in the path. */
  async request(
    path: string,
    map: object = {},
    method = "get",
    options: RequestOptions = {},
  ): Promise<JsonObject | null> {
    if (method !== "get" && method !== "post") return null;
    const body = method === "post" ? map : null;
    return roundTrip(
      path,
      method === "get" ? "GET" : "POST",
      body,
      parseReplyObject,
      envelopeStatus,
      options,
    );
  },

  async get(path: string, options?: RequestOptions): Promise<JsonObject> {
    return (await RequestUtil.request(path, {}, "get", options)) as JsonObject;
  },

  async post(path: string, map: object, options?: RequestOptions): Promise<JsonObject> {
    return (await RequestUtil.request(path, map, "post", options)) as JsonObject;
  },

  /** Posts a multipart form (an upload to our own server) with the login headers; the reply as a map. */
  postForm(path: string, form: FormData, options: RequestOptions = {}): Promise<JsonObject> {
    return roundTrip(path, "POST", form, parseReplyObject, envelopeStatus, options);
  },

  /** Posts the body and reads the reply into a new record of its class. */
  postRecord<R extends JsonConvert>(
    path: string,
    map: object,
    type: RecordClass<R>,
    options: RequestOptions = {},
  ): Promise<R> {
    return roundTrip(path, "POST", map, recordOf(type), recordStatus, options);
  },

  /** GETs the path (its query in it) and reads the reply into a new record of its class. */
  getRecord<R extends JsonConvert>(
    path: string,
    type: RecordClass<R>,
    options: RequestOptions = {},
  ): Promise<R> {
    return roundTrip(path, "GET", null, recordOf(type), recordStatus, options);
  },

  /** A query that cannot be sent ends like any failure: a message, the caller's call failed. */
  refuse(path: string, cause: unknown): never {
    return failed(new RequestError("refused", addressOf(path), null, { cause }), path);
  },

  /** Shows the app-wide spinner; each show wants its own hide. */
  showLoadingDialog(): void {
    loadingCounter.show();
  },

  /** Hides the latest show; with nothing shown it does nothing. */
  hiddenLoadingDialog(): void {
    loadingCounter.hide();
  },

  /** The user closed the spinner: later hides close nothing. */
  dismissLoadingDialog(): void {
    loadingCounter.dismiss();
  },

  isShowing(): boolean {
    return loadingCounter.isShowing();
  },
};

/** A query text of encoded values, joined by the server's separator ("&", or "&&" where it wants it). */
export function queryText(pairs: ReadonlyArray<readonly [string, string | number]>, separator = "&"): string {
  return pairs.map(([key, value]) => `${key}=${encodeURIComponent(String(value))}`).join(separator);
}
