/*
 * Runs the bank card list and the add-card form against the wallet test kit, from the tap to the
 * request body and the toast. Removal and adding share one endpoint, so the tests tell them apart
 * by the exact body. Scenarios make the server drop or refuse a request, to show that a card or a
 * half-filled form survives a failure.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { Api } from "@/api/api";
import { toastShown, walletKit } from "@/test/wallet_test_kit";
import { pageStack } from "@/utils/page_stack";
import { AddCardPage } from "./AddCardPage";
import { CardPage } from "./CardPage";

const kit = walletKit();
const cardPath = "master/AppAccount/AddorUpdateAccountPayInfo";

/**
 * Waits for the tile, because the cards appear only after the list has loaded.
 */
const tile = (name: RegExp) => screen.findByRole("button", { name });

describe("the bank card list", () => {
  it("shows each card's face with its masked number and holder", async () => {
    kit.open(<CardPage select={false} />);
    const icbc = await tile(/中国工商银行/);
    // Only the last four digits stay readable: "6222021202001234567" ends in 4567.
    expect(icbc).toHaveAccessibleName("中国工商银行 **** **** **** 4567");
    expect(within(icbc).getByText("王建国")).toBeInTheDocument();
    expect(screen.getByText("卡号与开户人姓名若不匹配将无法提现，请长按删除重新添加")).toBeInTheDocument();
    // The whole number is on no screen.
    expect(document.body.textContent).not.toContain("6222021202001234567");
  });

  it("pops the tapped card in select mode, and does nothing without it", async () => {
    const user = kit.open(<p>提现</p>);
    // The push returns a promise for the value the page is popped with, so it is kept and awaited
    // after the tap.
    const chosen = kit.pushPage(<CardPage select />);
    await user.click(await tile(/招商银行/));
    // The caller receives the whole number, although the tile shows it masked.
    await expect(chosen).resolves.toMatchObject({ payInfoName: "招商银行", payNo: "6225880112345678" });
  });

  it("removes a card after a long press and 确定, and shows 暂无银行卡 once none is left", async () => {
    const user = kit.open(<CardPage select={false} />);
    for (const name of [/中国工商银行/, /招商银行/]) {
      // A context menu event stands for the long press.
      fireEvent.contextMenu(await tile(name));
      expect(await screen.findByText("是否删除该银行卡？")).toBeInTheDocument();
      await user.click(screen.getByRole("button", { name: "确定" }));
      await toastShown(kit, "删除成功");
      // Cleared in place, so the second round cannot be satisfied by the first card's toast.
      kit.shown.length = 0;
    }
    expect(await screen.findByText("暂无银行卡")).toBeInTheDocument();
    // The text is compared, not the object, so key order counts too. "N" marks the removal, and
    // 101 is the card removed last.
    expect(JSON.stringify(kit.body(cardPath))).toBe('{"IsUse":"N","AccountPayID":101}');
  });

  it("closes the removal dialog with the system back and stays on the list", async () => {
    kit.open(<p>我的钱包</p>);
    void kit.pushPage(<CardPage select={false} />);
    fireEvent.contextMenu(await tile(/招商银行/));
    expect(await screen.findByText("是否删除该银行卡？")).toBeInTheDocument();
    act(() => void pageStack.back());
    await waitFor(() => expect(screen.queryByText("是否删除该银行卡？")).toBeNull());
    expect(await tile(/招商银行/)).toBeVisible();
    // No body was recorded, so going back sent no removal.
    expect(kit.body(cardPath)).toBeUndefined();
  });

  it("keeps the removal dialog open after a dropped request, and a second 确定 removes the card", async () => {
    const user = kit.open(<CardPage select={false} />);
    fireEvent.contextMenu(await tile(/招商银行/));
    // Switched only after the tile is there, so the list loads normally and just the removal is
    // dropped.
    kit.scenario("fail");
    await user.click(await screen.findByRole("button", { name: "确定" }));
    // The request layer's toast says the request is over.
    await waitFor(() => expect(kit.toasts()).not.toEqual([]));
    // The loading dialog must be gone before the second tap on the still open removal dialog.
    await waitFor(() => expect(screen.queryByRole("dialog", { name: "加载中" })).toBeNull());
    expect(screen.getByText("是否删除该银行卡？")).toBeInTheDocument();
    kit.scenario("default");
    await user.click(screen.getByRole("button", { name: "确定" }));
    await toastShown(kit, "删除成功");
    await waitFor(() => expect(screen.queryByText("是否删除该银行卡？")).toBeNull());
  });

  it("keeps the card and shows the server's message when the removal is refused", async () => {
    // Set before the page opens, yet the tile still loads: this scenario leaves the list request
    // alone.
    kit.scenario("refuse");
    const user = kit.open(<CardPage select={false} />);
    fireEvent.contextMenu(await tile(/招商银行/));
    await user.click(await screen.findByRole("button", { name: "确定" }));
    await toastShown(kit, "服务器繁忙");
    expect(await tile(/招商银行/)).toBeInTheDocument();
  });
});

describe("adding a bank card", () => {
  it("checks in screen order, sends the exact body and the list shows the new card", async () => {
    // Must be set before the form opens, since the form reads the name once when it is made.
    Api.trueName = "王建国";
    const user = kit.open(<CardPage select={false} />);
    await tile(/招商银行/);
    await user.click(screen.getByRole("button", { name: "添加银行卡" }));
    await user.click(await screen.findByRole("button", { name: "提交" }));
    // The name is prefilled, so the bank is the first field missing, and just one problem is
    // reported at a time.
    expect(kit.toasts()).toEqual(["请输入开户行"]);
    await user.type(screen.getByPlaceholderText("开户行,如中国建设银行"), "中国建设银行");
    await user.type(screen.getByPlaceholderText("卡号"), "6217000010001234");
    await user.click(screen.getByRole("button", { name: "提交" }));
    // Finding the new tile shows that the form has closed and the list holds the added card.
    expect(await tile(/中国建设银行/)).toHaveAccessibleName("中国建设银行 **** **** **** 1234");
    // A new card goes out with id 0 and "Y". The phone was never typed; it comes from the
    // prefilled account name.
    expect(JSON.stringify(kit.body(cardPath))).toBe(
      '{"UserId":"13800138000","PayInfoCode":"13800138000","PayInfoName":"中国建设银行","PayNo":"6217000010001234","PayName":"王建国","IsUse":"Y","AccountPayID":0}',
    );
  });

  it("asks for the name first when none was prefilled, and keeps the form on a refusal", async () => {
    const user = kit.open(<AddCardPage />);
    await user.click(screen.getByRole("button", { name: "提交" }));
    expect(kit.toasts()).toEqual(["请输入真实姓名"]);
    await user.type(screen.getByPlaceholderText("真实姓名"), "王建国");
    await user.type(screen.getByPlaceholderText("开户行,如中国建设银行"), "农行");
    await user.type(screen.getByPlaceholderText("卡号"), "123");
    await user.click(screen.getByRole("button", { name: "提交" }));
    await toastShown(kit, "银行卡号有误");
    // The typed bank is still in its field, so the user can correct the number without starting
    // over.
    expect(screen.getByDisplayValue("农行")).toBeInTheDocument();
  });
});
