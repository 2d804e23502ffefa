import { isJsonObject, type PlainObject } from "@/utils/json_value";

/** How one record type is read and written; filled in by the record engine as each type is defined. */
export interface RecordCodec {
  readonly name: string;
  read(record: JsonConvert, json: Record<string, unknown>): JsonConvert;
  /** Absent for the root types that nothing creates: they are read, never written. */
  readonly write: ((record: JsonConvert) => PlainObject) | null;
}

// biome-ignore lint/suspicious/noExplicitAny: constructor key of the dispatch table only
type RecordType = abstract new (...args: any[]) => JsonConvert;

const table = new Map<RecordType, RecordCodec>();

/**
 * The common base of every reply record: reading and writing routed by the record's exact class.
 * It holds no fields and no constructor of its own: record classes are linked to it without
 * calling one.
 */
export abstract class JsonConvert {
  /** Fills this record from a JSON object and returns it (the same record). */
  fromJson(json: unknown): this {
    return getFromJson(this.constructor as RecordType, this, json) as this;
  }

  /** A new JSON object written from this record. */
  toJson(): PlainObject {
    const json: unknown = getToJson(this.constructor as RecordType, this);
    if (!isJsonObject(json) || json instanceof JsonConvert) {
      throw new TypeError(`${this.constructor.name} has no writer`);
    }
    return json as PlainObject;
  }

  /** A record inside a request body is sent as the object its writer builds. */
  toJSON(): PlainObject {
    return this.toJson();
  }
}

export function registerRecordType(type: RecordType, codec: RecordCodec): void {
  if (table.has(type)) throw new Error(`record type ${codec.name} registered twice`);
  table.set(type, codec);
}

/** The record types known to the dispatch, with their names (for checks and tests). */
export function recordTypes(): ReadonlyMap<RecordType, RecordCodec> {
  return table;
}

/** Reads json into data by type; a type that is not a record type leaves data untouched. */
export function getFromJson(type: RecordType, data: unknown, json: unknown): unknown {
  const codec = table.get(type);
  if (!codec) return data;
  if (!(data instanceof JsonConvert) || data.constructor !== type) {
    throw new TypeError(`expected a ${codec.name} record`);
  }
  if (!isJsonObject(json)) throw new TypeError(`${codec.name}: expected a JSON object`);
  return codec.read(data, json);
}

/** Writes data by type; a type that is not a record type gives data itself back. */
export function getToJson(type: RecordType, data: unknown): unknown {
  const codec = table.get(type);
  if (!codec) return data;
  if (!(data instanceof JsonConvert) || data.constructor !== type) {
    throw new TypeError(`expected a ${codec.name} record`);
  }
  if (!codec.write) throw new Error(`${codec.name} is read only and has no writer`);
  return codec.write(data);
}
