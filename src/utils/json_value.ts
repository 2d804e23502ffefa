import { parse } from "lossless-json";

/**
 * A number of a server reply, kept with its source text: an integer "12" and a real "12.0"
 * read differently into text fields, and ids beyond 2^53 keep their digits.
 */
export class JsonNumber {
  constructor(readonly source: string) {}

  /** Written without fraction or exponent. */
  get isInteger(): boolean {
    return !/[.eE]/.test(this.source);
  }

  toNumber(): number {
    return Number(this.source);
  }
}

/** A decoded reply: numbers keep their source text. */
export type JsonValue = null | boolean | string | JsonNumber | JsonValue[] | JsonObject;
export type JsonObject = { [key: string]: JsonValue };

/** Plain JSON as JavaScript holds it: what pages read and what request bodies are made of. */
export type PlainJson = null | boolean | number | string | PlainJson[] | PlainObject;
export type PlainObject = { [key: string]: PlainJson };

/** Parses JSON text once, keeping each number's source text. Throws SyntaxError on bad text. */
export function parseJsonText(text: string): JsonValue {
  return parse(text, null, (source) => new JsonNumber(source)) as JsonValue;
}

/** A JSON object of either form (decoded reply or plain): not null, not an array, not a number. */
export function isJsonObject(value: unknown): value is Record<string, unknown> {
  return (
    typeof value === "object" && value !== null && !Array.isArray(value) && !(value instanceof JsonNumber)
  );
}

/** The plain form of a decoded value; also accepts values that are plain already. */
export function toPlain(value: unknown): PlainJson {
  if (value instanceof JsonNumber) return value.toNumber();
  if (value === null || value === undefined) return null;
  if (typeof value === "string" || typeof value === "boolean") return value;
  if (typeof value === "number") return value;
  if (Array.isArray(value)) return value.map(toPlain);
  if (isJsonObject(value)) {
    const out: PlainObject = {};
    for (const [key, item] of Object.entries(value)) out[key] = toPlain(item);
    return out;
  }
  return String(value);
}

/** Walks a path of object keys; undefined where any step is missing or not an object. */
export function pick(value: unknown, ...keys: string[]): unknown {
  let current: unknown = value;
  for (const key of keys) {
    if (!isJsonObject(current) || !Object.hasOwn(current, key)) return undefined;
    current = current[key];
  }
  return current;
}
