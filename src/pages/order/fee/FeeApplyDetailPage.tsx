/*
 * Shows one fee application, read by its number, and lets it be cancelled while it is in review.
 * The reply is turned into a single view object, which ReadBody hands to the detail boxes and to
 * the footer button. One form-submit hook serves both the button, through its sending flag, and
 * the cancel, which goes out through it after a dialog. A saved cancel shows a toast, fires two
 * events and closes the page.
 */
import { GlobalEventBus } from "@/eventbus/global_eventbus";
import "@/pages/order/order_forms.css";
import { FeeService } from "@/service/fee_service";
import { pick } from "@/utils/json_value";
import { utils } from "@/utils/utils";
import { confirmSubmit } from "@/widget/confirm_submit";
import { gallery } from "@/widget/gallery";
import { ReadBody } from "@/widget/ReadBody";
import { SubmitButton } from "@/widget/SubmitButton";
import { type FormSubmit, useFormSubmit } from "@/widget/use_form_submit";
import { useOpenRead } from "@/widget/use_open_read";
import { type FeeApplyDetailView, feeApplyDetailOf } from "./fee_apply_detail";

/** "费用单详情": one fee application; while in review it may be cancelled. */
export function FeeApplyDetailPage({ feeNumber }: { readonly feeNumber: string }) {
  // The result may be null, when the reply yields no view. The render function below takes the
  // detail as present and has no empty case of its own.
  const read = useOpenRead(
    async (): Promise<FeeApplyDetailView | null> =>
      feeApplyDetailOf(pick(await FeeService.geExpenseOrderDetail(feeNumber), "Data", "data")),
    [feeNumber],
  );
  // Taken without the formToken and tapGuard options that the apply form sets: the cancel request
  // carries the application id alone, with no token.
  const form = useFormSubmit();

  return (
    <>
      {utils.buildAppBar("费用单详情")}
      <ReadBody read={read}>
        {(detail) => (
          <main className="page-body order-form-columns">
            <div className="order-form-scroll">
              <DetailBoxes detail={detail} />
            </div>
            {detail.inReview && (
              <div className="order-form-footer">
                <SubmitButton
                  className="order-form-submit"
                  disabled={form.sending}
                  onClick={() => void cancelFeeApply(form, detail.applicationId)}
                >
                  取消申请
                </SubmitButton>
              </div>
            )}
          </main>
        )}
      </ReadBody>
    </>
  );
}

/** Asks first; the dialog stays until the answer is in, and a cancel goes out once. */
async function cancelFeeApply(form: FormSubmit, applicationId: string): Promise<void> {
  // The request sits inside two nested functions, so building these arguments sends nothing; it
  // starts when send is called.
  const outcome = await confirmSubmit(
    form,
    { title: <div className="dialog-line">是否取消该费用申请？</div>, closeOnMaskClick: true },
    () => ({ send: () => FeeService.cancelApplyFeeForm(applicationId) }),
  );
  // Any other outcome stops here, so the page stays open and no listener hears of a change that
  // was not saved.
  if (outcome.kind !== "saved") return;
  utils.showToast("操作成功");
  // Both events go out before the page closes. The pop below carries no result, so the opener gets
  // no SUBMITTED from a cancel.
  GlobalEventBus.fire("ORDERINFOREFRESH");
  GlobalEventBus.fire("申请费用、申请配件、取消申请");
  utils.pop();
}

/** A label and its value, grey or, for the state and the amount, red. */
function Row({
  label,
  value,
  red = false,
}: {
  readonly label: string;
  readonly value: string;
  readonly red?: boolean;
}) {
  return (
    <div className="order-form-row">
      <span>{label}</span>
      <span className={red ? "order-form-red" : "order-form-grey"}>{value}</span>
    </div>
  );
}

/**
 * The review notes appear once the application has left review, the opposite of the cancel
 * button's condition, so the two never show together. Each photo is built from its index plus the
 * whole list.
 */
function DetailBoxes({ detail }: { readonly detail: FeeApplyDetailView }) {
  return (
    <>
      <div className="order-form-boxed">
        <Row label="审核状态：" value={detail.stateText} red />
        {!detail.inReview && <Row label="审核备注：" value={detail.reviewNotes} />}
        <Row label="费用单号：" value={detail.feeNumber} />
        <Row label="申请时间：" value={detail.createDate} />
        <Row label="费用类型：" value={detail.typeTxt} />
        <Row label="申请金额：" value={`${detail.amount}元`} red />
      </div>
      <div className="order-form-boxed">
        <div className="order-form-heading">凭证照片：</div>
        <div className="order-form-photos">
          {detail.imgs.map((_, index) => gallery.buildItem(index, detail.imgs))}
        </div>
      </div>
      <div className="order-form-boxed">
        <Row label="申请备注：" value={detail.applicationNotes} />
      </div>
    </>
  );
}
