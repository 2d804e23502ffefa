/** Checks and bodies of the order's small forms: photo sign-in, message, revoking a transfer. */

export const SIGN_IN_PHOTO_MAX = 5;
export const LEAVE_MSG_PHOTO_MAX = 5;

/** The photo sign-in needs at least one photo near the customer's home. */
export function signInProblem(photoCount: number): string | null {
  return photoCount === 0 ? "请上传用户家附近图片进行签到" : null;
}

/** "master/AppOrder/SignIn" with photos: "Type" is the number 0, the URLs in the order they were stored. */
export function signInBody(address: string, imgs: readonly string[], orderID: number | null) {
  return { Address: address === "" ? "未获取地址" : address, Type: 0, Imgs: [...imgs], OrderID: orderID };
}

/** A message needs a text or a photo; a text of blanks counts as a text. */
export function leaveMsgProblem(content: string, photoCount: number): string | null {
  return photoCount === 0 && content === "" ? "内容不能为空" : null;
}

/** The stored photos' URLs as the message's "photo": joined by ",", "" without photos. */
export function joinedPhotos(urls: readonly string[]): string {
  return urls.join(",");
}

/** A revoke needs a reason; blanks pass and are sent as typed. */
export function revokeProblem(remark: string): string | null {
  return remark === "" ? "内容不能为空" : null;
}

/** "master/AppOrder/RevokeSendOrder": both members texts. */
export function revokeBody(orderID: number | null, remark: string) {
  return { OrderID: orderID === null ? "" : String(orderID), Remark: remark };
}
