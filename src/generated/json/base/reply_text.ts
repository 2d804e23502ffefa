import { isJsonObject, JsonNumber, type JsonObject, type JsonValue, parseJsonText } from "@/utils/json_value";
import { fastReaderOf, forgetWholeNumbers, wholeNumbersInText } from "./fast_read";
import type { JsonConvert } from "./json_convert_content";
import {
  isOddForm,
  MIXED_FORMS,
  numberSourcesByKey,
  numbersCouldDiffer,
  onlyPlainNumbersUnder,
} from "./number_sources";
import { type RecordClass, textForm } from "./record_engine";

/** A successful reply whose body is not a JSON object. */
export class ReplyShapeError extends TypeError {
  constructor(readonly url: string) {
    super(`reply of ${url} is not a JSON object`);
    this.name = "ReplyShapeError";
  }
}

/** The reply text as its JSON object, numbers keeping their source text; nothing else passes. */
export function parseReplyObject(text: string, url: string): JsonObject {
  let value: JsonValue;
  try {
    value = parseJsonText(text);
  } catch {
    throw new ReplyShapeError(url);
  }
  if (!isJsonObject(value)) throw new ReplyShapeError(url);
  return value as JsonObject;
}

/**
 * Reads a reply text into a new record of its class. JSON.parse and the class's generated
 * reader do it where the plain numbers say all a record keeps; a reply they cannot judge (a
 * refusal, or a whole number in a text field that the text may have written "12.0", "1e2",
 * "-0" or beyond 2^53) is read again on the exact road, so records and errors are always
 * those of the number-keeping parser and the record engine.
 * Throws {@link ReplyShapeError} for text that is not a JSON object, and the engine's
 * RecordReadError where the reader refuses the reply.
 */
export function readReplyText<R extends JsonConvert>(text: string, type: RecordClass<R>, url: string): R {
  return readFast(text, type, url) ?? readExactly(text, type, url);
}

function quietly<R>(read: () => R): R | undefined {
  try {
    return read();
  } catch {
    // Every failure is judged again by the record engine, which gives the exact error.
    return undefined;
  }
}

/** JSON.parse and the generated reader; undefined where the reply wants the exact road. */
export function readFast<R extends JsonConvert>(
  text: string,
  type: RecordClass<R>,
  url: string,
): R | undefined {
  let plain: unknown;
  try {
    plain = JSON.parse(text);
  } catch {
    throw new ReplyShapeError(url);
  }
  if (!isJsonObject(plain)) throw new ReplyShapeError(url);
  const reader = fastReaderOf(type);
  if (!reader) return undefined;
  forgetWholeNumbers();
  try {
    const record = quietly(() => reader(plain));
    if (record === undefined) return undefined;
    return withSourceForms(text) ? record : undefined;
  } finally {
    // The notes hold this reply's records: kept until the next read, they would outlive it.
    forgetWholeNumbers();
  }
}

/**
 * Gives each text field that received a whole number its source form, taken from the text
 * under the field's key; false where the text cannot tell it (one key writing a value two ways,
 * a list item written oddly, an escaped key), which wants the exact road.
 */
function withSourceForms(text: string): boolean {
  const wholes = wholeNumbersInText();
  if (wholes.values.length === 0) return true;
  const keys = new Set(wholes.keys);
  // Most replies write every such number plainly: its value then says all the field keeps.
  if (onlyPlainNumbersUnder(text, keys)) return true;
  const sources = numberSourcesByKey(text, keys);
  if (!sources) return !numbersCouldDiffer(text, new Set(wholes.values), keys);
  const { records, fields, values } = wholes;
  for (const [i, key] of wholes.keys.entries()) {
    const source = sources.get(key)?.get(values[i] ?? Number.NaN);
    if (source === undefined || source === MIXED_FORMS) return false;
    if (!isOddForm(source)) continue;
    const owner = records[i];
    if (!owner) return false;
    Reflect.set(owner, fields[i] ?? "", textForm(new JsonNumber(source)));
  }
  return true;
}

/** The number-keeping parser, then the generated reader, or the record engine for its exact error. */
export function readExactly<R extends JsonConvert>(text: string, type: RecordClass<R>, url: string): R {
  const json = parseReplyObject(text, url);
  const reader = fastReaderOf(type);
  const record = reader ? quietly(() => reader(json)) : undefined;
  return record ?? new type().fromJson(json);
}
