/** The verification tag over the avatar before any record has said otherwise. */
export const UNVERIFIED_LABEL = "未认证";
export const CONTRACT_LABEL = "电子合同";

/**
 * The verification tag for a record's "IfAuth"; null keeps the tag as it is (a value the
 * platform does not use).
 */
export function verificationLabel(ifAuth: string | null): string | null {
  switch (ifAuth) {
    case null:
      return UNVERIFIED_LABEL;
    case "1":
      return "已认证";
    case "-1":
      return "认证未通过审核";
    case "0":
      return "认证审核中";
    default:
      return null;
  }
}

const CONTRACT_STATES: ReadonlyMap<number, string> = new Map([
  [0, "电子合同(待签名)"],
  [1, "电子合同(签名审核中)"],
  [2, "电子合同(审核通过)"],
  [3, "电子合同(待缴纳诚意金)"],
  [4, "电子合同(签约成功)"],
  [-1, "电子合同(审核不通过)"],
]);

/** The contract row's text for the contract reply: its state when the reply says yes. */
export function contractLabel(status: boolean | null, state: number | null): string {
  if (status !== true || state === null) return CONTRACT_LABEL;
  return CONTRACT_STATES.get(state) ?? CONTRACT_LABEL;
}

/** The rating the stars show: 5 without a record, the record's "TopRank" when it is a number 0..5. */
export function ratingOf(topRank: string | null | undefined, hasRecord: boolean): number {
  if (!hasRecord) return 5;
  const value = Number(topRank);
  if (topRank === null || topRank === undefined || topRank.trim() === "" || !Number.isFinite(value)) return 0;
  return Math.min(5, Math.max(0, value));
}

/** What a tap on the header does for the record's "IfAuth". */
export type HeaderAction = "none" | "profile" | "underReview" | "verify";

export function headerAction(hasRecord: boolean, ifAuth: string | null): HeaderAction {
  if (!hasRecord) return "none";
  if (ifAuth === "1") return "profile";
  if (ifAuth === "0") return "underReview";
  return "verify";
}
