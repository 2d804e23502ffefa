import { useState } from "react";
import type { OrderInfoData, OrderInfoDataOrderProductModel } from "@/bean/order_info_entity";
import { GlobalEventBus, useStateChangeEvent } from "@/eventbus/global_eventbus";
import { getOrderInfo } from "@/pages/order/detail/page_order_detail";
import { FinishedStamp } from "@/pages/order/finished_stamp";
import { wasSubmitted } from "@/pages/order/page_results";
import { pushPage } from "@/pages/page_registry";
import { utils } from "@/utils/utils";
import { showMessage } from "@/widget/overlays";
import { ArrowPicture } from "@/widget/pictures";
import { ReadBody } from "@/widget/ReadBody";
import { useMounted } from "@/widget/use_mounted";
import { useOpenRead } from "@/widget/use_open_read";
import { openEndForm } from "./open_end_form";
import { ProductRows, productTitle } from "./product_rows";
import "./order_end.css";

/** Mode 0: pick a product for a part application; 2: for its completion. */
export function ProdListPage({ orderID, mode }: { readonly orderID: number; readonly mode: number }) {
  // A reload that fails in transport keeps what the page shows; the wrapper has said why.
  const read = useOpenRead((): Promise<OrderInfoData | null> => getOrderInfo(orderID), [orderID]);
  const order = read.value;
  const [, setRedraws] = useState(0);
  const mounted = useMounted();
  useStateChangeEvent((event) => {
    if (event.text === "ORDERINFOREFRESH") void read.reload();
  });

  const redrawOnSubmit = (popped: unknown) => {
    if (wasSubmitted(popped) && mounted()) setRedraws((n) => n + 1);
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
      <ReadBody read={read}>
        {(shown) => (
          <main className="page-body end-body">
            {(shown.orderProductModels ?? []).map((product, index) => (
              <ProductCard
                // biome-ignore lint/suspicious/noArrayIndexKey: two rows of one order may share no id
                key={index}
                product={product}
                onTap={() => open(product)}
              />
            ))}
          </main>
        )}
      </ReadBody>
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
      <ArrowPicture className="prod-card-arrow" />
      {product.productState === 5 && <FinishedStamp className="prod-card-done" />}
    </button>
  );
}
