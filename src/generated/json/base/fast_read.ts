import { JsonNumber } from "@/utils/json_value";
import { amountText } from "@/utils/money";
import { parseIntText, parseRealText, textForm } from "./record_engine";

/**
 * What the generated readers share. They read what JSON.parse gives, where a number has lost
 * its source text, or what the number-keeping parser gives, where it has not; a reader that
 * meets a value it refuses throws {@link Refused}, and the record engine reads the reply again
 * for its exact error.
 */
export class Refused extends Error {}

const refused = new Refused("read again on the exact road");

/** A generated reader of one record type: a new record filled from a plain JSON object. */
export type FastReader<R> = (json: Record<string, unknown>) => R;

// The whole numbers text fields received, whose source ("12", "12.0", "1e1") is lost: the
// record and field each went to (none for a list item), with its key.
const wholeRecords: (object | undefined)[] = [];
const wholeFields: string[] = [];
const wholeKeys: string[] = [];
const wholeValues: number[] = [];

/** Forgets the whole numbers a read noted, and the records they went to. */
export function forgetWholeNumbers(): void {
  wholeRecords.length = 0;
  wholeFields.length = 0;
  wholeKeys.length = 0;
  wholeValues.length = 0;
}

/** The whole numbers text fields received in this read, in parallel lists. */
export interface WholesInText {
  readonly records: readonly (object | undefined)[];
  readonly fields: readonly string[];
  readonly keys: readonly string[];
  readonly values: readonly number[];
}

export function wholeNumbersInText(): WholesInText {
  return { records: wholeRecords, fields: wholeFields, keys: wholeKeys, values: wholeValues };
}

export function isObject(value: unknown): value is Record<string, unknown> {
  return (
    typeof value === "object" && value !== null && !Array.isArray(value) && !(value instanceof JsonNumber)
  );
}

/** A nested record's object, or the exact road. */
export function objectOf(value: unknown): Record<string, unknown> {
  if (isObject(value)) return value;
  throw refused;
}

/** A list's items, or the exact road. */
export function arrayOf(value: unknown): unknown[] {
  if (Array.isArray(value)) return value;
  throw refused;
}

/** A text field's value; key names the field, record and field where it goes, for the check of number sources. */
export function text(value: unknown, key: string, record?: object, field = ""): string {
  if (typeof value === "string") return value;
  if (value instanceof JsonNumber) return textForm(value);
  if (typeof value === "number") {
    if (!Number.isInteger(value)) return amountText(value);
    wholeRecords.push(record);
    wholeFields.push(field);
    wholeKeys.push(key);
    wholeValues.push(value);
  }
  return textForm(value);
}

export function int(value: unknown): number | null {
  if (typeof value === "number") return Math.trunc(value);
  if (typeof value === "string") return parseIntText(value);
  if (value instanceof JsonNumber)
    return value.isInteger ? Number(value.source) : Math.trunc(value.toNumber());
  throw refused;
}

export function real(value: unknown): number | null {
  if (typeof value === "number") return value;
  if (typeof value === "string") return parseRealText(value);
  if (value instanceof JsonNumber) return value.toNumber();
  throw refused;
}

export function bool(value: unknown): boolean {
  if (typeof value === "boolean") return value;
  throw refused;
}

/** Address lists drop their null items, as the engine does. */
export function textList(value: unknown, key: string): string[] {
  const items = arrayOf(value);
  const texts: string[] = [];
  for (const item of items) if (item !== null) texts.push(text(item, key));
  return texts;
}

// Keyed by class; each entry was registered with its own class, so the reader fits the type.
const readers = new Map<unknown, FastReader<unknown>>();

/** Made known by each generated reader module as it loads. */
export function registerFastReader<R>(type: new () => R, reader: FastReader<R>): void {
  readers.set(type, reader);
}

export function fastReaderOf<R>(type: new () => R): FastReader<R> | undefined {
  return readers.get(type) as FastReader<R> | undefined;
}
