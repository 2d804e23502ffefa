/*
 * Reads one spare-part order by its number and shows its data in cards, with a single button for
 * the action that partAction derives from the record. Cancelling and confirming receipt both run
 * through confirmThen, which asks, sends and, once saved, announces the change and pops. Starting
 * a return instead pushes a page that gets the whole record, and this page closes when that one
 * answers RETURNED. Values are taken from the loosely typed record by the partText and partNumber
 * helpers, and the small components at the end lay them out.
 */
import { FileOutline, RightOutline } from "antd-mobile-icons";
import type { ReactNode } from "react";
import type { StateWord } from "@/eventbus/state_events";
import { RETURNED } from "@/pages/order/page_results";
import { pushPage } from "@/pages/page_registry";
import { clipboard } from "@/platform/clipboard";
import { AccessoryService } from "@/service/accessory_service";
import { OrderService } from "@/service/order_service";
import { timeText } from "@/utils/time_text";
import { utils } from "@/utils/utils";
import { confirmSubmit } from "@/widget/confirm_submit";
import { gallery } from "@/widget/gallery";
import { NoDataView } from "@/widget/NoDataView";
import { SubmitButton } from "@/widget/SubmitButton";
import { type SubmitRequest, useFormSubmit } from "@/widget/use_form_submit";
import { useOpenRead } from "@/widget/use_open_read";
import { announce } from "./part_actions";
import {
  ACTION_LABELS,
  dashed,
  mustReturn,
  type PartRecord,
  partAction,
  partNumber,
  partText,
  postPayText,
} from "./part_record";
import "./parts.css";

/** "配件详情": one spare-part order and the one action its state offers. */
export function AccDetailPage({ accessoryNo }: { readonly accessoryNo: string }) {
  // The no-data view stands while the record is awaited and when none came.
  const record = useOpenRead(
    (): Promise<PartRecord | null> => AccessoryService.getAcsOrderDetail(accessoryNo),
    [accessoryNo],
  ).value;
  // Called ahead of the early return below, because React needs the same hooks in the same order
  // on every render, with or without a record.
  const form = useFormSubmit({ tapGuard: true });

  if (!record) {
    return (
      <>
        {utils.buildAppBar("配件详情")}
        <main className="page-body parts-page-white">
          <NoDataView className="parts-no-data" text="暂无配件单信息" />
        </main>
      </>
    );
  }

  const id = partText(record, "AccessoryID");
  // When this is empty, no button is drawn at all.
  const action = partAction(record);

  /**
   * Asks, and sends once from the dialog, which stays open until the answer; a kept change closes
   * the page and tells the order pages.
   */
  const confirmThen = async <R,>(
    ask: { readonly title: string; readonly closeOnMaskClick: boolean },
    request: SubmitRequest<R>,
    event: StateWord,
  ) => {
    const outcome = await confirmSubmit(form, ask, () => request);
    // With any other outcome nothing is announced and the page stays, so the user can try again.
    if (outcome.kind === "saved") {
      utils.showToast("操作成功");
      // Sends the general refresh first and the event of this action second; the cancel test
      // relies on that order.
      announce("ORDERINFOREFRESH", event);
      utils.pop();
    }
  };
  // A tap beside this dialog dismisses it, which leaves the application as it was.
  const cancel = () =>
    confirmThen(
      { title: "是否取消该配件申请？", closeOnMaskClick: true },
      { send: () => OrderService.deleteAccessory(id) },
      "申请费用、申请配件、取消申请",
    );
  // Unlike the cancel dialog, this one ignores taps beside it and needs an explicit answer.
  const receipt = () =>
    confirmThen(
      { title: "是否确认签收？", closeOnMaskClick: false },
      { send: () => OrderService.confirmReceipt(id) },
      "签收配件",
    );
  // The pushed page does its own sending, so nothing is announced here. Going back without
  // returning the part gives another result, and this page stays open.
  const startReturn = async () => {
    if ((await pushPage("AccReturnPage", { record })) === RETURNED) utils.pop();
  };
  const onAction = () => {
    if (action === "cancel") void cancel();
    else if (action === "receipt") void receipt();
    else if (action === "return") void startReturn();
  };

  // Keeps only strings, and gives an empty list when the field is no array. The filtered list
  // serves both for the loop and for the gallery, so indexes agree: from ["a", null, "b"] the
  // photo "b" has index 1 in both.
  const urls = (Array.isArray(record.OldImgs) ? record.OldImgs : []).filter(
    (url): url is string => typeof url === "string",
  );
  // Anything but an array gives a card without rows. An entry that is no plain object still takes
  // a row, but an empty one.
  const details = Array.isArray(record.AcsDetails) ? record.AcsDetails : [];
  // These four texts decide by comparison with "" whether their row or card appears. With no
  // ExpressNo but a ReturnExpressNo of YT7788990011, the logistics card is drawn with the return
  // row alone.
  const expressNo = partText(record, "ExpressNo");
  const returnNo = partText(record, "ReturnExpressNo");
  const sendAddress = partText(record, "SendAddress");
  const addressBack = partText(record, "AddressBack");

  // The review note is left out while State is 0, and the three return rows need mustReturn. A
  // part named 泵 with quantity 2 is written as 泵x2.
  return (
    <>
      {utils.buildAppBar("配件详情")}
      <main className="page-body parts-page">
        <Card title="基本信息">
          <Line
            label="配件单状态："
            value={<span className="parts-red">{partText(record, "StateText")}</span>}
          />
          <Line label="配件单号：" value={partText(record, "AccessoryNo")} />
          <Line label="申请备注：" value={dashed(partText(record, "ApplicationNotes"))} />
          <Line label="申请时间：" value={timeText(partText(record, "CreateTime"))} />
          {partNumber(record, "State") !== 0 && (
            <Line label="审核备注：" value={dashed(partText(record, "ReviewNotes"))} />
          )}
          {mustReturn(record) && (
            <>
              <Line label="是否需要返件：" value="是" />
              <Line label="旧件返件要求：" value={dashed(partText(record, "OldReturnRequest"))} />
              <Line label="邮费支付方式：" value={postPayText(record)} />
            </>
          )}
        </Card>
        {(expressNo !== "" || returnNo !== "") && (
          <Card title="物流信息">
            {expressNo !== "" && (
              <Track
                label="寄件物流："
                expressNo={expressNo}
                companyCode={partText(record, "ExpressNoCompanyCode")}
              />
            )}
            {returnNo !== "" && (
              <Track
                label="返件物流："
                expressNo={returnNo}
                companyCode={partText(record, "ReturnExpressNoCompanyCode")}
              />
            )}
          </Card>
        )}
        <Card title="配件清单">
          {details.map((entry, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the parts of one order have no id here
            <div className="parts-blue" key={index}>
              {typeof entry === "object" && entry !== null && !Array.isArray(entry)
                ? `${partText(entry as PartRecord, "FAccessoryName")}x${partText(entry as PartRecord, "Quantity")}`
                : ""}
            </div>
          ))}
        </Card>
        <Card title="旧件照片">
          <div className="parts-photos">
            {urls.map((url, index) => (
              <div className="parts-photo" key={url}>
                {gallery.buildItem(index, urls)}
              </div>
            ))}
          </div>
        </Card>
        {sendAddress !== "" && <CopyCard title="新配件收件人信息" text={sendAddress} />}
        {addressBack !== "" && <CopyCard title="旧件收件人信息" text={addressBack} />}
      </main>
      {action && (
        <SubmitButton className="bottom-button parts-bottom" disabled={form.sending} onClick={onAction}>
          {ACTION_LABELS[action]}
        </SubmitButton>
      )}
    </>
  );
}

/**
 * The label makes the section a named region, which is also how the tests find a card.
 */
function Card({ title, children }: { readonly title: string; readonly children: ReactNode }) {
  return (
    <section className="parts-card" aria-label={title}>
      <h2 className="parts-card-title">{title}</h2>
      {children}
    </section>
  );
}

/**
 * The value may be any node, which lets the state row pass a red span where the others pass text.
 */
function Line({ label, value }: { readonly label: string; readonly value: ReactNode }) {
  return (
    <div className="parts-line">
      <span className="parts-label">{label}</span>
      <span className="parts-value">{value}</span>
    </div>
  );
}

/**
 * The whole row is one button that opens the tracking page for its number, so the sent and the
 * returned parcel are followed separately.
 */
function Track({
  label,
  expressNo,
  companyCode,
}: {
  readonly label: string;
  readonly expressNo: string;
  readonly companyCode: string;
}) {
  // Takes the full-width colon off, so 寄件物流： becomes the page title 寄件物流.
  const title = label.replace("：", "");
  return (
    <button
      type="button"
      className="parts-line parts-block"
      onClick={() => void pushPage("DeliverInfoPage", { expressNo, companyCode, title })}
    >
      <span className="parts-label">{label}</span>
      <span className="parts-blue parts-grow">{expressNo}</span>
      <RightOutline />
    </button>
  );
}

/**
 * With the aria-label the button is announced by its title alone, not by the title and the full
 * address.
 */
function CopyCard({ title, text }: { readonly title: string; readonly text: string }) {
  // Both results are handled in the one then call, so a refused clipboard write ends in a toast
  // and not in an unhandled rejection.
  const copy = () =>
    clipboard.write(text).then(
      () => utils.showToast("复制成功"),
      () => utils.showToast("复制失败"),
    );
  return (
    <button type="button" className="parts-card parts-block" aria-label={title} onClick={() => void copy()}>
      <div className="parts-row">
        <h2 className="parts-card-title parts-grow">{title}</h2>
        <FileOutline />
      </div>
      <div className="parts-address">{text}</div>
    </button>
  );
}
