import axios, { type AxiosError, type AxiosInstance, type InternalAxiosRequestConfig } from "axios";
import { Api } from "@/api/api";
import type { JsonConvert } from "@/generated/json/base/json_convert_content";
import type { RecordClass } from "@/generated/json/base/record_engine";
import { ReplyShapeError, readReplyText } from "@/generated/json/base/reply_text";
import { isJsonObject, type JsonObject, parseJsonText } from "./json_value";
import { utils } from "./utils";

/** How a request failed on its way, which decides its toast. */
export type TransportKind = "connectTimeout" | "receiveTimeout" | "badStatus" | "cancel" | "other";

export const TRANSPORT_TOASTS: Readonly<Record<TransportKind, string | null>> = {
  connectTimeout: "网络连接超时，请稍后再试",
  receiveTimeout: "网络请求超时，请稍后再试",
  badStatus: null,
  cancel: "请求已取消",
  other: "网络错误，请检查网络连接或稍后再试",
};

/** Shown when the server answered but its reply cannot be read. */
export const UNREADABLE_REPLY_TOAST = "服务器数据异常，请稍后再试";

/** A request that failed in transport or with a status outside 200 to 299. */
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

export { ReplyShapeError };

const TIMEOUT_MS = 10000;
const received = new WeakSet<InternalAxiosRequestConfig>();
const LOGIN_HEADERS = ["userName", "adminToken", "IdToken"] as const;

let client: AxiosInstance | null = null;
let failureReporter: (error: unknown, where: string) => void = () => {};

function fullUrl(config: InternalAxiosRequestConfig): string {
  return axios.getUri(config);
}

/** Login headers go to our own server only, with the values Api holds at send time. */
function stampHeaders(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
  const base = config.baseURL ?? Api.baseUrl;
  const ours = fullUrl(config).startsWith(base);
  const values = { userName: Api.userName, adminToken: Api.adminToken, IdToken: Api.formToken };
  for (const name of LOGIN_HEADERS) {
    const value = values[name];
    if (ours && value !== null && value !== undefined) config.headers.set(name, String(value));
    else config.headers.delete(name);
  }
  // A time-out after reply bytes came is one of receiving, before them one of connecting.
  config.onDownloadProgress = (event) => {
    if (event.loaded > 0) received.add(config);
  };
  return config;
}

function classify(error: AxiosError): TransportKind {
  if (axios.isCancel(error)) return "cancel";
  if (error.response) return "badStatus";
  if (error.code === "ECONNABORTED" || error.code === "ETIMEDOUT") {
    return error.config && received.has(error.config) ? "receiveTimeout" : "connectTimeout";
  }
  return "other";
}

function onTransportError(error: AxiosError): Promise<never> {
  const url = error.config ? fullUrl(error.config) : "";
  console.debug(`Error url:${url}`);
  const kind = classify(error);
  const toast = TRANSPORT_TOASTS[kind];
  if (toast) utils.showToast(toast);
  RequestUtil.hiddenLoadingDialog();
  return Promise.reject(new RequestError(kind, url, error.response?.status ?? null, { cause: error }));
}

/** A reply that cannot be used: the user hears of it, the spinner goes, the report gets it. */
function unreadable(error: unknown, where: string): never {
  utils.showToast(UNREADABLE_REPLY_TOAST);
  RequestUtil.hiddenLoadingDialog();
  failureReporter(error, where);
  throw error;
}

function replyText(text: unknown, contentType: unknown, url: string): string {
  if (typeof text !== "string" || !/json/i.test(String(contentType ?? ""))) throw new ReplyShapeError(url);
  return text;
}

function decode(text: string, url: string): JsonObject {
  let value: unknown;
  try {
    value = parseJsonText(text);
  } catch {
    throw new ReplyShapeError(url);
  }
  if (!isJsonObject(value)) throw new ReplyShapeError(url);
  return value as JsonObject;
}

type Listener = () => void;
let loadingCount = 0;
const loadingListeners = new Set<Listener>();
function setLoading(count: number): void {
  loadingCount = count;
  for (const listener of loadingListeners) listener();
}

export interface RequestOptions {
  readonly signal?: AbortSignal;
}

/** Request options with the step from reply text to what the caller gets. */
export interface ReadingOptions<T> extends RequestOptions {
  readonly read?: (text: string, url: string) => T;
}

/** The one road to the platform server. */
export const RequestUtil = {
  /** The shared client: created on first use with the base address and the interceptor. */
  getInstance(): AxiosInstance {
    if (!client) {
      client = axios.create({
        baseURL: Api.baseUrl,
        timeout: TIMEOUT_MS,
        headers: { "Content-Type": "application/json; charset=utf-8" },
        responseType: "text",
        transformResponse: [(data: unknown) => data],
        transitional: { clarifyTimeoutError: true },
      });
      client.interceptors.request.use(stampHeaders);
      client.interceptors.response.use(undefined, onTransportError);
    }
    return client;
  },

  /** The server chooser's address, or Api.baseUrl again for an ordinary sign-in. */
  setBaseUrl(url: string): void {
    RequestUtil.getInstance().defaults.baseURL = url;
  },

  baseUrl(): string {
    return RequestUtil.getInstance().defaults.baseURL ?? Api.baseUrl;
  },

  /** Where failures of unreadable replies are reported (the crash report, set at start-up). */
  setFailureReporter(reporter: (error: unknown, where: string) => void): void {
    failureReporter = reporter;
  },

  /** GET sends no body and no query of its own: the query stands in the path. */
  async request<T = JsonObject>(
    path: string,
    map: object = {},
    method = "get",
    options: ReadingOptions<T> = {},
  ): Promise<T | null> {
    const http = RequestUtil.getInstance();
    let reply: { data: unknown; headers: Record<string, unknown> };
    if (method === "get") reply = await http.get(path, { signal: options.signal });
    else if (method === "post")
      reply = await http.post(path, JSON.stringify(map), { signal: options.signal });
    else return null;
    const url = `${RequestUtil.baseUrl()}${path}`;
    // Without a reader of its own a reply is decoded into its plain JSON object.
    const read = options.read ?? (decode as (text: string, url: string) => T);
    try {
      return read(replyText(reply.data, reply.headers["content-type"], url), url);
    } catch (error) {
      return unreadable(error, path);
    }
  },

  async get<T = JsonObject>(path: string, options?: ReadingOptions<T>): Promise<T> {
    return (await RequestUtil.request(path, {}, "get", options)) as T;
  },

  async post<T = JsonObject>(path: string, map: object, options?: ReadingOptions<T>): Promise<T> {
    return (await RequestUtil.request(path, map, "post", options)) as T;
  },

  /** Sends, then reads the reply text into a new record of its class; a refusal is an unreadable reply. */
  async postAndRead<R extends JsonConvert>(
    path: string,
    map: object,
    type: RecordClass<R>,
    options: RequestOptions = {},
  ): Promise<R> {
    return RequestUtil.post(path, map, { ...options, read: (text, url) => readReplyText(text, type, url) });
  },

  async getAndRead<R extends JsonConvert>(
    path: string,
    type: RecordClass<R>,
    options: RequestOptions = {},
  ): Promise<R> {
    return RequestUtil.get(path, { ...options, read: (text, url) => readReplyText(text, type, url) });
  },

  /** Shows the app-wide spinner; each show wants its own hide. */
  showLoadingDialog(): void {
    setLoading(loadingCount + 1);
  },

  /** Hides the spinner once; with nothing shown it does nothing. */
  hiddenLoadingDialog(): void {
    if (loadingCount > 0) setLoading(loadingCount - 1);
  },

  /** The user closed the spinner: later hides close nothing. */
  dismissLoadingDialog(): void {
    setLoading(0);
  },

  isShowing(): boolean {
    return loadingCount > 0;
  },

  subscribeLoading(listener: Listener): () => void {
    loadingListeners.add(listener);
    return () => loadingListeners.delete(listener);
  },
};

/** A query text of encoded values, joined by the server's separator ("&", or "&&" where it wants it). */
export function queryText(pairs: ReadonlyArray<readonly [string, string | number]>, separator = "&"): string {
  return pairs.map(([key, value]) => `${key}=${encodeURIComponent(String(value))}`).join(separator);
}
