/*
 * Shows an order's fee lines and total and, when the order is shared with a sub-account, either a
 * form to settle that account's share or the split already settled. Which of the two appears
 * depends on whether the settled amount is zero. Total and settled amount are compared and
 * subtracted as Fen and become text on rendering, while the form keeps its input as text. A saved
 * share fires two events and closes the page.
 */
import { useState } from "react";
import "@/pages/order/order_forms.css";
import type { FeeDetailDataDataItem1 } from "@/bean/fee_detail_entity";
import { GlobalEventBus } from "@/eventbus/global_eventbus";
import { OrderService } from "@/service/order_service";
import { amountText, type Fen, fenOf, formatFenShort, subFen } from "@/utils/money";
import { utils } from "@/utils/utils";
import { MoneyInput } from "@/widget/MoneyInput";
import { ReadBody } from "@/widget/ReadBody";
import { SubmitButton } from "@/widget/SubmitButton";
import { useFormSubmit } from "@/widget/use_form_submit";
import { acceptedValue, useOpenRead } from "@/widget/use_open_read";
import { cappedShareText, commissionText } from "./fee_rules";

/**
 * Each field may be null: a null isSubShare counts as not shared, a null subPrice as not settled,
 * and a null orderID is sent as 0.
 */
interface Props {
  /** The sub-account the order was passed to ("SendUser"). */
  readonly sendUser: string | null;
  /** The order is shared with that sub-account ("IsSubShare"). */
  readonly isSubShare: boolean | null;
  /** The sub-account's settled amount; 0 while not settled ("SubPrice"). */
  readonly subPrice: number | null;
  readonly orderID: number | null;
}

/**
 * The part of the reply the page draws. The total is the reply's own figure (item3), not a sum of
 * the lines.
 */
interface MoneyDetail {
  readonly lines: readonly FeeDetailDataDataItem1[];
  readonly total: Fen;
}

/** "费用明细": the order's fee lines and total, and the share settled with the sub-account. */
export function FeeDetailPage({ sendUser, isSubShare, subPrice, orderID }: Props) {
  const read = useOpenRead(
    async (): Promise<MoneyDetail | null> =>
      acceptedValue(await OrderService.getOrderMoneyDetail(orderID ?? 0), ({ data }) => {
        // Without item1 there is no detail at all, while a missing item3 still gives one with a
        // total of 0. An empty item1 array also counts as present and shows just the total.
        const lines = data?.data?.item1;
        return lines ? { lines, total: fenOf(data?.data?.item3 ?? 0) } : null;
      }),
    [orderID],
  );

  const shared = isSubShare === true;
  // Zero selects the form, any other amount the settled rows, so the two exclude each other. With
  // a total of ￥100 and ￥60 settled, the commission row amounts to ￥40.
  const settled = fenOf(subPrice ?? 0);
  return (
    <>
      {utils.buildAppBar("费用明细")}
      <ReadBody read={read}>
        {(detail) => (
          <main className="page-body order-form-columns">
            <div className="order-form-boxed">
              <div className="order-form-title">服务费用明细</div>
              {detail.lines.map((line, index) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: the reply's order is the list's
                <div key={index} className="order-form-row">
                  <span>{line.typeName ?? ""}</span>
                  <span>{`￥${amountText(line.masterPrice)}`}</span>
                </div>
              ))}
              <div className="order-form-row fee-total">
                <b>{`合计：￥${formatFenShort(detail.total)}`}</b>
              </div>
            </div>
            {shared && settled === 0 && (
              <ShareForm sendUser={sendUser ?? ""} orderID={orderID ?? 0} total={detail.total} />
            )}
            {shared && settled !== 0 && (
              <div className="order-form-boxed">
                <div className="order-form-title">与子账号结算明细</div>
                <div className="order-form-row">
                  <span>子账号金额</span>
                  <span>{`￥${formatFenShort(settled)}`}</span>
                </div>
                <div className="order-form-row">
                  <span>我的抽成金额</span>
                  <span>{`￥${formatFenShort(subFen(detail.total, settled))}`}</span>
                </div>
              </div>
            )}
          </main>
        )}
      </ReadBody>
    </>
  );
}

/** The share to settle: the input capped at the total, the commission the rest, sent once. */
function ShareForm({
  sendUser,
  orderID,
  total,
}: {
  readonly sendUser: string;
  readonly orderID: number;
  /**
   * Both the cap on the typed share and the amount the commission is worked out from.
   */
  readonly total: Fen;
}) {
  // Each change passes through cappedShareText before it is stored, so the commission row, the
  // empty check and the request all work from the capped text, never from the raw input.
  const [share, setShare] = useState("");
  const form = useFormSubmit({ formToken: true, tapGuard: true });

  const onSubmit = async () => {
    // Just an empty share is refused at this point; the upper bound was already applied while
    // typing.
    const outcome = await form.submit({
      problem: share === "" ? "请输入子账号金额" : null,
      send: (token) => OrderService.parentOrderShareSub(sendUser, share, orderID, token),
    });
    // Other outcomes skip this block, so the page stays open with the typed share and can be
    // submitted again.
    if (outcome.kind === "saved") {
      utils.showToast("操作成功");
      // The events are fired before the pop, which passes no result; they are what this page sends
      // out about the settlement.
      GlobalEventBus.fire("ORDERINFOREFRESH");
      GlobalEventBus.fire("子账号结算");
      utils.pop();
    }
  };

  return (
    <>
      <div className="order-form-boxed">
        <div className="order-form-title">费用结算</div>
        <div className="order-form-row">
          <span>与子账号结算金额</span>
          <MoneyInput
            label="与子账号结算金额"
            placeholder="请输入金额"
            value={share}
            onChange={(text) => setShare(cappedShareText(text, total))}
          />
        </div>
        <div className="order-form-row">
          <span>我的抽成金额</span>
          <span>{`￥${commissionText(total, share)}`}</span>
        </div>
      </div>
      <div className="order-form-footer">
        <SubmitButton className="order-form-submit" disabled={form.sending} onClick={() => void onSubmit()}>
          提交
        </SubmitButton>
      </div>
    </>
  );
}
