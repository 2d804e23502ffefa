import { isJsonObject, type PlainJson, type PlainObject, pick, toPlain } from "@/utils/json_value";
import { amountText } from "@/utils/money";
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

/** -1: the row's share is not set. */
export const notSet = -1;

/** One settlement-share row of the page: the server's row and the share being edited. */
export class ProportionalSetting {
  explainShown = false;
  value = 0.0;
  /** The text of the row's percent field. */
  text = "";

  constructor(readonly item: PlainObject) {}

  /** The share the server holds for the row, as the field starts: 0 shows an empty field. */
  showRates(): void {
    const rates = this.item.Rates;
    const usable = typeof rates === "number" && rates !== 0;
    this.value = usable ? rates : notSet;
    this.text = usable ? amountText(rates) : "";
  }

  /** The typed percent: a number, not set once the field is emptied, NaN for a lone "-". */
  type(text: string): void {
    this.text = text;
    this.value = text === "" ? notSet : Number(text);
  }

  toggleExplain(): void {
    this.explainShown = !this.explainShown;
  }
}

/** What the percent field accepts: at most 5 characters, a number with at most two decimals. */
export const isPercentText = (text: string): boolean => text.length <= 5 && /^(\d+(\.\d{0,2})?)?$/.test(text);

const isInteger = (value: PlainJson | undefined): value is number =>
  typeof value === "number" && Number.isInteger(value);

/**
 * The share rows of a "master/AppAccount/GetSubEnd" reply, in order, their fields filled once
 * from the server (re-filling on every redraw would throw away what was typed). A row without
 * integer "SubSettingsID" and "Type" could never be saved, so it is not offered.
 */
export function proportionalSettings(reply: unknown): ProportionalSetting[] {
  const rows = pick(reply, "Data", "data", "ProportionalSetting");
  if (!Array.isArray(rows)) return [];
  return rows.flatMap((row: unknown) => {
    const item = toPlain(row);
    if (!isJsonObject(item) || !isInteger(item.SubSettingsID) || !isInteger(item.Type)) return [];
    const setting = new ProportionalSetting(item as PlainObject);
    setting.showRates();
    return [setting];
  });
}

/** The save request: "UserID", "EndSettings" 0 or 1, and the share items (none when manual). */
export interface SubEndEditBody {
  readonly UserID: string;
  readonly EndSettings: 0 | 1;
  readonly Items: readonly ProportionalSettingItem[];
}

/**
 * The first row, in order, that stops an automatic save: unset, no number (the field lets a lone
 * "-" through), or a share outside 0 to 100, which no settlement can pay out.
 */
export function shareProblem(rows: readonly ProportionalSetting[]): string | null {
  for (const { value } of rows) {
    if (value === notSet) return "请设置比例";
    if (!Number.isFinite(value)) return "请输入正确的比例";
    if (value < 0 || value > 100) return "比例只能在0到100之间";
  }
  return null;
}

/** The body of "master/AppAccount/SubEndEdit", or the toast that stops an automatic save. */
export function subEndEditBody(
  userId: string,
  automatic: boolean,
  rows: readonly ProportionalSetting[],
): { body: SubEndEditBody } | { toast: string } {
  if (!automatic) return { body: { UserID: userId, EndSettings: 0, Items: [] } };
  const problem = shareProblem(rows);
  if (problem) return { toast: problem };
  const items = rows.map(
    (row) => new ProportionalSettingItem(Number(row.item.SubSettingsID), Number(row.item.Type), row.value),
  );
  // The items go as records, written by their own writer: a share may be a decimal.
  return { body: { UserID: userId, EndSettings: 1, Items: items } };
}
