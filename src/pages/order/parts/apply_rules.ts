import { type MyAccWithCon, myAccToJson } from "./part_list";
import { type Recipient, sendAddressOf } from "./recipient";

/** What the application form holds when "提交" is tapped. */
export interface ApplyModel {
  readonly accessoryState: number;
  readonly recipient: Recipient | null;
  readonly parts: readonly MyAccWithCon[];
  readonly photoCount: number;
  readonly remark: string;
  readonly orderID: number;
  readonly orderProdID: number;
}

/** The first missing input, in the page's order of asking. */
export function applyProblem({ recipient, parts, photoCount }: ApplyModel): string | null {
  if (!recipient) return "请添加收件地址！";
  if (parts.length === 0) return "请添加配件！";
  if (photoCount === 0) return "请添加旧件照片！";
  return null;
}

/** Three old-part photos per part may be added. */
export const photoLimitOf = (parts: readonly MyAccWithCon[]): number => parts.length * 3;

/** "master/AppOrder/ApplyAccessoryForm" in the server's key order; "ImgUrls" as the uploads finished. */
export function applyBody(model: ApplyModel & { readonly recipient: Recipient }, imgUrls: readonly string[]) {
  return {
    AccessoryState: model.accessoryState,
    Accessorys: model.parts.map((row) => myAccToJson(row.myAcc)),
    RecipientType: model.recipient[0],
    SendAddress: sendAddressOf(model.recipient),
    ImgUrls: [...imgUrls],
    OrderID: model.orderID,
    OrderProdID: model.orderProdID,
    Bak: model.remark,
  };
}
