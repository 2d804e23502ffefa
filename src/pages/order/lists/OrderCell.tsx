import { type MouseEvent, memo, type ReactNode } from "react";
import { Api } from "@/api/api";
import type { OrderlistDataData, OrderlistDataDataOrderProductModel } from "@/bean/orderlist_entity";
import { paidFeeLine } from "@/pages/order/accept_notices";
import { clipboard } from "@/platform/clipboard";
import { ColorsUtil } from "@/utils/colors_utils";
import { utils } from "@/utils/utils";
import { useOrderActions } from "./order_actions";
import { openOrderDetail } from "./order_detail_link";
import { ageText, distanceText, orderCopyText } from "./order_texts";
import "./OrderCell.css";

interface Props {
  /** true when the card's list stands under a sub-tab bar. */
  readonly underSubTabs: boolean;
  /** Position of the order in its list, from 0. */
  readonly index: number;
  readonly order: OrderlistDataData;
  /** How many orders the list has loaded, for the card's place in the feed; none outside a list. */
  readonly setSize?: number;
}

/** Keeps a tap on a control of the card from also opening the order. */
const only = (action: () => void) => (e: MouseEvent) => {
  e.stopPropagation();
  action();
};

/** One order of a list: number, tags, products, place and age, and accept or refuse for a new order. */
export const OrderCell = memo(function OrderCell({ underSubTabs, index, order, setSize }: Props) {
  const actions = useOrderActions();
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

  const expanded = actions?.expanded(order) ?? false;
  const first = index === 0 && !underSubTabs;
  const products = order.orderProductModels ?? [];
  const shown = expanded ? products : products.slice(0, 1);
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents: the number strip and buttons are the card's keyboard controls
    <article
      className={first ? "order-cell order-cell-first" : "order-cell"}
      aria-label={`工单号：${order.orderNumber ?? ""}`}
      aria-posinset={setSize === undefined ? undefined : index + 1}
      aria-setsize={setSize}
      onClick={open}
    >
      <button type="button" className="order-cell-head" onClick={only(() => void copy())}>
        <span>工单号：{order.orderNumber ?? ""}</span>
        <span className="order-cell-icon order-cell-copy" role="img" aria-label="复制" />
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
          <button
            type="button"
            className="order-cell-fold"
            onClick={only(() => actions?.toggleExpanded(order))}
          >
            <span className="order-cell-fold-line" />
            {expanded ? "收起 ▲" : "展开 ▼"}
            <span className="order-cell-fold-line" />
          </button>
        ) : null}
        <p className="order-cell-address">{order.address ?? ""}</p>
        <div className="order-cell-info">
          <Info icon="location">{distanceText(order.distance)}</Info>
          <Info icon="time">{ageText(order.createDate)}</Info>
          {order.sendUser !== Api.userName ? <Info icon="person">{order.trueName ?? ""}</Info> : null}
        </div>
        {order.partyNo === 3 ? <p className="order-cell-paid">{paidFeeLine(order.frozen)}</p> : null}
        {order.state === "1" && actions ? (
          <div className="order-cell-actions">
            <button type="button" className="order-cell-refuse" onClick={only(() => actions.refuse(order))}>
              拒接
            </button>
            <button
              type="button"
              className="order-cell-accept"
              disabled={actions.sending(order)}
              aria-busy={actions.sending(order)}
              onClick={only(() => actions.accept(order))}
            >
              立即接单
            </button>
          </div>
        ) : null}
      </div>
    </article>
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

/**
 * A place, age or sender line with its icon. Icons are backgrounds of the card's own styles, not
 * images: a card mounts with nothing to load, listen to or decode while the list is flung.
 */
function Info({
  icon,
  children,
}: {
  readonly icon: "location" | "time" | "person";
  readonly children: ReactNode;
}) {
  return (
    <span className="order-cell-info-item">
      <span className={`order-cell-icon order-cell-${icon}`} aria-hidden="true" />
      {children}
    </span>
  );
}
