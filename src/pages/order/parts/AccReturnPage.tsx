/*
 * Collects the return shipment of one part record and posts it together with its photos. Typed or
 * scanned text lands in expressNo; leaving the field or pressing Enter looks the number up and may
 * fill in the company, which the sheet can set as well. On submit, form.submit gets the problem
 * found by returnProblem, a send step that runs confirmReturn on the uploaded photo URLs, and the
 * verdict on the reply. Only a "saved" outcome announces the change and pops the page with
 * RETURNED.
 */
import { Input } from "antd-mobile";
import { ScanningOutline } from "antd-mobile-icons";
import { useRef, useState } from "react";
import type { MyImage } from "@/bean/my_image";
import { useScan } from "@/pages/order/end/BarcodeSection";
import { RETURNED } from "@/pages/order/page_results";
import { AccessoryService, type ExpressCompany } from "@/service/accessory_service";
import { OrderService } from "@/service/order_service";
import { utils } from "@/utils/utils";
import { ImagesGridviewWidget } from "@/widget/ImagesGridviewWidget";
import { MyNumberTextInputFormatter } from "@/widget/my_number_text_input_formatter";
import { SubmitButton } from "@/widget/SubmitButton";
import { useUnsentGuard } from "@/widget/unsent_guard";
import { useFormSubmit } from "@/widget/use_form_submit";
import { CompanySheet } from "./CompanySheet";
import { announce } from "./part_actions";
import { type PartRecord, partText, paysPostage } from "./part_record";
import { EXPRESS_NO_MAX_LENGTH, POSTAGE_MAX_LENGTH, returnProblem } from "./return_rules";
import "./parts.css";
import { afterUploadsVerdict, postAfterUploads } from "@/pages/order/photo_submit";
import { replyVerdict } from "@/utils/reply_verdict";

/**
 * One instance serves all renders: the postage field hands it the old and the new text and keeps
 * the text it returns.
 */
const money = new MyNumberTextInputFormatter(2);
const NO_COMPANY: ExpressCompany = { name: "", code: "" };

/** "开始返件": the old part's express number, company, postage and photos. */
export function AccReturnPage({ record }: { readonly record: PartRecord }) {
  const [expressNo, setExpressNo] = useState("");
  const [postage, setPostage] = useState("");
  const [company, setCompany] = useState<ExpressCompany>(NO_COMPANY);
  const [search, setSearch] = useState("");
  const [sheetOpen, setSheetOpen] = useState(false);
  const [images, setImages] = useState<readonly MyImage[]>([]);
  const form = useFormSubmit({ formToken: true, tapGuard: true });
  // Decides both whether the postage row is shown and whether returnProblem asks for a postage.
  // When it is false, postage stays as it started and still goes out as an argument of
  // confirmReturn.
  const pays = paysPostage(record);
  // A ref and not state: a late answer must read the count as it is now, not as it was in the
  // render that asked, and raising it needs no render.
  const lookup = useRef(0);
  const scan = useScan(setExpressNo);

  // One filled item is enough, for example a single photo; the search text of the sheet does not
  // count.
  const touched = () => expressNo !== "" || postage !== "" || company.name !== "" || images.length > 0;
  useUnsentGuard(touched);

  // Only the lookup asked last may choose; an answer without a company keeps the choice.
  const lookUpCompany = async (number: string) => {
    // Taken before the await. If number A gets 1 and number B gets 2, a late answer to A finds 1
    // against 2 and is dropped.
    const mine = ++lookup.current;
    try {
      // A missing reply and an empty list both end as undefined here; of several matches the first
      // is taken.
      const found = (await AccessoryService.getCompanyInfoByNo(number))?.[0];
      // Name and code change together, so the code sent belongs to the name shown.
      if (found && mine === lookup.current) setCompany({ name: found.name ?? "", code: found.code });
    } catch {
      // The request layer has said why.
    }
  };

  const openSheet = () => {
    if (!utils.isFastClick()) setSheetOpen(true);
  };

  const submit = async () => {
    // The uploads and the choice of announcement below work from this one list, whatever the photo
    // grid does while the submit is pending.
    const photos = [...images];
    const outcome = await form.submit({
      problem: returnProblem({ paysPostage: pays, postage, expressNo, companyName: company.name ?? "" }),
      // The uploads have to come first because confirmReturn takes their URLs; the token is handed
      // in by the form.
      send: (token) =>
        postAfterUploads(photos, { folder: "ReturnAccPic", owner: partText(record, "OrderID") }, (urls) =>
          OrderService.confirmReturn(
            partText(record, "AccessoryID"),
            expressNo,
            company.code,
            postage,
            urls,
            token,
          ),
        ),
      verdict: afterUploadsVerdict(replyVerdict),
    });
    // Any other outcome falls through without a pop, so the input stays on the page for another
    // try.
    if (outcome.kind === "saved") {
      utils.showToast("操作成功");
      // With photos a second word follows the refresh; announce fires its arguments from left to
      // right, so their order here is the order of the events.
      if (photos.length > 0) announce("ORDERINFOREFRESH", "开始返件、提交完结");
      else announce("ORDERINFOREFRESH");
      // The events are fired before the page is popped; RETURNED is the result handed to pop.
      utils.pop(RETURNED);
    }
  };

  return (
    <>
      {utils.buildAppBar("开始返件")}
      <main className="page-body parts-page">
        <section className="parts-card">
          {pays && (
            <div className="return-row">
              <label htmlFor="return-postage">返件运费申请</label>
              <Input
                id="return-postage"
                placeholder="请输入邮费"
                inputMode="decimal"
                maxLength={POSTAGE_MAX_LENGTH}
                value={postage}
                onChange={(text) =>
                  setPostage(
                    money.formatEditUpdate(
                      { text: postage, caret: postage.length },
                      { text, caret: text.length },
                    ).text,
                  )
                }
              />
            </div>
          )}
          <div className="return-row">
            <label htmlFor="return-express">返件物流单号</label>
            <Input
              id="return-express"
              placeholder="请输入返件物流单号"
              maxLength={EXPRESS_NO_MAX_LENGTH}
              value={expressNo}
              onChange={setExpressNo}
              onBlur={() => void lookUpCompany(expressNo)}
              onEnterPress={() => void lookUpCompany(expressNo)}
            />
            <button type="button" className="plain-icon" aria-label="扫描单号" onClick={scan}>
              <ScanningOutline fontSize={20} />
            </button>
          </div>
          <button type="button" className="return-row parts-block" onClick={openSheet}>
            <span className="return-label">物流公司</span>
            <span className={company.name ? "return-company" : "parts-grey"}>
              {company.name || "请选择快递公司"}
            </span>
          </button>
        </section>
        <section className="parts-card">
          <div className="parts-title">
            <b>返件照片</b>
          </div>
          <ImagesGridviewWidget images={images} onChange={setImages} maxCount={5} />
        </section>
      </main>
      <SubmitButton
        className="bottom-button parts-bottom"
        disabled={form.sending}
        onClick={() => void submit()}
      >
        提交
      </SubmitButton>
      {sheetOpen && (
        <CompanySheet
          search={search}
          onSearchChange={setSearch}
          onClose={() => setSheetOpen(false)}
          onChoose={(chosen) => {
            // Only name and code are kept of the row, in the same shape as after a lookup; a row
            // without a name gives an empty one.
            setCompany({ name: chosen.name ?? "", code: chosen.code });
            setSheetOpen(false);
          }}
        />
      )}
    </>
  );
}
