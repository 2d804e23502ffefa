import { act, screen, waitFor, within } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { SubListDataData } from "@/bean/sub_list_entity";
import { pageKit, showRoot } from "@/test/page_kit";
import { utils } from "@/utils/utils";
import { SubInfoPage } from "./SubInfoPage";

const { standIn, toasts, scenario } = pageKit();
const WORKER = "13700137000";

/**
 * Returns the pop promise behind a function, so a test can await it after it has worked the page.
 */
function open() {
  const user = showRoot(<p>子账号管理</p>);
  let popped: Promise<unknown> = Promise.resolve();
  // `act` flushes the render caused by the push, and its callback runs at once, so `popped` holds
  // the page's promise before `open` returns.
  act(() => {
    popped = utils.pushTo(<SubInfoPage subId={WORKER} row={new SubListDataData()} />);
  });
  return { user, popped: () => popped };
}

const dispatchSwitch = () => screen.getByRole("switch", { name: "是否派单" });
/**
 * The raw text of the last request to a path, so comparisons also fix the order of the JSON
 * fields.
 */
const last = (path: string) => standIn().lastRequest(path)?.bodyText;

describe("the sub-account detail page", () => {
  it("shows the worker's detail, with the remark, dispatch and settlement as the server holds them", async () => {
    open();
    expect(await screen.findByText("赵小明")).toBeVisible();
    expect(last("master/AppAccount/GetSubDetails")).toBe(`{"SubID":"${WORKER}"}`);
    expect(screen.getByText("老赵")).toBeVisible();
    expect(dispatchSwitch()).toHaveAttribute("aria-checked", "true");
    expect(screen.getByText("手动结算")).toBeVisible();
    expect(screen.getByText("挂机安装")).toBeVisible();
    expect(screen.getByText("湖墅街道")).toBeVisible();
  });

  it("moves the dispatch switch only once the server took the change, sending 1 for off and 0 for on", async () => {
    const { user } = open();
    await screen.findByText("赵小明");
    // The worker starts with dispatch on, so this tap asks for off, which is sent as 1.
    await user.click(dispatchSwitch());
    await waitFor(() => expect(dispatchSwitch()).toHaveAttribute("aria-checked", "false"));
    expect(last("master/AppAccount/ModifySubDetails")).toBe(`{"SubID":"${WORKER}","IsSendOrder":1}`);
    scenario("refuse");
    await user.click(dispatchSwitch());
    await waitFor(() => expect(toasts()).toEqual(["修改失败"]));
    // The refused tap did send its request, asking for on with 0, yet the switch must stay off.
    expect(last("master/AppAccount/ModifySubDetails")).toBe(`{"SubID":"${WORKER}","IsSendOrder":0}`);
    expect(dispatchSwitch()).toHaveAttribute("aria-checked", "false");
  });

  it("sets a remark and shows it after the reload; an empty one is refused with the dialog open", async () => {
    const { user } = open();
    await screen.findByText("赵小明");
    await user.click(screen.getByRole("button", { name: /^备注/ }));
    const dialog = await screen.findByRole("dialog");
    // The box is still empty here. The same dialog is typed into afterwards, which shows that the
    // refusal left it open.
    await user.click(within(dialog).getByRole("button", { name: "确定" }));
    expect(toasts()).toEqual(["备注不能为空"]);
    await user.type(within(dialog).getByRole("textbox", { name: "输入备注" }), "小赵");
    await user.click(within(dialog).getByRole("button", { name: "确定" }));
    // Toasts accumulate over a test, so each expectation lists the earlier ones too.
    await waitFor(() => expect(toasts()).toEqual(["备注不能为空", "修改成功"]));
    expect(last("master/AppAccount/NickRemarkUpdate")).toBe(`{"NickRemark":"小赵","UserID":"${WORKER}"}`);
    expect(await screen.findByText("小赵")).toBeVisible();
  });

  it("keeps the dialog and the page after a refused cancellation, and pops true after one taken", async () => {
    const { user, popped } = open();
    await screen.findByText("赵小明");
    // Set after the detail has loaded, so the opening read succeeds and the cancellation is what
    // gets refused.
    scenario("refuse");
    await user.click(screen.getByRole("button", { name: "注销" }));
    await user.click(within(await screen.findByRole("dialog")).getByRole("button", { name: "确定" }));
    await waitFor(() => expect(toasts()).toEqual(["注销失败"]));
    expect(screen.getByText("是否注销该子账号？")).toBeVisible();
    scenario("default");
    // Confirms again in the dialog that stayed open, without pressing 注销 on the page a second
    // time.
    await user.click(within(screen.getByRole("dialog")).getByRole("button", { name: "确定" }));
    await expect(popped()).resolves.toBe(true);
    expect(toasts()).toEqual(["注销失败", "注销成功"]);
    // The page hands over just the worker's ID; the parent's ID is added below it, in the service.
    expect(last("Account/CancelChildAccount")).toBe(`{"ParentUserID":"13800138000","UserID":"${WORKER}"}`);
  });

  it("signs out once, to the sign-in page, when the login has expired", async () => {
    scenario("expired");
    open();
    expect(await screen.findByRole("textbox", { name: "请输入账号" })).toBeVisible();
    // The whole list is compared, so a second expiry message would fail the test.
    expect(toasts()).toEqual(["登录信息过期，请重新登录"]);
  });
});
