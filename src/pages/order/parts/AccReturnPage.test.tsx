import { screen, waitFor } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { GlobalEventBus } from "@/eventbus/global_eventbus";
import { RETURNED } from "@/pages/order/page_results";
import { AccessoryService } from "@/service/accessory_service";
import { OrderService } from "@/service/order_service";
import { albumFile, endKit } from "@/test/end_test_kit";
import { AccReturnPage } from "./AccReturnPage";

const kit = endKit();
const RETURN = "m2/AppOrder/Return";

/**
 * The page takes a whole record, so the helper first reads one from the service; the throw makes a
 * wrong order number fail here with its cause. The object around popped keeps the await from
 * waiting for the page to close.
 */
async function open(accessoryNo: string) {
  const record = await AccessoryService.getAcsOrderDetail(accessoryNo);
  if (!record) throw new Error(`no part order ${accessoryNo}`);
  kit.open(<main />);
  const popped = kit.pushPage(<AccReturnPage record={record} />);
  await screen.findByText("返件照片");
  return { popped };
}

const expressField = () => screen.getByRole("textbox", { name: "返件物流单号" });
/**
 * Resolves after the tap, not after the answer, so tests still have to wait for a toast or for the
 * page to close.
 */
const submit = () => kit.user.click(screen.getByRole("button", { name: "提交" }));

/**
 * Searches, picks, and then waits until the sheet's title is gone, so that the next step works on
 * the page beneath. The field and the button are both called 搜索 and are told apart by role.
 */
async function chooseCompany(search: string, name: string) {
  await kit.user.click(screen.getByRole("button", { name: /物流公司/ }));
  await kit.user.type(await screen.findByRole("textbox", { name: "搜索" }), search);
  await kit.user.click(screen.getByRole("button", { name: "搜索" }));
  await kit.user.click(await screen.findByRole("button", { name }));
  await waitFor(() =>
    expect(screen.queryByText("请选择快递公司", { selector: ".company-title" })).toBeNull(),
  );
}

describe("AccReturnPage", () => {
  // Each row pairs a scan result with the toasts it must cause; a cancelled scan is silent.
  it.each([
    [{ kind: "cancelled" } as const, []],
    [{ kind: "refused" } as const, ["未允许相机权限!"]],
    [{ kind: "failed", message: "decoder" } as const, ["Unknown error: decoder"]],
  ])("a scan ending %j leaves the typed number alone", async (outcome, toasts) => {
    await open("PJ20261228003");
    await kit.user.type(expressField(), "SF123");
    kit.scanner.outcomes.push(outcome);
    await kit.user.click(screen.getByRole("button", { name: "扫描单号" }));
    // The field must not change, so there is nothing on screen to wait for; the scan count shows
    // that the scan took place.
    await waitFor(() => expect(kit.scanner.scans).toBe(1));
    expect(expressField()).toHaveValue("SF123");
    expect(kit.toasts()).toEqual(toasts);
  });

  it("a scanned number fills the field and, on leaving it, looks the company up by that number", async () => {
    await open("PJ20261228003");
    kit.scanner.outcomes.push({ kind: "scanned", text: "SF 77&88" });
    await kit.user.click(screen.getByRole("button", { name: "扫描单号" }));
    await waitFor(() => expect(expressField()).toHaveValue("SF 77&88"));
    // The lookup hangs on leaving the field, and a scan fills it without focus, so the test clicks
    // in and tabs out.
    await kit.user.click(expressField());
    await kit.user.tab();
    await screen.findByText("顺丰速运");
    // The space and the & have to be escaped as %20 and %26, or the & would end the number and
    // begin another parameter.
    expect(kit.standIn().lastRequest("m2/Common/GetCompanyInfoByNo")?.queryText).toBe("no=SF%2077%2688");
  });

  // Each submit gets one check further: first nothing is filled, then only the postage, then
  // postage and number but no company.
  it("checks postage, number and company in that order, only asking postage when the technician pays", async () => {
    await open("PJ20261228004");
    await submit();
    await kit.user.type(screen.getByRole("textbox", { name: "返件运费申请" }), "12.555");
    await submit();
    await kit.user.type(expressField(), "YT1");
    await submit();
    expect(kit.toasts()).toEqual(["请输入邮费！", "请输入返件快递单号！", "请选择快递公司！"]);
    // The third decimal is dropped, not rounded: 12.555 stays at 12.55.
    expect(screen.getByRole("textbox", { name: "返件运费申请" })).toHaveValue("12.55");
  });

  it("asks no postage when the factory pays", async () => {
    await open("PJ20261228003");
    expect(screen.queryByRole("textbox", { name: "返件运费申请" })).toBeNull();
  });

  it("the company sheet asks page 1 of 20 and sends its search text URL-encoded", async () => {
    await open("PJ20261228003");
    await kit.user.click(screen.getByRole("button", { name: /物流公司/ }));
    await screen.findByRole("button", { name: "顺丰速运" });
    // Opening the sheet already sends a search, with the name left empty.
    expect(kit.standIn().lastRequest("m2/Common/GetCompanyInfo")?.queryText).toBe(
      "Page=1&Limit=20&CompanyName=",
    );
    await kit.user.type(screen.getByRole("textbox", { name: "搜索" }), "区域 &");
    await kit.user.click(screen.getByRole("button", { name: "搜索" }));
    expect(await screen.findByText("无数据")).toBeInTheDocument();
    // The characters are sent as percent-encoded UTF-8, three bytes each, followed by %20 for the
    // space and %26 for the &.
    expect(kit.standIn().lastRequest("m2/Common/GetCompanyInfo")?.queryText).toBe(
      "Page=1&Limit=20&CompanyName=%E5%8C%BA%E5%9F%9F%20%26",
    );
  });

  it("a refused return keeps the page with the number, the company and the photos", async () => {
    await open("PJ20261228003");
    await kit.user.type(expressField(), "SF1");
    await chooseCompany("顺丰", "顺丰速运");
    kit.camera.picks.push([albumFile(kit, "blob:back")]);
    await kit.user.click(screen.getByRole("button", { name: "照片/拍摄" }));
    await kit.user.click(await screen.findByText("相册"));
    await screen.findByRole("img", { name: "照片" });
    // Set only now, so that the company search before it is still answered normally.
    kit.scenario("refuse");
    await submit();
    await waitFor(() => expect(kit.toasts()).toContain("返件信息有误"));
    expect(expressField()).toHaveValue("SF1");
    expect(screen.getByText("顺丰速运")).toBeInTheDocument();
    expect(screen.getByRole("img", { name: "照片" })).toBeInTheDocument();
  });

  it("a second tap while the return is out sends nothing more", async () => {
    // The spy only counts; the real method still runs behind it.
    const sent = vi.spyOn(OrderService, "confirmReturn");
    await open("PJ20261228003");
    await kit.user.type(expressField(), "SF1");
    await chooseCompany("顺丰", "顺丰速运");
    // The slow answer keeps the first return under way while the second tap arrives.
    kit.scenario("slow", 500);
    await submit();
    await submit();
    await waitFor(() => expect(sent).toHaveBeenCalledTimes(1));
    expect(screen.getByRole("button", { name: "提交" })).toBeDisabled();
  });

  it("a return without photos sends PostMoney 0, fires one event and pops as returned", async () => {
    const fired: string[] = [];
    const stop = GlobalEventBus.on((event) => fired.push(event.text));
    const { popped } = await open("PJ20261228003");
    await kit.user.type(expressField(), "SF1");
    await chooseCompany("顺丰", "顺丰速运");
    await submit();
    expect(await popped).toBe(RETURNED);
    stop();
    // Comparing the text fixes more than toEqual would: the order of the keys, the number 0 for
    // PostMoney where no postage is asked, and an empty array for the photos.
    expect(JSON.stringify(kit.body(RETURN))).toBe(
      '{"AccessoryID":"5003","ExpressNo":"SF1","ExpressNoCompanyCode":"SF","PostMoney":0,"ImgUrls":[]}',
    );
    // A return sends only the general refresh, while a cancel on the detail page adds a second
    // event.
    expect(fired).toEqual(["ORDERINFOREFRESH"]);
  });
});
