import { type Bill, type BillType, billMonth, billSummary, billsByMonth } from "@/bean/bill";

/** The bill page's tabs, in order, with the type each one asks for. */
export const BILL_TABS: readonly { readonly label: string; readonly type: BillType }[] = [
  { label: "全部", type: "0" },
  { label: "收入", type: "5" },
  { label: "支出", type: "2" },
  { label: "充值", type: "1" },
];

/** One line of a bill list: a month's header (never the first month's) or a movement. */
export type BillLine =
  | { readonly kind: "header"; readonly month: string; readonly summary: string }
  | { readonly kind: "bill"; readonly month: string; readonly bill: Bill };

/**
 * The rows as month sections in the order their months first occur. The first month has no
 * header: the bar above the list names it.
 */
export function billLines(bills: readonly Bill[], type: BillType): BillLine[] {
  const lines: BillLine[] = [];
  let index = 0;
  for (const [month, rows] of billsByMonth(bills)) {
    if (index > 0) lines.push({ kind: "header", month, summary: billSummary(rows, type) });
    for (const bill of rows) lines.push({ kind: "bill", month, bill });
    index += 1;
  }
  return lines;
}

/** The month the bar shows: the store's when it was set by this tab, else the tab's own. */
export function barMonth(
  store: { date: string | null; type: string | null },
  type: BillType,
  own: string,
): string {
  return store.date !== null && store.type === type ? store.date : own;
}

/** The bar's totals: the shown month's rows when they are loaded; 0.00 otherwise. */
export function barSummary(bills: readonly Bill[], type: BillType, month: string): string {
  return billSummary(
    bills.filter((bill) => billMonth(bill) === month),
    type,
  );
}
