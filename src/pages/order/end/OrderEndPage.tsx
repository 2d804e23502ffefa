import { useCallback, useState } from "react";
import type { EndConfigEntity } from "@/bean/end_config_entity";
import type { OrderInfoDataOrderProductModel } from "@/bean/order_info_entity";
import type { ServiceItemsDataData } from "@/bean/service_items_entity";
import { ImageHelper } from "@/manager/resource_mananger";
import { OrderService } from "@/service/order_service";
import { utils } from "@/utils/utils";
import { SubmitButton } from "@/widget/SubmitButton";
import { useUnsentGuard } from "@/widget/unsent_guard";
import { useAfterFirstFrame } from "@/widget/use_after_first_frame";
import { BarcodeSection } from "./BarcodeSection";
import { ServiceItemSheet } from "./EndSheets";
import { useEndSubmit } from "./end_submit";
import { FileKindSection } from "./FileSections";
import { ProductRows, productTitle } from "./product_rows";
import { TextSection } from "./TextSection";
import { type EndForm, useEndForm } from "./use_end_form";
import "./order_end.css";

/**
 * "完结工单": finishes one product of an order with what the manufacturer's completion
 * configuration asks for. Pops "提交成功" after a successful submit.
 */
export function OrderEndPage({
  product,
  typeID,
  configReply,
}: {
  readonly product: OrderInfoDataOrderProductModel;
  /** The order's "TypeID", the service type the quick options are asked for. */
  readonly typeID: number | null;
  /** The completion configuration's reply, already asked for by the tap that opened the form. */
  readonly configReply?: Promise<EndConfigEntity>;
}) {
  const form = useEndForm(product, typeID, configReply);
  const { submit, sending } = useEndSubmit(product, form);
  // A back swipe must not throw away photos taken on site: leaving a touched form asks first.
  useUnsentGuard(hasInput(form));
  const { state, dispatch } = form;
  const [items, setItems] = useState<ServiceItemsDataData[] | null>(null);
  const closeItems = useCallback(() => setItems(null), []);

  const showServiceItems = () => {
    if (utils.isFastClick()) return;
    OrderService.getServiceItems(product.orderProdcutID ?? 0).then(
      (reply) => setItems(reply.data?.data ?? []),
      () => undefined,
    );
  };

  return (
    <>
      {utils.buildAppBar("完结工单")}
      <main className="page-body end-body">
        <ProductBlock product={product} />
        <div className="end-band" />
        <button type="button" className="end-service-row" onClick={showServiceItems}>
          <span>
            <span className="end-star">*</span>服务项目
          </span>
          <span className="end-service-value">
            {state.serviceItem?.typeName || "请选择服务项目"}
            <img src={ImageHelper.wrapAssets("right.png")} width={15} height={15} alt="" />
          </span>
        </button>
        <div className="end-band" />
        {state.photos.length > 0 && <FileKindSection form={form} kind="photos" />}
        {state.barcodeItems.length > 0 && (
          <BarcodeSection text={state.barcode} onChange={(text) => dispatch({ type: "barcode", text })} />
        )}
        {state.videos.length > 0 && <FileKindSection form={form} kind="videos" />}
        {state.texts.length + state.selects.length > 0 && <LaterTextSection form={form} />}
      </main>
      <footer className="end-footer">
        <SubmitButton className="end-submit" disabled={sending} onClick={() => void submit()}>
          确认提交
        </SubmitButton>
      </footer>
      <ServiceItemSheet items={items} onChoose={form.chooseServiceItem} onClose={closeItems} />
    </>
  );
}

/** Anything chosen, typed, picked or uploaded that a submit has not sent yet. */
function hasInput({ state, photoUploads, videoUploads }: EndForm): boolean {
  const touched = (uploads: typeof photoUploads, slots: readonly { id: string }[]) =>
    slots.some((slot) => uploads.stateOf(slot.id).status !== "empty");
  return (
    state.serviceItem !== null ||
    state.barcode !== "" ||
    [...state.texts, ...state.selects].some((slot) => slot.text !== "") ||
    touched(photoUploads, state.photos) ||
    touched(videoUploads, state.videos)
  );
}

/**
 * The texts stand last, mostly below the first screen, and their boxes measure themselves as
 * they mount: they follow in the frame after the sections above them.
 */
function LaterTextSection({ form }: { readonly form: EndForm }) {
  return useAfterFirstFrame() ? <TextSection form={form} /> : null;
}

function ProductBlock({ product }: { readonly product: OrderInfoDataOrderProductModel }) {
  return (
    <section className="end-product">
      <h2 className="end-product-title">{productTitle(product)}</h2>
      <ProductRows product={product} />
      <span className="end-product-row end-red">
        <span>服务要求：</span>
        <span>{product.memo ?? ""}</span>
      </span>
    </section>
  );
}
