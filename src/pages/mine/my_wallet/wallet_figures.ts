import { fenOf, formatFenShort } from "@/utils/money";

/** A record's yuan figure as the wallet shows it: 100 as "100.0", 12.5 as "12.5"; "" when absent. */
export function moneyText(yuan: number | null): string {
  return yuan === null || !Number.isFinite(yuan) ? "" : formatFenShort(fenOf(yuan));
}
