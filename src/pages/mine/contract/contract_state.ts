/** What the contract page offers in a signing state: the autograph (0), the deposit (2), else nothing. */
export function contractAction(state: number | null | undefined): "sign" | "deposit" | null {
  if (state === 0) return "sign";
  if (state === 2) return "deposit";
  return null;
}
