import { amountText } from "@/utils/money";

/** What a customer order's customer paid, on the card and in the notice alike; absent reads 0.0. */
export const paidFeeLine = (frozen: number | null): string => `用户已支付上门检测费${amountText(frozen)}元`;

/** The notice before accepting a customer order. */
export const userOrderNotice = (frozen: number | null): string =>
  `敬爱的师傅：您接到的是用户单，${paidFeeLine(frozen)},具体收费标准，请查看（工单收费标准），如更换配件的费用请自行与用户协商`;

/**
 * The notice before accepting an out-of-warranty order. The fee is the platform's code value, shown
 * as it came; "--" while it has not arrived, so no notice reads "平台仅收取元派单费".
 */
export const outOfWarrantyNotice = (dispatchFee: string | null): string =>
  `敬爱的师傅：您接到的是保外服务单，费用由用户支付，平台仅收取${dispatchFee || "--"}元派单费，工单完结后，请充值。谢谢！`;
