import { realText } from "@/generated/json/base/record_engine";

/** What the contract page offers in a signing state: the autograph (0), the deposit (2), else nothing. */
export function contractAction(state: number | null | undefined): "sign" | "deposit" | null {
  if (state === 0) return "sign";
  if (state === 2) return "deposit";
  return null;
}

/** The deposit as the dialog shows it and the payment order sends it: 500 gives "500.0". */
export function depositAmountText(yuan: number | null | undefined): string {
  return realText(yuan ?? 0);
}
