/*
 * Lays out the body of the order detail in two steps, so the first cards need not wait for the
 * rest. Both steps get the same state and order, and conditional cards are left out when their
 * data is empty or the account may not see them.
 */
import { Api } from "@/api/api";
import type { OrderInfoData } from "@/bean/order_info_entity";
import { useAfterFirstFrame } from "@/widget/use_after_first_frame";
import { BaseSection, UserPictureSection } from "./BaseSection";
import { FeeSection } from "./FeeSection";
import type { OrderDetailState } from "./order_detail_state";
import { ProductSection } from "./ProductSection";
import { FeeApplySection, RecordSection } from "./RecordSection";
import { ServiceSection } from "./ServiceSection";
import { UserSection } from "./UserSection";

interface Props {
  readonly state: OrderDetailState;
  readonly order: OrderInfoData;
}

/**
 * The sections of the order, top to bottom. The first screen (基本信息, 用户信息) draws at once;
 * the rest (pictures, products, money, records) follows in the next frame, below the fold.
 */
export function DetailSections({ state, order }: Props) {
  const rest = useAfterFirstFrame();
  return (
    <>
      <BaseSection state={state} order={order} />
      <UserSection order={order} />
      {rest ? <RestSections state={state} order={order} /> : null}
    </>
  );
}

/**
 * The state object stays the same between updates while its view changes. Rows are read from
 * state.view during render, so memoizing this component on its props would leave the timeline
 * stale after a record reload.
 */
function RestSections({ state, order }: Props) {
  const pictures = order.userAttachmentUrls ?? [];
  const feeApplications = order.orderRemoteFeeDetail ?? [];
  // The fee card needs both conditions: an order under guarantee "Y" and an account whose isSon
  // flag is not true. An unset flag therefore counts as a main account.
  return (
    <div className="detail-rest">
      {pictures.length > 0 ? <UserPictureSection urls={pictures} /> : null}
      <ProductSection order={order} />
      {feeApplications.length > 0 ? <FeeApplySection list={feeApplications} /> : null}
      {order.guarantee === "Y" && Api.isSon !== true ? <FeeSection state={state} order={order} /> : null}
      <ServiceSection state={state} order={order} />
      <RecordSection orderID={state.orderID} rows={state.view.recordList} />
    </div>
  );
}
