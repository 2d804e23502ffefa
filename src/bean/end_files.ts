import type { PlainObject } from "@/utils/json_value";

/** One completion value sent with a finished order: the completion item's field name and its value. */
export class EndFiles {
  constructor(
    public fieldName: string | null,
    public value: string | null,
  ) {}

  /** The form the request body carries: "FieldName", then "Value". */
  toJson(): PlainObject {
    return { FieldName: this.fieldName, Value: this.value };
  }

  /** Sent inside a request body under the same keys. */
  toJSON(): PlainObject {
    return this.toJson();
  }
}
