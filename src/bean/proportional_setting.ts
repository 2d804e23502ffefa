import type { PlainObject } from "@/utils/json_value";
import { RequestItem } from "./request_item";

/** One settlement-share row as the save request sends it. */
export class ProportionalSettingItem extends RequestItem {
  constructor(
    readonly subSettingsID: number,
    readonly type: number,
    readonly rates: number,
  ) {
    super();
  }

  toJson(): PlainObject {
    return { SubSettingsID: this.subSettingsID, Type: this.type, Rates: this.rates };
  }
}
