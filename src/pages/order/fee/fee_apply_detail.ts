import { textOf } from "@/generated/json/base/text_of";
import { isJsonObject, JsonNumber } from "@/utils/json_value";
import { timeText } from "@/utils/time_text";

/** A fee application as its detail page shows it. */
export interface FeeApplyDetailView {
  readonly stateText: string;
  /** "State" 0 as a number: still in review, so it may be cancelled. */
  readonly inReview: boolean;
  readonly reviewNotes: string;
  readonly feeNumber: string;
  readonly createDate: string;
  readonly typeTxt: string;
  /** The amount's own text: 120 as "120", 12.5 as "12.5". */
  readonly amount: string;
  readonly imgs: readonly string[];
  readonly applicationNotes: string;
  readonly applicationId: string;
}

const orDash = (value: unknown): string => (value === null || value === undefined ? "--" : textOf(value));

/** The record of "Data"."data"; null when there is none (the page offers its retry). */
export function feeApplyDetailOf(data: unknown): FeeApplyDetailView | null {
  if (!isJsonObject(data)) return null;
  const state = data.State;
  const imgs = Array.isArray(data.Imgs) ? data.Imgs : [];
  return {
    stateText: textOf(data.StateText),
    inReview: state instanceof JsonNumber ? state.toNumber() === 0 : state === 0,
    reviewNotes: orDash(data.ReviewNotes),
    feeNumber: textOf(data.FeeNumber),
    createDate: timeText(textOf(data.CreateDate)),
    typeTxt: textOf(data.TypeTxt),
    amount: textOf(data.ApplicationAmount),
    imgs: imgs.flatMap((url) => (typeof url === "string" ? [url] : [])),
    applicationNotes: orDash(data.ApplicationNotes),
    applicationId: textOf(data.OrderFeeApplicationID),
  };
}
