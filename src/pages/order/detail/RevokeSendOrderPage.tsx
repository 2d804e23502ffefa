/*
 * Takes the reason for withdrawing a transferred order and sends it. The typed text is the one
 * piece of state behind the input, the unsent guard and the request body, and the submit hook
 * turns the check and the request into an outcome. A refused check or a failed request leaves the
 * page open with the text still in it.
 */
import { useState } from "react";
import "@/pages/order/order_forms.css";
import { revokeBody, revokeProblem } from "@/pages/order/order_forms";
import { FeeService } from "@/service/fee_service";
import { utils } from "@/utils/utils";
import { SubmitButton } from "@/widget/SubmitButton";
import { TextBox } from "@/widget/TextBox";
import { useUnsentGuard } from "@/widget/unsent_guard";
import { useFormSubmit } from "@/widget/use_form_submit";

/** "撤回转派": takes a transfer back with a reason; pops true once revoked. */
export function RevokeSendOrderPage({ orderID }: { readonly orderID: number | null }) {
  const [remark, setRemark] = useState("");
  const form = useFormSubmit({ tapGuard: true });
  useUnsentGuard(remark !== "");

  const onSubmit = async () => {
    const outcome = await form.submit({
      problem: revokeProblem(remark),
      send: () => FeeService.revokeSendOrder(revokeBody(orderID, remark)),
    });
    // The true is the signal to the opener: revoke in ServiceSection reloads the order for any
    // result other than undefined or null.
    if (outcome.kind === "saved") utils.pop(true);
    if (outcome.kind === "saved") utils.showToast(outcome.message);
  };

  return (
    <>
      {utils.buildAppBar("撤回转派")}
      <main className="page-body order-form">
        <TextBox placeholder="请输入撤回原因" value={remark} onChange={setRemark} />
        <SubmitButton className="order-form-submit" disabled={form.sending} onClick={() => void onSubmit()}>
          提交
        </SubmitButton>
      </main>
    </>
  );
}
