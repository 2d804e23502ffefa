/*
 * Collects a recipient, a list of parts, photos of the old parts and a remark, and sends them as
 * one application. Recipient and parts come back as results of pages pushed from here; a new parts
 * list also replaces the photo grid, because the photo limit is worked out from that list. On
 * submit the current state is copied into a model, checked by applyProblem and handed to
 * postAfterUploads, whose callback builds the request from the photo URLs. A saved outcome fires
 * an event, shows a toast and pops with SUBMITTED, while any other outcome leaves the page and its
 * fields in place.
 */
import { TextArea } from "antd-mobile";
import { DeleteOutline } from "antd-mobile-icons";
import { useRef, useState } from "react";
import { Api } from "@/api/api";
import type { MyImage } from "@/bean/my_image";
import type { OrderInfoDataOrderProductModel } from "@/bean/order_info_entity";
import { GlobalEventBus } from "@/eventbus/global_eventbus";
import { SUBMITTED } from "@/pages/order/page_results";
import { pushPage } from "@/pages/page_registry";
import { AccessoryService } from "@/service/accessory_service";
import type { JsonObject } from "@/utils/json_value";
import { utils } from "@/utils/utils";
import { ImagesGridviewWidget } from "@/widget/ImagesGridviewWidget";
import { ArrowPicture } from "@/widget/pictures";
import { SubmitButton } from "@/widget/SubmitButton";
import { useUnsentGuard } from "@/widget/unsent_guard";
import { useFormSubmit } from "@/widget/use_form_submit";
import { type ApplyModel, applyBody, applyProblem, photoLimitOf } from "./apply_rules";
import type { MyAccWithCon } from "./part_list";
import type { Recipient } from "./recipient";
import "./parts.css";
import { afterUploadsVerdict, postAfterUploads } from "@/pages/order/photo_submit";
import { replyVerdict } from "@/utils/reply_verdict";

/** Applying for spare parts of one product; pops "提交成功" after a submit. */
export function AccApplyPage({
  product,
  accessoryState,
  recipient: addressLine,
}: {
  readonly product: OrderInfoDataOrderProductModel;
  /**
   * At 0 the recipient card is shown, at 1 a price stands beside each part. The value also goes to
   * the parts page and into the model.
   */
  readonly accessoryState: number;
  /**
   * Taken under the name addressLine, since the chosen recipient below uses this one. It is only
   * passed on to the address page.
   */
  readonly recipient: string;
}) {
  // Null until one is chosen. The tuple is read by position: a first entry of 1 is labelled 用户收件
  // and anything else 网点收件, entries 1 and 2 share a line, and entry 3 is the address.
  const [recipient, setRecipient] = useState<Recipient | null>(null);
  const [parts, setParts] = useState<readonly MyAccWithCon[]>([]);
  const [remark, setRemark] = useState("");
  // A new part list starts a new, empty grid; a pick the old grid was still waiting for is dropped.
  const [grid, setGrid] = useState<{ readonly images: readonly MyImage[]; readonly limit: number }>(() => ({
    images: [],
    limit: 0,
  }));
  // Counts the grids made so far. It is a ref so that a late callback compares itself with the
  // newest number, not with the one its own render saw, and it doubles as the widget's React key.
  const gridKey = useRef(0);
  // Ties each update to the grid it was made for. A pick begun under key 0 that ends after
  // editParts has moved the key to 1 finds 0 !== 1 and gets the current state back unchanged.
  const gridChange = (key: number) => (update: (current: readonly MyImage[]) => readonly MyImage[]) =>
    setGrid((current) =>
      key === gridKey.current ? { ...current, images: update(current.images) } : current,
    );
  const form = useFormSubmit({ formToken: true, tapGuard: true });

  // One filled field is enough. The remark is compared untrimmed, so a single space already
  // counts.
  const touched = () => recipient !== null || parts.length > 0 || remark !== "" || grid.images.length > 0;
  useUnsentGuard(touched);

  const chooseRecipient = async () => {
    const chosen = await pushPage<"ShippingAddressPage", Recipient>("ShippingAddressPage", {
      address: addressLine,
    });
    // Leaving the address page without a choice keeps the earlier recipient.
    if (chosen) setRecipient(chosen);
  };

  // An empty array is truthy, so returning with no parts still replaces the list and empties the
  // grid; only a missing result keeps both.
  const editParts = async () => {
    const edited = await pushPage<"AccListPage", MyAccWithCon[]>("AccListPage", { accessoryState, parts });
    if (!edited) return;
    setParts(edited);
    // Changing a ref causes no render; the state updates around it do, and that render mounts a
    // fresh widget under the new key. Photos picked so far are dropped even if the list comes back
    // unchanged.
    gridKey.current += 1;
    setGrid({ images: [], limit: photoLimitOf(edited) });
  };

  const submit = async () => {
    // Fixes the state as it is at the tap. Sending runs over several awaits, and edits made
    // meanwhile do not reach this application. A missing order or product id becomes 0.
    const model: ApplyModel = {
      accessoryState,
      recipient,
      parts,
      photoCount: grid.images.length,
      remark,
      orderID: product.orderID ?? 0,
      orderProdID: product.orderProdcutID ?? 0,
    };
    const images = [...grid.images];
    const outcome = await form.submit({
      problem: applyProblem(model),
      // The form's token is passed through to the service call, which runs only inside the
      // callback, once the photo URLs are there. A null reply is read by the verdict as not saved,
      // with an empty message.
      send: (token) =>
        postAfterUploads(images, { folder: "ApplyAccPic", owner: model.orderID }, async (urls) =>
          model.recipient
            ? AccessoryService.applyAccessoryForm(
                applyBody({ ...model, recipient: model.recipient }, urls),
                token,
              )
            : null,
        ),
      verdict: afterUploadsVerdict((reply: JsonObject | null) =>
        reply ? replyVerdict(reply) : { saved: false, message: "" },
      ),
    });
    if (outcome.kind === "saved") {
      GlobalEventBus.fire("申请费用、申请配件、取消申请");
      // Back on the product list nothing else would tell the technician the application went.
      utils.showToast(SUBMITTED);
      utils.pop(SUBMITTED);
    }
  };

  // Part rows are keyed by their place, and the delete button removes by place too. It filters
  // inside the state updater, so it works on the newest list.
  return (
    <>
      {utils.buildAppBar("配件申请")}
      <main className="page-body parts-page">
        {accessoryState === 0 && (
          <button type="button" className="parts-card parts-block" onClick={() => void chooseRecipient()}>
            <div className="parts-row">
              <span>收件人</span>
              {!recipient && <span className="parts-grey parts-grow">请选择收件人信息</span>}
              <ArrowPicture />
            </div>
            {recipient && (
              <>
                <div className="parts-row">
                  <span>
                    {recipient[1]}
                    {"    "}
                    {recipient[2]}
                  </span>
                  <span className="parts-tag" style={{ background: Api.btnColor }}>
                    {recipient[0] === 1 ? "用户收件" : "网点收件"}
                  </span>
                </div>
                <div className="parts-address">{recipient[3]}</div>
              </>
            )}
          </button>
        )}
        <section className="parts-card">
          <button type="button" className="parts-row parts-block" onClick={() => void editParts()}>
            <span className="parts-grow">添加配件</span>
            <ArrowPicture />
          </button>
          {parts.map((row, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: typed parts have no id but their place
            <div className="parts-row acc-apply-part" key={index}>
              <span className="parts-blue parts-grow parts-ellipsis">{row.myAcc.fAccessoryName}</span>
              <span className="parts-blue">x{row.myAcc.quantity}</span>
              {accessoryState === 1 && <span className="parts-red">{row.myAcc.price}元</span>}
              <button
                type="button"
                className="plain-icon"
                aria-label={`删除${row.myAcc.fAccessoryName}`}
                onClick={() => setParts((current) => current.filter((_, at) => at !== index))}
              >
                <DeleteOutline color="#f00" />
              </button>
            </div>
          ))}
        </section>
        <section className="parts-card">
          <div className="parts-title">旧件照片</div>
          <ImagesGridviewWidget
            key={gridKey.current}
            images={grid.images}
            maxCount={grid.limit}
            onChange={gridChange(gridKey.current)}
          />
        </section>
        <section className="parts-card">
          <label className="parts-title" htmlFor="acc-apply-remark">
            备注
          </label>
          <TextArea
            id="acc-apply-remark"
            rows={4}
            placeholder="请输入备注说明"
            value={remark}
            onChange={setRemark}
          />
        </section>
      </main>
      <SubmitButton className="bottom-button" disabled={form.sending} onClick={() => void submit()}>
        提交
      </SubmitButton>
    </>
  );
}
