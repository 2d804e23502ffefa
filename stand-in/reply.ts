import { readFileSync } from "node:fs";
import { join } from "node:path";

/**
 * A reply ready to send: JSON text exactly as the platform would write it. Data is kept as text
 * end to end so that a fixture's reals ("12.0") and big numbers reach the app untouched.
 */
export class JsonReply {
  constructor(
    readonly text: string,
    readonly status = 200,
    readonly contentType = "application/json; charset=utf-8",
  ) {}
}

/** A stored file (an uploaded picture) sent as its bytes. */
export class BytesReply extends JsonReply {
  constructor(
    readonly bytes: Buffer,
    contentType: string,
  ) {
    super("", 200, contentType);
  }
}

/** A web page of the platform's admin site (the agreement and privacy texts). */
export function htmlReply(html: string): JsonReply {
  return new JsonReply(html, 200, "text/html; charset=utf-8");
}

/** JSON text taken as it is; checked once so a broken fixture fails loudly here, not in the app. */
export class RawJson {
  constructor(readonly text: string) {
    JSON.parse(text);
  }
}

/** Data for a reply: JSON text kept as written, or a plain value to be serialised. */
export type DataValue = RawJson | unknown;

// A plain path: under jsdom the global URL is the DOM's, which Node's file functions refuse.
const fixturesDir = join(import.meta.dirname, "fixtures");
const fixtureCache = new Map<string, RawJson>();

/** Text of stand-in/fixtures/<name>.json, read once; most fixtures are whole replies. */
export function fixture(name: string): RawJson {
  let cached = fixtureCache.get(name);
  if (!cached) {
    cached = new RawJson(readFileSync(join(fixturesDir, `${name}.json`), "utf8"));
    fixtureCache.set(name, cached);
  }
  return cached;
}

/** A fixture sent as the whole reply, byte for byte. */
export function fixtureReply(name: string): JsonReply {
  return new JsonReply(fixture(name).text);
}

export function raw(text: string): RawJson {
  return new RawJson(text);
}

function toText(value: DataValue): string {
  return value instanceof RawJson ? value.text : (JSON.stringify(value) ?? "null");
}

/** The platform's outer reply object. */
export function envelope(data: DataValue, { statusCode = 200, info = "", count = 0 } = {}): JsonReply {
  return new JsonReply(
    `{"StatusCode":${statusCode},"Info":${JSON.stringify(info)},"Count":${count},"Data":${toText(data)}}`,
  );
}

/** The usual shape of "Data": "code" (0 success), "msg", "count", "data", "errcode", "errorId". */
export function innerResult({ code = 0, msg = "", count = 0, data = null as DataValue } = {}): RawJson {
  return raw(
    `{"code":${code},"msg":${JSON.stringify(msg)},"count":${count},"data":${toText(data)},"errcode":null,"errorId":null}`,
  );
}

/** The other usual shape of "Data": "Item1" (true on success), "Item2", "Item3". */
export function itemTuple(item1: boolean, item2: DataValue = ""): RawJson {
  return raw(`{"Item1":${item1},"Item2":${toText(item2)},"Item3":null}`);
}

/** A successful reply whose "Data" is an inner result with "code" 0. */
export function ok(data: DataValue = null, { msg = "", count = 0 } = {}): JsonReply {
  return envelope(innerResult({ data, msg, count }));
}

/** A successful reply whose "Data" is an item tuple with "Item1" true. */
export function itemOk(item2: DataValue = ""): JsonReply {
  return envelope(itemTuple(true, item2));
}

export const refusalMessage = "服务器繁忙";

/** The server's refusal inside a 200 envelope, in the inner-result or item-tuple shape. */
export function refusal(shape: "inner" | "tuple" = "inner", msg = refusalMessage): JsonReply {
  return envelope(shape === "inner" ? innerResult({ code: 1, msg }) : itemTuple(false, msg));
}

/** What the platform answers to a request without a valid sign-in. */
export function expiredLogin(): JsonReply {
  return envelope(null, { statusCode: 406, info: "登录信息过期" });
}
