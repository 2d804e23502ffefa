import { useRef, useState } from "react";
import type { OrderInfoDataOrderProductModel } from "@/bean/order_info_entity";
import { GlobalEventBus } from "@/eventbus/global_eventbus";
import { OrderService } from "@/service/order_service";
import { RequestUtil } from "@/utils/request_util";
import { slotUrl } from "@/utils/upload_slot";
import { utils } from "@/utils/utils";
import { checkEndForm, type EndFormModel, type FileSlot } from "./end_rules";
import type { EndForm } from "./use_end_form";

/** The checks' view of the form at this moment: a slot counts only with its stored URL. */
export function endFormModel(form: EndForm): EndFormModel {
  const { state, photoUploads, videoUploads } = form;
  const uploadsOf = (slot: FileSlot) => (state.photos.includes(slot) ? photoUploads : videoUploads);
  return {
    hasServiceItem: state.serviceItem?.type != null,
    barcode: state.barcode,
    barcodeItems: state.barcodeItems,
    photos: state.photos,
    videos: state.videos,
    texts: state.texts,
    selects: state.selects,
    urlOf: (slot) => slotUrl(uploadsOf(slot).stateOf(slot.id)),
    isEmpty: (slot) => uploadsOf(slot).stateOf(slot.id).status === "empty",
  };
}

/**
 * "确认提交": checks the form, then sends the completion once. While it is out the button is
 * off and a second tap does nothing; a refusal or failure leaves the whole form as it was.
 */
export function useEndSubmit(product: OrderInfoDataOrderProductModel, form: EndForm) {
  const inFlight = useRef(false);
  const [sending, setSending] = useState(false);

  const submit = async () => {
    if (utils.isFastClick() || inFlight.current) return;
    const check = checkEndForm(endFormModel(form));
    if (!check.ok) {
      utils.showToast(check.message);
      return;
    }
    const sizeId = form.state.serviceItem?.type;
    if (product.orderID === null || product.orderProdcutID === null || sizeId == null) return;
    inFlight.current = true;
    setSending(true);
    RequestUtil.showLoadingDialog();
    let reply: Awaited<ReturnType<typeof OrderService.endOrder>>;
    try {
      reply = await OrderService.endOrder(product.orderID, product.orderProdcutID, sizeId, check.values);
    } catch {
      return;
    } finally {
      RequestUtil.hiddenLoadingDialog();
      inFlight.current = false;
      setSending(false);
    }
    if (reply.data?.code !== 0) {
      utils.showToast(reply.data?.msg ?? "提交失败");
      return;
    }
    utils.showToast("提交成功");
    utils.pop("提交成功");
    GlobalEventBus.fire("ORDERINFOREFRESH");
    GlobalEventBus.fire("开始返件、提交完结");
  };

  return { submit, sending };
}
