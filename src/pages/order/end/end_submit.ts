import type { OrderInfoDataOrderProductModel } from "@/bean/order_info_entity";
import { GlobalEventBus } from "@/eventbus/global_eventbus";
import { SUBMITTED } from "@/pages/order/page_results";
import { OrderService } from "@/service/order_service";
import { utils } from "@/utils/utils";
import { useFormSubmit } from "@/widget/use_form_submit";
import { checkEndForm, type EndFormModel, type MyEndImage, type MyEndVideo } from "./end_rules";
import type { EndForm } from "./use_end_form";

/** The checks' view of the form at this moment, with each file slot's upload state. */
export function endFormModel(form: EndForm): EndFormModel {
  const { state, photoUploads, videoUploads } = form;
  const uploadsOf = (slot: MyEndImage | MyEndVideo) =>
    state.photos.includes(slot) ? photoUploads : videoUploads;
  return {
    ...state,
    hasServiceItem: state.serviceItem?.type != null,
    slotOf: (slot) => uploadsOf(slot).stateOf(slot.id),
  };
}

/**
 * "确认提交": checks the form, then sends the completion once through the form-submit hook
 * (tap guard, one at a time, the spinner, the form token). A refusal or failure leaves the
 * whole form as it was.
 */
export function useEndSubmit(product: OrderInfoDataOrderProductModel, form: EndForm) {
  const { sending, submit } = useFormSubmit({ formToken: true, tapGuard: true });

  const send = async () => {
    const check = checkEndForm(endFormModel(form));
    const sizeId = form.state.serviceItem?.type ?? null;
    const { orderID, orderProdcutID } = product;
    const outcome = await submit({
      problem: check.ok ? null : check.message,
      send: (token) =>
        OrderService.endOrder(
          orderID ?? 0,
          orderProdcutID ?? 0,
          sizeId ?? 0,
          check.ok ? check.values : [],
          token,
        ),
      refusal: { orElse: "提交失败" },
    });
    if (outcome.kind !== "saved") return;
    utils.showToast("提交成功");
    utils.pop(SUBMITTED);
    GlobalEventBus.fire("ORDERINFOREFRESH");
    GlobalEventBus.fire("开始返件、提交完结");
  };

  return { submit: send, sending };
}
