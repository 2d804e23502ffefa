import type { PlainObject } from "@/utils/json_value";

/** One settlement-share row as the save request sends it. */
export class ProportionalSettingItem {
  constructor(
    readonly subSettingsID: number,
    readonly type: number,
    readonly rates: number,
  ) {}

  toJson(): PlainObject {
    return { SubSettingsID: this.subSettingsID, Type: this.type, Rates: this.rates };
  }
}
