/*
 * Collects a fee application for one order and sends it together with its uploaded proof photos.
 * The fee types are read on opening and listed behind a placeholder entry, and the select holds an
 * index into that list. On submit the inputs become one model, which is checked first and then
 * turned into the request body along with the photo URLs. A saved result fires an event and pops
 * SUBMITTED; otherwise the inputs stay in state, so the user can send again.
 */
import { TextArea } from "antd-mobile";
import "@/pages/order/order_forms.css";
import { useState } from "react";
import type { EnumerationDataData } from "@/bean/enumeration_entity";
import type { MyImage } from "@/bean/my_image";
import { GlobalEventBus } from "@/eventbus/global_eventbus";
import { FeeService } from "@/service/fee_service";
import { OrderService } from "@/service/order_service";
import { replyVerdict } from "@/utils/reply_verdict";
import { utils } from "@/utils/utils";
import { ImagesGridviewWidget } from "@/widget/ImagesGridviewWidget";
import { MoneyInput } from "@/widget/MoneyInput";
import { ReadBody } from "@/widget/ReadBody";
import "@/widget/TextBox.css";
import { SUBMITTED } from "@/pages/order/page_results";
import { afterUploadsVerdict, postAfterUploads } from "@/pages/order/photo_submit";
import { SubmitButton } from "@/widget/SubmitButton";
import { useUnsentGuard } from "@/widget/unsent_guard";
import { useFormSubmit } from "@/widget/use_form_submit";
import { useOpenRead } from "@/widget/use_open_read";
import { feeApplyBody, feeApplyProblem } from "./fee_rules";

interface FeeType {
  readonly code: string;
  readonly name: string;
  readonly explain: string;
}

/**
 * Entry 0 of the select, and the type in use while no list has been read. Its explain text doubles
 * as a marker: the 费用说明 row shows "--" for a type whose explain equals it.
 */
const OWN_ENTRY: FeeType = { code: "", name: "请选择类型", explain: "请选择类型" };
/**
 * This limit and the next act through the widgets: the picker gets this one as maxCount, the text
 * area the other as maxLength.
 */
const PROOF_MAX = 5;
const REMARK_MAX = 400;

/**
 * Nulls become "", so the render needs no null checks. A loaded type with no explanation therefore
 * shows an empty note, not "--".
 */
const feeTypeOf = (item: EnumerationDataData): FeeType => ({
  code: item.code ?? "",
  name: item.name ?? "",
  explain: item.explain ?? "",
});

/** "费用申请": type, amount, proofs and a remark; pops "提交成功" once applied. */
export function FeeApplyPage({ orderID }: { readonly orderID: number }) {
  // A reply without a list still leaves the placeholder, so the select is never empty once the
  // read is in. The empty dependency list fits, as the request takes nothing from the order.
  const read = useOpenRead(
    async (): Promise<readonly FeeType[]> => [
      OWN_ENTRY,
      ...((await OrderService.getEnumeration()).data?.data ?? []).map(feeTypeOf),
    ],
    [],
  );
  // This runs on renders before the read is in too, when there is no value yet; the empty list
  // then makes the lookup of the type fall back to OWN_ENTRY.
  const types = read.value ?? [];
  // An index into types, not a code: 0 is the placeholder and 2 the second loaded type. The select
  // reports its value as a string, hence the Number() in its onChange.
  const [chosen, setChosen] = useState(0);
  const [amount, setAmount] = useState("");
  const [remark, setRemark] = useState("");
  const [images, setImages] = useState<readonly MyImage[]>([]);
  const form = useFormSubmit({ formToken: true, tapGuard: true });
  // Unsent input means a difference from the initial values, so going back to entry 0 with the
  // other fields empty counts as untouched again.
  useUnsentGuard(() => chosen !== 0 || amount !== "" || remark !== "" || images.length > 0);

  const type = types[chosen] ?? OWN_ENTRY;
  const onSubmit = async () => {
    // The check and the request body share this one snapshot. It holds just the number of photos,
    // because their URLs are not known until the uploads inside send have run.
    const model = { typeCode: type.code, amount, remark, photoCount: images.length };
    const outcome = await form.submit({
      problem: feeApplyProblem(model),
      // The uploads are part of send, and the application is posted from the callback that
      // receives their URLs. Moving the post out of it would leave the body without them.
      send: (token) =>
        postAfterUploads(images, { folder: "ApplyFeePic", owner: orderID }, (urls) =>
          FeeService.applyFeeForm(feeApplyBody(model, orderID, urls), token),
        ),
      verdict: afterUploadsVerdict(replyVerdict),
    });
    if (outcome.kind === "saved") {
      GlobalEventBus.fire("申请费用、申请配件、取消申请");
      utils.pop(SUBMITTED);
    }
    // The toast text comes from the outcome, and an empty message shows nothing. By this point the
    // page has already been popped.
    if (outcome.kind === "saved" && outcome.message !== "") utils.showToast(outcome.message);
  };

  return (
    <>
      {utils.buildAppBar("费用申请")}
      <ReadBody read={read}>
        {() => (
          <main className="page-body order-form-page order-form-pinned">
            <div className="order-form-boxed">
              <label className="order-form-row">
                请选择费用类型
                <select
                  className="order-form-select"
                  value={chosen}
                  onChange={(event) => setChosen(Number(event.target.value))}
                >
                  {types.map((item, index) => (
                    // biome-ignore lint/suspicious/noArrayIndexKey: the list is fixed once loaded
                    <option key={index} value={index}>
                      {item.name}
                    </option>
                  ))}
                </select>
              </label>
              <div className="order-form-row">
                申请费用
                <MoneyInput
                  label="申请费用"
                  placeholder="请输入申请金额"
                  value={amount}
                  onChange={setAmount}
                />
              </div>
              <div className="order-form-row">
                费用说明
                <span className="order-form-grey">
                  {type.explain === OWN_ENTRY.explain ? "--" : type.explain}
                </span>
              </div>
              <div className="order-form-heading">上传凭证</div>
              <div className="order-form-grid">
                <ImagesGridviewWidget maxCount={PROOF_MAX} images={images} onChange={setImages} />
              </div>
              <div className="order-form-heading">备注</div>
              <div className="order-form-box order-form-remark">
                <TextArea
                  aria-label="备注"
                  placeholder="请输入备注说明"
                  rows={4}
                  maxLength={REMARK_MAX}
                  showCount
                  value={remark}
                  onChange={setRemark}
                />
              </div>
            </div>
            <div className="order-form-footer order-form-footer-fixed">
              <SubmitButton
                className="order-form-submit"
                disabled={form.sending}
                onClick={() => void onSubmit()}
              >
                提交
              </SubmitButton>
            </div>
          </main>
        )}
      </ReadBody>
    </>
  );
}
