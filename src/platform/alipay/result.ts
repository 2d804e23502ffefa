import type { AlipayResult } from "./types";

function text(value: unknown): string {
  if (typeof value === "string") return value.trim();
  if (typeof value === "number" && Number.isFinite(value)) return String(value);
  return "";
}

const field = (value: unknown, key: string): unknown =>
  typeof value === "object" && value !== null ? (value as Record<string, unknown>)[key] : undefined;

/** Alipay's answer map in our terms; the SDKs send the status as text on one phone, a number on the other. */
export function readAlipayResult(answer: unknown): AlipayResult {
  return {
    resultStatus: text(field(answer, "resultStatus")),
    result: text(field(answer, "result")),
    memo: text(field(answer, "memo")),
  };
}

/** Paid, or authorised: Alipay's status 9000. */
export const alipaySucceeded = (result: AlipayResult): boolean => result.resultStatus === "9000";
