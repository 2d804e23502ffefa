import { isJsonObject, JsonNumber, type PlainJson, type PlainObject, toPlain } from "@/utils/json_value";
import { amountText } from "@/utils/money";
import { JsonConvert, registerRecordType } from "./json_convert_content";

/** A record class made by {@link defineRecord}. */
export type RecordClass<R extends JsonConvert = JsonConvert> = new () => R;

export interface RecordKind<R extends JsonConvert> {
  readonly record: () => RecordClass<R>;
}
export interface ListKind<R extends JsonConvert> {
  readonly list: () => RecordClass<R>;
}
export type ScalarKind = "text" | "int" | "double" | "bool" | "raw" | "listRaw" | "listText";
// biome-ignore lint/suspicious/noExplicitAny: variance of nested kinds in a key table
export type Kind = ScalarKind | RecordKind<any> | ListKind<any>;
export type KeyEntry = readonly [key: string, kind: Kind];

/** One nested record of class R under a key. */
export const rec = <R extends JsonConvert>(cls: () => RecordClass<R>): RecordKind<R> => ({ record: cls });
/** A list of records of class R under a key. */
export const list = <R extends JsonConvert>(cls: () => RecordClass<R>): ListKind<R> => ({ list: cls });

type FieldType<K> = K extends "text"
  ? string
  : K extends "int" | "double"
    ? number
    : K extends "bool"
      ? boolean
      : K extends "raw"
        ? PlainJson
        : K extends "listRaw"
          ? PlainJson[]
          : K extends "listText"
            ? string[]
            : K extends RecordKind<infer R>
              ? R
              : K extends ListKind<infer R>
                ? R[]
                : never;

/** The fields of a record: the server key with its first letter lower-cased, every one nullable. */
export type RecordFields<T extends readonly KeyEntry[]> = {
  -readonly [E in T[number] as Uncapitalize<E[0]>]: FieldType<E[1]> | null;
};

/** A failed read, naming the key path where the value did not fit its kind. */
export class RecordReadError extends Error {
  constructor(
    readonly path: string,
    readonly expected: string,
    readonly got: string,
  ) {
    super(`${path}: expected ${expected}, got ${got}`);
    this.name = "RecordReadError";
  }

  /** The same failure seen from the enclosing key. */
  within(prefix: string): RecordReadError {
    const joined = this.path.startsWith("[") ? `${prefix}${this.path}` : `${prefix}.${this.path}`;
    return new RecordReadError(joined, this.expected, this.got);
  }
}

export interface RecordOptions<R> {
  /** Root types that nothing creates have a reader and no writer. */
  readonly readOnly?: boolean;
  /** Where the writer departs from the key table: adjusts the object written by the rules. */
  readonly adjustWrite?: (record: R, json: PlainObject) => PlainObject;
}

const describe = (value: unknown): string => {
  if (value instanceof JsonNumber) return value.source;
  const text = typeof value === "string" ? JSON.stringify(value) : JSON.stringify(toPlain(value));
  return text.length > 40 ? `${text.slice(0, 37)}...` : text;
};

const fail = (key: string, expected: string, value: unknown): never => {
  throw new RecordReadError(key, expected, describe(value));
};

/** Text form of any JSON value, as a text field holds it. */
export function textForm(value: unknown): string {
  if (typeof value === "string") return value;
  if (value instanceof JsonNumber) return value.isInteger ? value.source : amountText(value.toNumber());
  if (typeof value === "number") return Number.isInteger(value) ? String(value) : amountText(value);
  if (typeof value === "boolean") return value ? "true" : "false";
  return JSON.stringify(toPlain(value));
}

/** Up to 15 decimal digits and nothing else: a whole number that Number reads exactly. */
function isShortDigits(text: string): boolean {
  if (text.length === 0 || text.length > 15) return false;
  for (let at = 0; at < text.length; at++) {
    const code = text.charCodeAt(at);
    if (code < 48 || code > 57) return false;
  }
  return true;
}

const INT_TEXT = /^\s*([+-]?)(?:0[xX]([0-9a-fA-F]+)|(\d+))\s*$/;
const INT64_LIMIT = 2n ** 63n;

/** Whole-integer text: white space around, one sign, "0x" hex; anything else gives null. */
export function parseIntText(text: string): number | null {
  if (isShortDigits(text)) return Number(text);
  const match = INT_TEXT.exec(text);
  if (!match) return null;
  const digits = match[2] !== undefined ? BigInt(`0x${match[2]}`) : BigInt(match[3] ?? "");
  const signed = match[1] === "-" ? -digits : digits;
  if (signed >= INT64_LIMIT || signed < -INT64_LIMIT) return null;
  return Number(signed);
}

/** Digits with at most one point among them ("12", "12.5", "12.", ".5"): Number reads it as the pattern does. */
function isPlainDecimal(text: string): boolean {
  let digits = 0;
  let points = 0;
  for (let at = 0; at < text.length; at++) {
    const code = text.charCodeAt(at);
    if (code >= 48 && code <= 57) digits++;
    else if (code === 46 && points === 0) points++;
    else return false;
  }
  return digits > 0;
}

const REAL_TEXT = /^\s*[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?\s*$|^\s*[+-]?(?:Infinity|NaN)\s*$/;

/** Decimal text (white space around ignored); anything else gives null. */
export function parseRealText(text: string): number | null {
  if (isPlainDecimal(text)) return Number(text);
  return REAL_TEXT.test(text) ? Number(text.trim()) : null;
}

function readInt(key: string, value: unknown): number | null {
  if (value instanceof JsonNumber)
    return value.isInteger ? Number(value.source) : Math.trunc(value.toNumber());
  if (typeof value === "number") return Math.trunc(value);
  if (typeof value === "string") return parseIntText(value);
  return fail(key, "integer", value);
}

function readReal(key: string, value: unknown): number | null {
  if (value instanceof JsonNumber) return value.toNumber();
  if (typeof value === "number") return value;
  if (typeof value === "string") return parseRealText(value);
  return fail(key, "real number", value);
}

function readNested(key: string, cls: RecordClass, value: unknown): JsonConvert {
  if (!isJsonObject(value)) return fail(key, "object", value);
  try {
    return new cls().fromJson(value);
  } catch (error) {
    throw error instanceof RecordReadError ? error.within(key) : error;
  }
}

function readValue(key: string, kind: Kind, value: unknown): unknown {
  switch (kind) {
    case "text":
      return textForm(value);
    case "int":
      return readInt(key, value);
    case "double":
      return readReal(key, value);
    case "bool":
      return typeof value === "boolean" ? value : fail(key, "truth value", value);
    case "raw":
      return toPlain(value);
    case "listRaw":
      return Array.isArray(value) ? value.map(toPlain) : fail(key, "array", value);
    case "listText":
      // Null items are dropped: these are address lists, and "null" is no address.
      return Array.isArray(value)
        ? value.filter((item) => item !== null && item !== undefined).map(textForm)
        : fail(key, "array", value);
    default:
      if ("record" in kind) return readNested(key, kind.record(), value);
      if (!Array.isArray(value)) return fail(key, "array", value);
      return value.map((item, index) => readNested(`${key}[${index}]`, kind.list(), item));
  }
}

function writeValue(kind: Kind, value: unknown): PlainJson | undefined {
  if (typeof kind === "string") {
    if (value === null || value === undefined) return kind === "listRaw" ? undefined : null;
    return kind === "listRaw" || kind === "listText" ? [...(value as PlainJson[])] : (value as PlainJson);
  }
  if (value === null || value === undefined) return undefined;
  if ("record" in kind) return (value as JsonConvert).toJson();
  return (value as JsonConvert[]).map((item) => item.toJson());
}

const fieldName = (key: string): string => key.charAt(0).toLowerCase() + key.slice(1);

/**
 * Defines a reply record class from its ordered key table: the class (every field null at
 * creation), its reader and its writer, registered with the type dispatch.
 */
export function defineRecord<const T extends readonly KeyEntry[]>(
  name: string,
  keys: T,
  options: RecordOptions<JsonConvert & RecordFields<T>> = {},
): RecordClass<JsonConvert & RecordFields<T>> {
  const entries = keys.map(([key, kind]) => ({ key, kind, field: fieldName(key) }));
  type Fields = Record<string, unknown>;

  // A plain class linked to JsonConvert as `extends` links one: Chromium creates the records
  // of a derived class named at run time on a slow road, nearly doubling the readers' time.
  const cls = { [name]: class {} }[name] as unknown as RecordClass<JsonConvert & RecordFields<T>>;
  Object.setPrototypeOf(cls, JsonConvert);
  Object.setPrototypeOf(cls.prototype, JsonConvert.prototype);
  // An unset field reads null from the prototype: a record holds slots only for the keys its
  // reply carried, and creating one costs nothing per key.
  for (const { field } of entries) {
    Object.defineProperty(cls.prototype, field, { value: null, writable: true, configurable: true });
  }

  const read = (record: JsonConvert, json: Record<string, unknown>): JsonConvert => {
    const self = record as unknown as Fields;
    for (const { key, kind, field } of entries) {
      // Table keys are the server's own names, never an object's inherited ones.
      const value = json[key];
      if (value === null || value === undefined) continue;
      self[field] = readValue(key, kind, value);
    }
    return record;
  };

  const write = (record: JsonConvert): PlainObject => {
    const self = record as unknown as Fields;
    let json: PlainObject = {};
    for (const { key, kind, field } of entries) {
      const written = writeValue(kind, self[field]);
      if (written !== undefined) json[key] = written;
    }
    if (options.adjustWrite) json = options.adjustWrite(record as JsonConvert & RecordFields<T>, json);
    return json;
  };

  registerRecordType(cls, { name, read, write: options.readOnly ? null : write });
  keyTables.set(cls, keys);
  return cls;
}

const keyTables = new Map<RecordClass, readonly KeyEntry[]>();

/** The key table a record class was defined from (the reader generator walks these). */
export function keyTableOf(type: RecordClass): readonly KeyEntry[] | undefined {
  return keyTables.get(type);
}

/** The reader of a record: fills the given record from a JSON object and returns it. */
export function readRecord<R extends JsonConvert>(record: R, json: unknown): R {
  return record.fromJson(json);
}

/** The writer of a record: a new JSON object in key-table order. */
export function writeRecord(record: JsonConvert): PlainObject {
  return record.toJson();
}
