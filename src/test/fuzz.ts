import fc from "fast-check";
import { isJsonObject, JsonNumber, type JsonObject, type JsonValue } from "@/utils/json_value";

const numberText = fc.oneof(
  fc.integer().map(String),
  fc.double({ noNaN: true, noDefaultInfinity: true }).map((value) => JSON.stringify(value)),
  fc.constantFrom("12.0", "1e3", "-0.0", "200.9", "12345678901234567890", "1E400", "5e-324"),
);
const textText = fc
  .oneof(fc.string(), fc.constantFrom("200", " 200 ", "0x1F", "200.0", "", "true", "12.50", "￥12", "Y"))
  .map((text) => JSON.stringify(text));
const scalarText = fc.oneof(numberText, textText, fc.constantFrom("true", "false", "null"));

/**
 * Random JSON texts in the server's manner: numbers with odd source forms, numeric and truth
 * texts, and objects whose keys are mostly the given server keys, so that they reach deep.
 */
export function jsonTexts(serverKeys: readonly string[]) {
  return fc.letrec<{ value: string; object: string; array: string }>((tie) => ({
    value: fc.oneof({ depthSize: "small", withCrossShrink: true }, scalarText, tie("object"), tie("array")),
    object: fc
      .uniqueArray(fc.tuple(fc.oneof(fc.constantFrom(...serverKeys), fc.string()), tie("value")), {
        selector: ([key]) => key,
        maxLength: 10,
      })
      .map((entries) => `{${entries.map(([key, item]) => `${JSON.stringify(key)}:${item}`).join(",")}}`),
    array: fc.array(tie("value"), { maxLength: 4 }).map((items) => `[${items.join(",")}]`),
  }));
}

/** Every key of a decoded value, nested ones included. */
export const keysOf = (value: JsonValue): string[] => {
  if (Array.isArray(value)) return value.flatMap(keysOf);
  if (!isJsonObject(value)) return [];
  return Object.entries(value as JsonObject).flatMap(([key, item]) => [key, ...keysOf(item)]);
};

export type Path = (string | number)[];

/** The path of every node of a decoded value, the root included. */
export const pathsOf = (value: JsonValue, path: Path = []): Path[] => {
  const children: [string | number, JsonValue][] = Array.isArray(value)
    ? value.map((item, index) => [index, item])
    : isJsonObject(value)
      ? Object.entries(value as JsonObject)
      : [];
  return [path, ...children.flatMap(([step, item]) => pathsOf(item, [...path, step]))];
};

/** A copy of value with the node at path replaced; the rest of the tree is shared. */
export const replaceAt = (value: JsonValue, [step, ...rest]: Path, replacement: JsonValue): JsonValue => {
  if (step === undefined) return replacement;
  if (Array.isArray(value) && typeof step === "number") {
    return value.map((item, index) => (index === step ? replaceAt(item, rest, replacement) : item));
  }
  if (!isJsonObject(value)) return value;
  const object = value as JsonObject;
  return { ...object, [step]: replaceAt(object[step] ?? null, rest, replacement) };
};

/** JSON text of a decoded value, numbers written with their source text. */
export function toText(value: JsonValue): string {
  if (value instanceof JsonNumber) return value.source;
  if (Array.isArray(value)) return `[${value.map(toText).join(",")}]`;
  if (isJsonObject(value)) {
    const entries = Object.entries(value as JsonObject);
    return `{${entries.map(([key, item]) => `${JSON.stringify(key)}:${toText(item)}`).join(",")}}`;
  }
  return JSON.stringify(value);
}
