import { act, screen, waitFor } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { Api } from "@/api/api";
import { settings } from "@/api/settings";
import { UserinfoEntity } from "@/bean/userinfo_entity";
import { GlobalEventBus } from "@/eventbus/global_eventbus";
import { userinfoEntityFromJson } from "@/generated/json/userinfo_entity_helper";
import { pageKit, showRoot } from "@/test/page_kit";
import "@/root_pages";
import { freshMemoryPhoneCall } from "@/platform/phone_call";
import { MineService } from "@/service/mine_service";
import { pageStack } from "@/utils/page_stack";
import { MinePage } from "./MinePage";

const { standIn, toasts, scenario } = pageKit();
// `Api.isSon` is shared by the whole module; left at true by one test, it would hide the
// sub-account row in the next.
afterEach(() => {
  Api.isSon = null;
});

/** The user record answered instead of the stand-in's, with the given fields. */
function answerRecord(fields: Record<string, unknown>) {
  // `fields` is spread last, so a case can also replace the name or rank. Without "IfAuth" the
  // record counts as unverified and brings up the prompt.
  const reply = {
    StatusCode: 200,
    Data: { code: "0", data: [{ TrueName: "李师傅", TopRank: "3.5", ...fields }] },
  };
  // The reply still passes through the real JSON conversion, so the server's key names are tested
  // too. The spy is returned for counting loads.
  return vi
    .spyOn(MineService, "getUserInfoList")
    .mockImplementation(async () => userinfoEntityFromJson(new UserinfoEntity(), reply));
}

const prompt = "你还未实名认证，是否前往认证？";

describe("the mine page", () => {
  it("shows the signed-in technician's profile and contract state", async () => {
    showRoot(<MinePage />);
    expect(await screen.findByText("王建国")).toBeInTheDocument();
    expect(screen.getByText("已认证")).toBeInTheDocument();
    expect(screen.getByRole("img", { name: "评分4.5" })).toBeInTheDocument();
    expect(screen.getByText("完成量(15)")).toBeInTheDocument();
    expect(await screen.findByRole("button", { name: "电子合同(审核通过)" })).toBeInTheDocument();
    expect(screen.getByRole("button", { name: "子账号管理" })).toBeInTheDocument();
  });

  // Five stars stand for "no record yet"; a record without a rank would show none. The contract
  // row is missing because it needs a record that asks for a contract.
  it("shows the defaults until a record arrives, and no sub-account row for a sub-account", async () => {
    Api.isSon = true;
    scenario("fail");
    showRoot(<MinePage />);
    expect(screen.getByText("未实名")).toBeInTheDocument();
    expect(screen.getByText("未认证")).toBeInTheDocument();
    expect(screen.getByRole("img", { name: "评分5" })).toBeInTheDocument();
    expect(screen.getByText("完成量(0)")).toBeInTheDocument();
    expect(screen.queryByRole("button", { name: "子账号管理" })).toBeNull();
    expect(screen.queryByRole("button", { name: /电子合同/ })).toBeNull();
  });

  it("sends an expired login back to the sign-in page once", async () => {
    scenario("expired");
    showRoot(<MinePage />);
    expect(await screen.findByRole("heading", { name: "Hi，欢迎使用蓝杉鸟服务" })).toBeInTheDocument();
    expect(toasts()).toEqual(["登录信息过期，请重新登录"]);
  });

  // Only a missing state prompts. "7" is a value `verificationLabel` answers with null, so the tag
  // keeps its initial text.
  it.each([
    ["1", "已认证"],
    ["0", "认证审核中"],
    ["-1", "认证未通过审核"],
    ["7", "未认证"],
  ])("labels the verification state %j as %j without a prompt", async (ifAuth, label) => {
    answerRecord({ IfAuth: ifAuth });
    showRoot(<MinePage />);
    expect(await screen.findByText(label)).toBeInTheDocument();
    expect(screen.queryByText(prompt)).toBeNull();
  });

  // The second load finds the first prompt open and returns without asking. Dismissing it clears
  // the hook's flag, so the third load asks again.
  it("asks an unverified technician to verify after every load, one prompt at a time", async () => {
    answerRecord({});
    const user = showRoot(<MinePage />);
    await screen.findByText(prompt);
    act(() => GlobalEventBus.fire("REFRESHINFO"));
    await waitFor(() => expect(MineService.getUserInfoList).toHaveBeenCalledTimes(2));
    expect(screen.getAllByText(prompt)).toHaveLength(1);
    await user.click(screen.getByRole("button", { name: "暂不认证" }));
    await waitFor(() => expect(screen.queryByText(prompt)).toBeNull());
    act(() => GlobalEventBus.fire("REFRESHINFO"));
    await user.click(await screen.findByRole("button", { name: "前往认证" }));
    expect(await screen.findByText("*上传身份证照片")).toBeInTheDocument();
  });

  // The value handed to `pop` is what triggers the second load; a page closed without one leaves
  // the record as it was.
  it("reloads after the verification page closes with a value", async () => {
    const load = answerRecord({ IfAuth: "-1" });
    const user = showRoot(<MinePage />);
    await user.click(await screen.findByRole("button", { name: /李师傅/ }));
    await screen.findByText("*上传身份证照片");
    act(() => pageStack.pop(true));
    await waitFor(() => expect(load).toHaveBeenCalledTimes(2));
  });

  it.each([
    ["1", "师傅姓名"],
    ["-1", "*上传身份证照片"],
  ])("a header tap with state %j opens the page that holds %j", async (ifAuth, holds) => {
    answerRecord({ IfAuth: ifAuth });
    const user = showRoot(<MinePage />);
    await user.click(await screen.findByRole("button", { name: /李师傅/ }));
    expect(await screen.findByText(holds)).toBeInTheDocument();
  });

  it("a header tap under review only says so", async () => {
    answerRecord({ IfAuth: "0", IsStartSignContract: 1 });
    const user = showRoot(<MinePage />);
    await user.click(await screen.findByRole("button", { name: /李师傅/ }));
    expect(toasts()).toEqual(["实名审核中，请耐心等待"]);
    // State "0" is a non-empty string and therefore truthy, so the contract row opens its page
    // even while the header tap only shows a toast.
    await user.click(await screen.findByRole("button", { name: /电子合同/ }));
    expect(await screen.findByText("合同内容、手写签名与诚意金")).toBeInTheDocument();
  });

  it("sends no contract request when no contract applies", async () => {
    answerRecord({ IfAuth: "1", IsStartSignContract: 0 });
    showRoot(<MinePage />);
    await screen.findByText("已认证");
    expect(screen.queryByRole("button", { name: /电子合同/ })).toBeNull();
    expect(standIn().lastRequest("Account/GetSignContractManage")).toBeUndefined();
  });

  // The wait for the permission request comes first; the empty list of calls would otherwise hold
  // before the tap had any effect.
  it.each([
    ["granted", [settings.serviceHotline]],
    ["permanentlyDenied", []],
  ] as const)("with the call permission %s the hotline row dials %j", async (answer, calls) => {
    const phone = freshMemoryPhoneCall();
    phone.answer = answer;
    const user = showRoot(<MinePage />);
    await user.click(screen.getByRole("button", { name: "联系客服" }));
    await waitFor(() => expect(phone.prompts).toBe(1));
    expect(phone.calls).toEqual(calls);
  });

  // The name is awaited before the tap because the wallet row ignores taps while there is no
  // record.
  it("opens the wallet only once a record is there", async () => {
    const user = showRoot(<MinePage />);
    await screen.findByText("王建国");
    await user.click(screen.getByRole("button", { name: "我的钱包" }));
    expect(await screen.findByText("我的余额（元）")).toBeInTheDocument();
  });
});
