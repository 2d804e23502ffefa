import { SpinLoading } from "antd-mobile";
import { useCallback, useEffect, useState } from "react";
import type { OrderInfoData, OrderInfoDataOrderProductModel } from "@/bean/order_info_entity";
import { GlobalEventBus, useStateChangeEvent } from "@/eventbus/global_eventbus";
import { ImageHelper } from "@/manager/resource_mananger";
import { pushPage } from "@/pages/page_registry";
import { useMounted } from "@/pages/use_mounted";
import { utils } from "@/utils/utils";
import { showMessage } from "@/widget/overlays";
import { openEndForm } from "./end/open_end_form";
import { ProductRows, productTitle } from "./end/product_rows";
import { getOrderInfo } from "./page_order_detail";
import "./end/order_end.css";

/** Mode 0: pick a product for a part application; 2: for its completion. */
export function ProdListPage({ orderID, mode }: { readonly orderID: number; readonly mode: number }) {
  const [order, setOrder] = useState<OrderInfoData | null>(null);
  const [, setRedraws] = useState(0);
  const mounted = useMounted();

  const load = useCallback(() => {
    // A load that fails in transport keeps what the page shows; the wrapper has said why.
    getOrderInfo(orderID).then(
      (loaded) => {
        if (mounted()) setOrder(loaded);
      },
      () => undefined,
    );
  }, [orderID, mounted]);

  useEffect(load, [load]);
  useStateChangeEvent((event) => {
    if (event.text === "ORDERINFOREFRESH") load();
  });

  const redrawOnSubmit = (popped: unknown) => {
    if (popped === "提交成功" && mounted()) setRedraws((n) => n + 1);
  };
  // A new part changes the order under this list too: the list and the detail below it both
  // load it again, so going back shows the part without a pull.
  const reloadOnApplied = (popped: unknown) => {
    if (popped === "提交成功") GlobalEventBus.fire("ORDERINFOREFRESH");
  };

  const open = (product: OrderInfoDataOrderProductModel) => {
    if (!order) return;
    if (product.productState === 5) {
      showMessage("该产品已提交完结信息");
      return;
    }
    if (mode !== 2) {
      const recipient = `${order.address ?? ""}（${order.userName ?? ""} 收）${order.phone ?? ""}`;
      void pushPage("AccApplyPage", { product, accessoryState: mode, recipient }).then(reloadOnApplied);
      return;
    }
    openEndForm(order.orderID ?? orderID, order.typeID, product).then(redrawOnSubmit, () => undefined);
  };

  return (
    <>
      {utils.buildAppBar("请选择产品")}
      {order === null ? (
        <main className="page-body detail-loading" aria-busy="true">
          <SpinLoading aria-label="加载中" />
        </main>
      ) : (
        <main className="page-body end-body">
          {(order.orderProductModels ?? []).map((product, index) => (
            <ProductCard
              // biome-ignore lint/suspicious/noArrayIndexKey: two rows of one order may share no id
              key={index}
              product={product}
              onTap={() => open(product)}
            />
          ))}
        </main>
      )}
    </>
  );
}

function ProductCard({
  product,
  onTap,
}: {
  readonly product: OrderInfoDataOrderProductModel;
  readonly onTap: () => void;
}) {
  return (
    <button type="button" className="prod-card" onClick={onTap}>
      <span className="prod-card-title">{productTitle(product)}</span>
      <ProductRows product={product} />
      <img
        className="prod-card-arrow"
        src={ImageHelper.wrapAssets("right.png")}
        width={15}
        height={15}
        alt=""
      />
      {product.productState === 5 && (
        <img
          className="prod-card-done"
          src={ImageHelper.wrapAssets("yiwancheng.png")}
          width={40}
          height={40}
          alt="已完成"
        />
      )}
    </button>
  );
}
