import { TextArea } from "antd-mobile";
import { giveBackOrder } from "@/pages/order/lists/order_state_change";
import { pageStack } from "@/utils/page_stack";
import { SendingConfirm } from "@/widget/SendingConfirm";
import type { OrderDetailState } from "./order_detail_state";

const REASONS = [
  { label: "请选择理由", value: "" },
  ...["用户电话无法接通", "用户不需要安装/维修", "机器正常无需维修", "用户退机"].map((text) => ({
    label: text,
    value: text,
  })),
];

/** The reason picker and field; what is chosen and typed stays on the page for the next opening. */
function CancelForm({ state }: { readonly state: OrderDetailState }) {
  const { reason, reasonText } = state.view;
  return (
    <div className="cancel-form">
      <label className="cancel-reason">
        理由
        <select value={reason} onChange={(event) => state.chooseReason(event.target.value)}>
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
        value={reasonText}
        onChange={(text) => state.typeReason(text)}
      />
    </div>
  );
}

/** Gives the order back; once the server took it the dialog and then the page close. */
async function confirmCancel(state: OrderDetailState): Promise<void> {
  const order = state.view.orderInfo;
  if (!order || !(await giveBackOrder(state.form.submit, order, state.view.reasonText))) return;
  state.closeDialog();
  pageStack.pop();
}

/** The "取消工单" dialog, open while the page's dialog is "cancel". */
export function CancelDialog({ state }: { readonly state: OrderDetailState }) {
  return (
    <SendingConfirm
      open={state.view.dialog === "cancel"}
      title="取消工单"
      content={<CancelForm state={state} />}
      confirmText="确认"
      sending={state.view.sending}
      onCancel={() => state.closeDialog()}
      onConfirm={() => void confirmCancel(state)}
    />
  );
}
