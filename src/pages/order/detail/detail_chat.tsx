import { settings } from "@/api/settings";
import { clipboard } from "@/platform/clipboard";
import { preferences } from "@/platform/preferences";
import { weChat } from "@/platform/wechat";
import { utils } from "@/utils/utils";
import { askDialog } from "@/widget/overlays";
import { orderSummary } from "./order_detail_rules";
import type { OrderDetailState } from "./order_detail_state";

/** Puts the order summary on the clipboard, then says so; a refused clipboard says that instead. */
export async function copyOrder(state: OrderDetailState, msg = "复制成功"): Promise<void> {
  const order = state.view.orderInfo;
  if (!order) return;
  try {
    await clipboard.write(orderSummary(order));
    utils.showToast(msg);
  } catch {
    utils.showToast("复制失败，请稍后再试");
  }
}

/** Hands the chat link to WeChat's customer-service chat (an empty link when none arrived). */
function openChat(state: OrderDetailState): void {
  weChat.openCustomerServiceChat(settings.wechatCorpId, state.view.chatLink).catch(() => {
    utils.showToast("无法打开微信客服，请确认已安装微信");
  });
}

const COPIED = "工单信息已复制到剪贴板";

/** "联系客服": asks once whether to copy the order first, then the stored answer decides. */
export async function contactService(state: OrderDetailState): Promise<void> {
  let copy = await preferences.getBool("copy");
  if (copy === null) {
    copy = await askDialog({
      title: <div className="detail-dialog-title">是否每次先复制工单信息？</div>,
      closeOnMaskClick: true,
    });
    // Dismissed: nothing is stored and nothing opens.
    if (copy === null) return;
    await preferences.setBool("copy", copy);
  }
  if (copy) await copyOrder(state, COPIED);
  openChat(state);
}
