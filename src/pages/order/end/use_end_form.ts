import { useEffect, useReducer, useRef } from "react";
import type { EndConfigEntity } from "@/bean/end_config_entity";
import type { OrderInfoDataOrderProductModel } from "@/bean/order_info_entity";
import type { ServiceItemsDataData } from "@/bean/service_items_entity";
import { EndOrderService } from "@/service/end_order_service";
import { OrderService } from "@/service/order_service";
import { useUploadSlots } from "@/widget/use_upload_slots";
import { endFormReducer, type FileKind, initialEndForm } from "./end_form_state";
import { shouldGrow } from "./end_rules";

// The request layer has told the user of a failure; the form keeps its defaults.
const ignore = () => undefined;

/**
 * The completion form's state: the configuration's slots, the service item and quick options,
 * and the photo and video uploads. Loads the configuration (or reads the reply its opener asked
 * for) and the video limit together; the form token comes with the submit hook.
 */
export function useEndForm(
  product: OrderInfoDataOrderProductModel,
  serviceType: number | null,
  configReply?: Promise<EndConfigEntity>,
) {
  const [state, dispatch] = useReducer(endFormReducer, initialEndForm);
  const owner = product.orderID ?? 0;
  const photoUploads = useUploadSlots({ folder: "EndPic", owner });
  const videoUploads = useUploadSlots({ folder: "EndVideo", owner });
  const latest = useRef(state);
  latest.current = state;

  useEffect(() => {
    let live = true;
    // The two are independent: both leave at once, each is applied when it comes.
    (configReply ?? OrderService.getEndConfig(owner)).then((reply) => {
      if (live) dispatch({ type: "configured", config: reply.data?.data ?? null });
    }, ignore);
    EndOrderService.getVideoLimit().then((limit) => {
      if (live && limit !== null) dispatch({ type: "videoLimit", limit });
    }, ignore);
    return () => {
      live = false;
    };
  }, [owner, configReply]);

  // An upload into a "其他" slot may add one more slot of its item.
  useEffect(() => {
    const grow = (kind: FileKind) => (id: string) => {
      const slots = latest.current[kind];
      const stored = slots.find((slot) => slot.id === id);
      if (stored && shouldGrow(slots, stored)) dispatch({ type: "grow", kind, item: stored.item });
    };
    photoUploads.onStored(grow("photos"));
    videoUploads.onStored(grow("videos"));
  }, [photoUploads, videoUploads]);

  // Only the options of the item chosen last may land, whatever order the replies come in.
  const lastChoice = useRef(0);

  /** A chosen service item; with choice texts on the form it brings their quick options. */
  const chooseServiceItem = (item: ServiceItemsDataData) => {
    dispatch({ type: "serviceItem", item });
    const choice = ++lastChoice.current;
    if (state.selects.length === 0 || item.type === null) return;
    const { subCategoryID, productTypeID } = product;
    EndOrderService.getEndRequireConfig(
      subCategoryID ?? 0,
      productTypeID ?? 0,
      serviceType ?? 0,
      item.type,
    ).then(
      (options) => {
        if (options && choice === lastChoice.current) dispatch({ type: "quickOptions", options });
      },
      () => undefined,
    );
  };

  return { state, dispatch, photoUploads, videoUploads, chooseServiceItem };
}

export type EndForm = ReturnType<typeof useEndForm>;
