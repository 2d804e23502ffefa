import { capFen, type Fen, formatFenShort, MONEY_MAX_LENGTH, parseFen, subFen, yuanOf } from "@/utils/money";
import { real } from "@/utils/request_body";

/** What the fee application form holds at a submit. */
export interface FeeApplyModel {
  /** "code" of the chosen type; "" for the page's own first entry. */
  readonly typeCode: string;
  readonly amount: string;
  readonly remark: string;
  readonly photoCount: number;
}

/** The first failed check of the fee application, in the page's order; null to send. */
export function feeApplyProblem({ typeCode, amount, photoCount }: FeeApplyModel): string | null {
  if (typeCode === "") return "请选择费用类型";
  if (amount === "" || parseFen(amount) === null) return "请填写申请金额";
  if (photoCount === 0) return "请上传凭证";
  return null;
}

/** The application as "master/AppOrder/ApplyFeeForm" takes it; `imgs` in the order the uploads finished. */
export function feeApplyBody(model: FeeApplyModel, orderID: number, imgs: readonly string[]) {
  return {
    ApplicationNotes: model.remark,
    ApplicationAmount: real(yuanOf(parseFen(model.amount) ?? 0)),
    OrderID: orderID,
    Imgs: [...imgs],
    Type: model.typeCode,
  };
}

/**
 * The text the share field holds once the total caps it: the total's own text, or, where that
 * is longer than the field takes, the total cut to fewer decimals (never more than the total).
 */
export function cappedShareText(text: string, total: Fen): string {
  if (text === "") return text;
  const typed = parseFen(text);
  if (typed === null || typed <= total) return text;
  const full = formatFenShort(capFen(typed, total));
  const [whole = "", decimals = ""] = full.split(".");
  const candidates = [full, `${whole}.${decimals.slice(0, 1)}`, whole];
  return candidates.find((candidate) => candidate.length <= MONEY_MAX_LENGTH) ?? text;
}

/** "我的抽成金额": the total less the share; the total while the share is empty. */
export function commissionText(total: Fen, share: string): string {
  return formatFenShort(subFen(total, parseFen(share) ?? 0));
}
