import type { PlainObject } from "@/utils/json_value";

/** A small record of a request body, written under the server's keys. */
export abstract class RequestItem {
  abstract toJson(): PlainObject;

  /** The request layer encodes bodies with JSON.stringify, which calls this: the server keys go out. */
  toJSON(): PlainObject {
    return this.toJson();
  }
}
