import { isJsonObject, type JsonObject, type JsonValue, parseJsonText } from "@/utils/json_value";
import { getFromJson, type JsonConvert } from "./json_convert_content";
import type { RecordClass } from "./record_engine";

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
 * Reads the reply text into a new record of `type`: a ReplyShapeError for text that is not a JSON
 * object, the reader's RecordReadError for a value that does not fit its key.
 */
export function readReplyText<R extends JsonConvert>(text: string, type: RecordClass<R>, url: string): R {
  return getFromJson(type, new type(), parseReplyObject(text, url)) as R;
}
