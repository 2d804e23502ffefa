import { BillSecEntity } from "@/bean/bill_sec_entity";
import { RecordReadError, textForm } from "@/generated/json/base/record_engine";
import { billSecEntityFromJson } from "@/generated/json/bill_sec_entity_helper";
import { isJsonObject, pick } from "@/utils/json_value";
import { addFen, fenOf, formatFen } from "@/utils/money";

/** One row of the bill list: the movement, and whether it shows its order line. */
export class Bill {
  expanded = false;

  constructor(readonly item: BillSecEntity) {}

  /** Only a movement of a work order opens its order line. */
  get canExpand(): boolean {
    return this.item.orderID !== null && this.item.orderID !== 0;
  }

  /** The tapped row: flips `expanded` where the row has an order; other rows stay as they are. */
  toggle(): void {
    if (this.canExpand) this.expanded = !this.expanded;
  }
}

/** The rows of one bill-list reply ("Data"."data"."List"), in order; a bad row fails the whole page. */
export function billsFromReply(reply: unknown): Bill[] {
  const path = "Data.data.List";
  const rows = pick(reply, "Data", "data", "List");
  if (rows === undefined || rows === null) return [];
  if (!Array.isArray(rows)) throw new RecordReadError(path, "array", textForm(rows));
  return rows.map((row: unknown, index) => {
    if (!isJsonObject(row)) throw new RecordReadError(`${path}[${index}]`, "object", textForm(row));
    try {
      return new Bill(billSecEntityFromJson(new BillSecEntity(), row));
    } catch (error) {
      throw error instanceof RecordReadError ? error.within(`${path}[${index}]`) : error;
    }
  });
}

/** The month a movement is filed under: its time up to the last "-"; "" when it has none. */
export function billMonth(bill: Bill): string {
  const time = bill.item.createTime ?? "";
  const cut = time.lastIndexOf("-");
  return cut < 0 ? "" : time.slice(0, cut);
}

/** The rows grouped by month, months and rows in the order the rows came. */
export function billsByMonth(bills: readonly Bill[]): Map<string, Bill[]> {
  const months = new Map<string, Bill[]>();
  for (const bill of bills) {
    const month = billMonth(bill);
    const group = months.get(month);
    if (group) group.push(bill);
    else months.set(month, [bill]);
  }
  return months;
}

/** The bill page's kinds of list: "0" all, "5" income, "2" expense, "1" recharge. */
export type BillType = "0" | "1" | "2" | "5";

const sum = (bills: readonly Bill[], income: boolean): string =>
  formatFen(
    addFen(
      ...bills.filter((bill) => bill.item.outOrIn === income).map((bill) => fenOf(bill.item.payMoney ?? 0)),
    ),
  );

/** The summary line of one month's rows for the page's bill type. */
export function billSummary(bills: readonly Bill[], type: BillType): string {
  const income = sum(bills, true);
  const expense = sum(bills, false);
  switch (type) {
    case "0":
      return `总支出￥${expense} 总收入￥${income}`;
    case "5":
      return `总收入￥${income}`;
    case "2":
      return `总支出￥${expense}`;
    case "1":
      return `总充值￥${expense}`;
  }
}
