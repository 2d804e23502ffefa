import { Button } from "antd-mobile";
import { type MouseEvent, memo, type ReactNode, useEffect, useState } from "react";
import { Api } from "@/api/api";
import type { OrderlistDataData, OrderlistDataDataOrderProductModel } from "@/bean/orderlist_entity";
import { GlobalEventBus } from "@/eventbus/global_eventbus";
import { ImageHelper } from "@/manager/resource_mananger";
import { clipboard } from "@/platform/clipboard";
import { OrderService } from "@/service/order_service";
import { ColorsUtil } from "@/utils/colors_utils";
import { utils } from "@/utils/utils";
import { useFormSubmit } from "@/widget/use_form_submit";
import { AcceptNotice, RefuseDialog } from "./order_cell_dialogs";
import { openOrderDetail } from "./order_detail_link";
import { orderStateVerdict, type SendOrderState, sendOrderState } from "./order_state_change";
import { ageText, distanceText, moneyText, orderCopyText } from "./order_texts";
import "./OrderCell.css";

interface Props {
  /** true when the card's list stands under a sub-tab bar. */
  readonly underSubTabs: boolean;
  /** Position of the order in its list, from 0. */
  readonly index: number;
  readonly order: OrderlistDataData;
}

/** Keeps a tap on a control of the card from also opening the order. */
const only = (action: () => void) => (e: MouseEvent) => {
  e.stopPropagation();
  action();
};

/** The notice shown before accepting, or null when the order is accepted at once. */
function acceptNotice(order: OrderlistDataData, dispatchFee: string | null): string | null {
  if (order.partyNo === 3) {
    return `敬爱的师傅：您接到的是用户单，用户已支付上门检测费${moneyText(order.frozen)}元,具体收费标准，请查看（工单收费标准），如更换配件的费用请自行与用户协商`;
  }
  if (order.guarantee === "N") {
    return `敬爱的师傅：您接到的是保外服务单，费用由用户支付，平台仅收取${dispatchFee ?? "--"}元派单费，工单完结后，请充值。谢谢！`;
  }
  return null;
}

/** The dispatch fee of a new out-of-warranty order, asked for once when the card is made. */
function useDispatchFee(order: OrderlistDataData): string | null {
  const [fee, setFee] = useState<string | null>(null);
  // biome-ignore lint/correctness/useExhaustiveDependencies: asked once, when the card is made
  useEffect(() => {
    if (order.state !== "1" || order.guarantee !== "N") return;
    let mounted = true;
    OrderService.getCodeList().then(
      (reply) => {
        if (mounted && reply.statusCode === 200) setFee(reply.data?.[0]?.codeValue ?? null);
      },
      () => {},
    );
    return () => {
      mounted = false;
    };
  }, []);
  return fee;
}

/** One order of a list: number, tags, products, place and age, and accept or refuse for a new order. */
export const OrderCell = memo(function OrderCell({ underSubTabs, index, order }: Props) {
  const [expanded, setExpanded] = useState(false);
  const [asking, setAsking] = useState(false);
  const [refusing, setRefusing] = useState(false);
  const [reason, setReason] = useState<string | null>(null);
  const [reasonText, setReasonText] = useState("");
  const dispatchFee = useDispatchFee(order);
  const form = useFormSubmit();
  const orderID = order.orderID;
  const open = () => {
    if (orderID !== null) openOrderDetail(orderID);
  };

  const copy = async () => {
    try {
      await clipboard.write(orderCopyText(order));
      utils.showToast("复制成功");
    } catch {
      utils.showToast("复制失败");
    }
  };

  /** Sends a state change; a refusal shows the server's word and leaves everything as it was. */
  const change = async (state: SendOrderState, reason: string): Promise<string | null> => {
    const outcome = await form.submit({
      send: () => sendOrderState(orderID, state, reason),
      verdict: orderStateVerdict,
    });
    if (outcome.kind === "refused") utils.showToast(outcome.message);
    return outcome.kind === "saved" ? outcome.message : null;
  };

  // A reason picked for refusing is never sent with an accept.
  const join = async () => {
    const message = await change("1", "");
    if (message === null) return;
    GlobalEventBus.fire("ORDERS");
    setAsking(false);
    if (message) utils.showToast(message);
    open();
  };

  const onAccept = () => {
    if (utils.isFastClick()) return;
    if (acceptNotice(order, dispatchFee) === null) void join();
    else setAsking(true);
  };

  const refuse = async () => {
    if (reasonText.trim() === "") {
      utils.showToast("请输入取消工单理由");
      return;
    }
    const message = await change("-1", reasonText);
    if (message === null) return;
    GlobalEventBus.fire("CANCELORDERS");
    if (order.orderNumber) GlobalEventBus.fire(order.orderNumber);
    setRefusing(false);
    if (message) utils.showToast(message);
  };

  const first = index === 0 && !underSubTabs;
  const products = order.orderProductModels ?? [];
  const shown = expanded ? products : products.slice(0, 1);
  // The dialogs stand beside the card: events from their portals would otherwise reach its tap.
  return (
    <>
      {/* biome-ignore lint/a11y/useKeyWithClickEvents: the number strip and buttons are the card's keyboard controls */}
      <article
        className={first ? "order-cell order-cell-first" : "order-cell"}
        aria-label={`工单号：${order.orderNumber ?? ""}`}
        onClick={open}
      >
        <button type="button" className="order-cell-head" onClick={only(() => void copy())}>
          <span>工单号：{order.orderNumber ?? ""}</span>
          <img src={ImageHelper.wrapAssets("copy.png")} width={25} height={25} alt="复制" />
        </button>
        <div className="order-cell-body">
          {order.orderSigns?.length ? (
            <div className="order-cell-signs">
              {order.orderSigns.map((sign, i) => (
                <span
                  // biome-ignore lint/suspicious/noArrayIndexKey: tags have no id and never move
                  key={i}
                  className="order-cell-sign"
                  style={{ background: ColorsUtil.hexToColor(sign.color) }}
                >
                  {sign.name ?? ""}
                </span>
              ))}
            </div>
          ) : null}
          {shown.map((product, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: products have no id and never move
            <ProductBox key={i} product={product} />
          ))}
          {products.length >= 2 ? (
            <button type="button" className="order-cell-fold" onClick={only(() => setExpanded(!expanded))}>
              <span className="order-cell-fold-line" />
              {expanded ? "收起 ▲" : "展开 ▼"}
              <span className="order-cell-fold-line" />
            </button>
          ) : null}
          <p className="order-cell-address">{order.address ?? ""}</p>
          <div className="order-cell-info">
            <Info icon="location.png">{distanceText(order.distance)}</Info>
            <Info icon="time.png">{ageText(order.createDate)}</Info>
            {order.sendUser !== Api.userName ? <Info icon="touxiang.png">{order.trueName ?? ""}</Info> : null}
          </div>
          {order.partyNo === 3 ? (
            <p className="order-cell-paid">用户已支付上门检测费{moneyText(order.frozen)}元</p>
          ) : null}
          {order.state === "1" ? (
            <div className="order-cell-actions">
              <Button size="small" className="order-cell-refuse" onClick={only(() => setRefusing(true))}>
                拒接
              </Button>
              <Button
                size="small"
                className="order-cell-accept"
                loading={form.sending}
                onClick={only(onAccept)}
              >
                立即接单
              </Button>
            </div>
          ) : null}
        </div>
      </article>
      <AcceptNotice
        text={asking ? acceptNotice(order, dispatchFee) : null}
        sending={form.sending}
        onCancel={() => setAsking(false)}
        onAccept={() => void join()}
      />
      <RefuseDialog
        open={refusing}
        reason={reason}
        text={reasonText}
        sending={form.sending}
        onReason={(picked, text) => {
          setReason(picked);
          setReasonText(text);
        }}
        onText={setReasonText}
        onCancel={() => setRefusing(false)}
        onConfirm={() => void refuse()}
      />
    </>
  );
});

function ProductBox({ product }: { readonly product: OrderlistDataDataOrderProductModel }) {
  return (
    <div className="order-cell-product">
      <p className="order-cell-product-name">
        {product.subCategoryName ?? ""}
        {"  "}
        {product.productType ?? ""}
      </p>
      <p className="order-cell-product-memo">{product.memo ?? ""}</p>
    </div>
  );
}

function Info({ icon, children }: { readonly icon: string; readonly children: ReactNode }) {
  return (
    <span className="order-cell-info-item">
      <img src={ImageHelper.wrapAssets(icon)} width={15} height={15} alt="" />
      {children}
    </span>
  );
}
