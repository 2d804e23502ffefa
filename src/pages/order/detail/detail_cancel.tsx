import { TextArea } from "antd-mobile";
import { useState } from "react";
import { GlobalEventBus } from "@/eventbus/global_eventbus";
import { closeDialog } from "@/utils/dialogs";
import { pageStack } from "@/utils/page_stack";
import { utils } from "@/utils/utils";
import { showDialog } from "@/widget/overlays";
import type { OrderDetailState } from "./order_detail_state";
import { updateSendOrderState } from "./page_order_detail";

const REASONS = [
  { label: "请选择理由", value: "" },
  ...["用户电话无法接通", "用户不需要安装/维修", "机器正常无需维修", "用户退机"].map((text) => ({
    label: text,
    value: text,
  })),
];

/** The reason picker and field; what is chosen and typed stays on the page for the next opening. */
function CancelForm({ state }: { readonly state: OrderDetailState }) {
  const [reason, setReason] = useState(state.reason);
  const [text, setText] = useState(state.reasonText);
  return (
    <div className="cancel-form">
      <label className="cancel-reason">
        理由
        <select
          value={reason}
          onChange={(event) => {
            state.reason = event.target.value;
            state.reasonText = event.target.value;
            setReason(state.reason);
            setText(state.reasonText);
          }}
        >
          {REASONS.map(({ label, value }) => (
            <option key={label} value={value}>
              {label}
            </option>
          ))}
        </select>
      </label>
      <TextArea
        className="cancel-text"
        placeholder="请输入取消工单理由"
        rows={5}
        value={text}
        onChange={(value) => {
          state.reasonText = value;
          setText(value);
        }}
      />
    </div>
  );
}

/** Gives the order back; on success both events go out and the page closes. */
async function confirmCancel(state: OrderDetailState, dialog: { close(): void }): Promise<void> {
  const order = state.orderInfo;
  if (!order) return;
  if (state.reasonText === "") {
    utils.showToast("请输入取消工单理由");
    return;
  }
  await state.once("cancel", async () => {
    const reply = await updateSendOrderState(String(order.orderID), state.reasonText);
    if (reply.statusCode !== 200) {
      utils.showToast("操作失败");
      return;
    }
    utils.showToast(reply.data?.item2 ?? "");
    if (reply.data?.item1 !== true) return;
    GlobalEventBus.fire("CANCELORDERS");
    GlobalEventBus.fire(order.orderNumber ?? "");
    dialog.close();
    pageStack.pop();
  });
}

/** The "取消工单" dialog. */
export function showCancelDialog(state: OrderDetailState): void {
  const dialog = showDialog({
    title: "取消工单",
    content: <CancelForm state={state} />,
    closeOnMaskClick: true,
    actions: [
      [
        { key: "cancel", text: "取消", onClick: () => closeDialog(dialog) },
        { key: "ok", text: "确认", onClick: () => void confirmCancel(state, dialog) },
      ],
    ],
  });
}
