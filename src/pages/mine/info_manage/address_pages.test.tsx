import { act, screen, waitFor, within } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { profileKit } from "@/test/profile_test_kit";
import { pageStack } from "@/utils/page_stack";
import { AddrListPage } from "./AddrListPage";

const DEMO = "13800138000";
const kit = profileKit();

/**
 * Waits for the page title only, not for the addresses, so a test that needs the rows waits for
 * them itself. That also lets the slow case look at the page before its data is there.
 */
async function openList() {
  kit.show(<AddrListPage userId={DEMO} />);
  await screen.findByText("收件地址");
}

const rows = () => screen.queryAllByRole("listitem");
/**
 * Looked up anew on each call, because a test may put a new array in the profile and a kept
 * reference would then show the old one.
 */
const addresses = () => kit.standIn().state.verification.profile(DEMO).addresses;

/**
 * Clicks the names in order from the province down, waiting for each to appear in the sheet. The
 * row's button is found by its label or by a chosen region in 浙江省. With fewer than four names the
 * choice stops short of the street and the sheet is left open.
 */
async function chooseRegion(...names: string[]) {
  await kit.user.click(screen.getByRole("button", { name: /所在地区|浙江省/ }));
  const sheet = await screen.findByRole("dialog", { name: "请选择所在地区" });
  for (const name of names) await kit.user.click(await within(sheet).findByRole("button", { name }));
}

describe("the receiving addresses", () => {
  it("lists each address with the default badge only where IsDefault is 1, the region run together", async () => {
    await openList();
    await waitFor(() => expect(rows()).toHaveLength(2));
    const [first, second] = rows();
    expect(within(first as HTMLElement).getByText("默认")).toBeInTheDocument();
    expect(within(second as HTMLElement).queryByText("默认")).toBeNull();
    expect(
      within(first as HTMLElement).getByText("浙江省杭州市西湖区北山街道北山路88号2幢301室"),
    ).toBeInTheDocument();
  });

  it("shows 暂无地址 for an account without addresses", async () => {
    // Emptied before the page opens, so the first read already finds no addresses.
    kit.standIn().state.verification.profile(DEMO).addresses = [];
    await openList();
    expect(await screen.findByText("暂无地址")).toBeInTheDocument();
  });

  it("shows no 暂无地址 while the first slow read is on its way, then the addresses", async () => {
    kit.scenario("slow", 300);
    await openList();
    // Has to run straight after the title appears, while the read is still out. The later wait
    // gets a longer timeout than waitFor's default of one second, since the reply is slowed.
    expect(screen.queryByText("暂无地址")).toBeNull();
    await waitFor(() => expect(rows()).toHaveLength(2), { timeout: 3000 });
  });

  it("a dropped first read leaves the empty list for a pull to try again", async () => {
    kit.scenario("fail");
    await openList();
    // A failed read ends in the same text as an account without addresses, so this text alone does
    // not tell the two apart.
    expect(await screen.findByText("暂无地址")).toBeInTheDocument();
  });

  it("adds a default address once, and the list shows it as the only default", async () => {
    await openList();
    await waitFor(() => expect(rows()).toHaveLength(2));
    await kit.user.click(screen.getByRole("button", { name: "添加收件地址" }));
    // The list's button carries the same words as the form's title, so the selector narrows the
    // match to the navigation bar.
    await screen.findByText("添加收件地址", { selector: ".adm-nav-bar-title" });
    await kit.user.click(screen.getByRole("button", { name: "保存" }));
    expect(kit.toasts()).toEqual(["请输入收件人姓名"]);
    await kit.user.type(screen.getByRole("textbox", { name: "收件人姓名" }), "赵明");
    await kit.user.type(screen.getByRole("textbox", { name: "手机号码" }), "13912345678");
    await chooseRegion("浙江省", "杭州市", "西湖区", "灵隐街道");
    expect(screen.getByText("浙江省杭州市西湖区灵隐街道")).toBeInTheDocument();
    await kit.user.type(screen.getByRole("textbox", { name: /详细地址/ }), "灵隐路1号");
    await kit.user.click(screen.getByRole("switch", { name: "设置默认地址" }));
    await kit.user.dblClick(screen.getByRole("button", { name: "保存" }));
    await waitFor(() => expect(rows()).toHaveLength(3));
    expect(addresses()).toHaveLength(3);
    // The list began with a default of its own, so finding only the new name shows that saving a
    // default takes the mark from the earlier one.
    expect(
      addresses()
        .filter((each) => each.IsDefault === "1")
        .map((each) => each.UserName),
    ).toEqual(["赵明"]);
    expect(kit.body("Account/AddAccountAddress")).toMatchObject({ District: "灵隐街道", IsDefault: "1" });
  });

  it("edits with the address's id, and deletes after 确定", async () => {
    await openList();
    await waitFor(() => expect(rows()).toHaveLength(2));
    await kit.user.click(screen.getByRole("button", { name: "编辑李师傅仓库" }));
    await screen.findByText("编辑收件地址", { selector: ".adm-nav-bar-title" });
    const phone = screen.getByRole("textbox", { name: "手机号码" });
    expect(phone).toHaveValue("13900139000");
    await kit.user.click(screen.getByRole("switch", { name: "设置默认地址" }));
    await kit.user.click(screen.getByRole("button", { name: "保存" }));
    // Index 1 is the address being edited and index 0 the former default, so the two checks
    // together show the mark moving from one to the other.
    await waitFor(() => expect(addresses()[1]?.IsDefault).toBe("1"));
    expect(addresses()[0]?.IsDefault).toBe("0");
    expect(kit.body("Account/UpdateAccountAddress")).toMatchObject({ AccountAdressID: 36, IsDefault: "1" });
    await kit.user.click(await screen.findByRole("button", { name: "编辑王建国" }));
    await kit.user.click(await screen.findByRole("button", { name: "删除" }));
    const ask = await screen.findByRole("dialog");
    await kit.user.click(within(ask).getByRole("button", { name: "确定" }));
    await waitFor(() => expect(rows()).toHaveLength(1));
    // The address with id 36 was edited above and the other one deleted, so 36 is the only id
    // left.
    expect(addresses().map((each) => each.AccountAdressID)).toEqual([36]);
  });

  it("keeps the delete dialog open until the answer, and a refusal leaves the form", async () => {
    await openList();
    await kit.user.click(await screen.findByRole("button", { name: "编辑王建国" }));
    await kit.user.click(await screen.findByRole("button", { name: "删除" }));
    const ask = await screen.findByRole("dialog");
    // Gone on the server meanwhile, so the delete is refused.
    addresses().splice(0, 1);
    // Holds back the server's answer, so the dialog can be checked while the delete is under way.
    // Releasing before that check would let the dialog close first.
    const release = kit.standIn().state.hold();
    await kit.user.click(within(ask).getByRole("button", { name: "确定" }));
    expect(within(ask).getByText("是否确认删除？")).toBeVisible();
    release();
    await waitFor(() => expect(kit.toasts()).toEqual(["地址不存在"]));
    await waitFor(() => expect(screen.queryByText("是否确认删除？")).toBeNull());
    expect(screen.getByText("编辑收件地址", { selector: ".adm-nav-bar-title" })).toBeInTheDocument();
  });

  it("clears the lower levels when a higher one is chosen again, and keeps the region until a street", async () => {
    await openList();
    await kit.user.click(screen.getByRole("button", { name: "添加收件地址" }));
    await screen.findByText("添加收件地址", { selector: ".adm-nav-bar-title" });
    // Stops at the third level, so the sheet stays open and no region is handed to the form yet.
    await chooseRegion("浙江省", "杭州市", "西湖区");
    const sheet = screen.getByRole("dialog", { name: "请选择所在地区" });
    await kit.user.click(within(sheet).getByRole("tab", { name: "浙江省" }));
    await kit.user.click(await within(sheet).findByRole("button", { name: "江苏省" }));
    // Choosing another province drops the tabs for 杭州市 and 西湖区 and leaves the city to be chosen
    // again.
    expect(
      within(sheet)
        .getAllByRole("tab")
        .map((tab) => tab.textContent),
    ).toEqual(["江苏省", "请选择市"]);
    // Closes the sheet through the page stack, as a back step would. It runs outside the
    // user-event helpers, so act is needed to apply the state change before the next check.
    act(() => void pageStack.back());
    await waitFor(() => expect(screen.queryByRole("dialog", { name: "请选择所在地区" })).toBeNull());
    expect(screen.getByText("所在地区")).toBeInTheDocument();
    // Opened again: the provinces, and the choice made before in the tabs.
    await chooseRegion("浙江省");
    expect(
      within(screen.getByRole("dialog", { name: "请选择所在地区" }))
        .getAllByRole("tab")
        .map((tab) => tab.textContent),
    ).toEqual(["浙江省", "请选择市"]);
  });

  it("keeps every entry when the server refuses the save", async () => {
    await openList();
    await kit.user.click(screen.getByRole("button", { name: "添加收件地址" }));
    await screen.findByText("添加收件地址", { selector: ".adm-nav-bar-title" });
    await kit.user.type(screen.getByRole("textbox", { name: "收件人姓名" }), "赵明");
    await kit.user.type(screen.getByRole("textbox", { name: "手机号码" }), "13912345678");
    await chooseRegion("浙江省", "杭州市", "西湖区", "灵隐街道");
    await kit.user.type(screen.getByRole("textbox", { name: /详细地址/ }), "灵隐路1号");
    // Switched on just before the save, so the reads and the region choice above are answered
    // normally. The spread keeps the scenario's other settings.
    kit.standIn().state.scenario = { ...kit.standIn().state.scenario, refuse: true };
    await kit.user.click(screen.getByRole("button", { name: "保存" }));
    await waitFor(() => expect(kit.toasts()).toContain("保存失败"));
    expect(screen.getByRole("textbox", { name: "收件人姓名" })).toHaveValue("赵明");
    expect(screen.getByText("浙江省杭州市西湖区灵隐街道")).toBeInTheDocument();
  });

  it("signs an expired login out once", async () => {
    kit.standIn().reset("expired");
    // Shown directly and not through openList, because the page that matters here is the sign-in
    // page the user lands on.
    kit.show(<AddrListPage userId={DEMO} />);
    expect(await screen.findByRole("heading", { name: "Hi，欢迎使用蓝杉鸟服务" })).toBeInTheDocument();
    expect(kit.toasts()).toEqual(["登录信息过期，请重新登录"]);
  });
});
