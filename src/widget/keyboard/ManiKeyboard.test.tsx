/*
 * Types on the payment keypad against a test server and checks what six digits lead to: one
 * withdrawal goes out by itself, and the page then pops with a result or empties its field. open
 * pushes the keypad over a plain page and returns the promise of that push, which resolves when
 * the keypad pops. The field's accessible name tells how many digits it holds, while posts and
 * sentPassword read the server's request log.
 */
import { screen, waitFor } from "@testing-library/react";
import type { UserEvent } from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { CommonService } from "@/service/common_service";
import { pageKit } from "@/test/page_kit";
import { ManiKeyboard } from "./ManiKeyboard";

const kit = pageKit();
const standIn = kit.standIn;
const path = "master/AppAccount/NewManualWithdrawal";
const params = { PayMoney: "100", PayNo: "6222000011112222", PayType: 0, PayPassWord: "" };

/** The keypad over the withdrawal form, as the form opens it. */
function open() {
  const user = kit.open(<p>提现</p>);
  const result = kit.pushPage(<ManiKeyboard params={params} forgotPage={<div>修改支付密码</div>} />);
  return { result, user };
}

/** How many posts reached the stand-in since its last reset. */
const posts = () =>
  standIn()
    .requests()
    .filter((sent) => sent.method === "POST").length;

async function press(user: UserEvent, keys: string) {
  for (const key of keys.split(" ")) await user.click(screen.getByRole("button", { name: key }));
}

const field = () => screen.getByRole("img", { name: /已输入/ });
/**
 * Gives undefined when nothing went to path or the body is no object, so a missing request fails
 * the comparison instead of throwing.
 */
const sentPassword = () => {
  const body = standIn().lastRequest(path)?.body;
  return typeof body === "object" && body !== null
    ? (body as Record<string, unknown>).PayPassWord
    : undefined;
};

describe("payment keypad", () => {
  it("ignores 删除 on an empty field", async () => {
    const { user } = open();
    await press(user, "删除");
    expect(field()).toHaveAccessibleName("已输入0位");
    await press(user, "1 2 删除");
    expect(field()).toHaveAccessibleName("已输入1位");
  });

  it("sends exactly one withdrawal on the sixth digit and pops with 提现成功", async () => {
    const { user, result } = open();
    await press(user, "1 2 3 4 5");
    expect(posts()).toBe(0);
    await press(user, "6");
    await expect(result).resolves.toBe("提现成功");
    expect(posts()).toBe(1);
    expect(sentPassword()).toBe("123456");
    // The toast shows the outcome's message, while the page pops with a fixed text.
    expect(kit.toasts()).toEqual(["提现申请已提交"]);
  });

  it("ignores a seventh digit and anything pressed while the withdrawal is out", async () => {
    // With the answer held back, the keys after the sixth digit arrive while the form is sending.
    // If they counted, "删除 9" would make 123459 and send a second withdrawal.
    const release = standIn().state.hold();
    const { user, result } = open();
    await press(user, "1 2 3 4 5 6 7 删除 9 清空 1 2 3 4 5 6");
    expect(field()).toHaveAccessibleName("已输入6位");
    release();
    await expect(result).resolves.toBe("提现成功");
    expect(posts()).toBe(1);
  });

  it.each([
    { scenario: "default" as const, message: "支付密码错误" },
    { scenario: "refuse" as const, message: "服务器繁忙" },
  ])("a $scenario refusal empties the field and shows $message", async ({ scenario, message }) => {
    kit.scenario(scenario);
    const { user } = open();
    await press(user, "1 1 1 1 1 1");
    await waitFor(() => expect(kit.toasts()).toEqual([message]));
    expect(field()).toHaveAccessibleName("已输入0位");
    // A second full entry shows that a refusal leaves the keypad usable: the posts go from 1 to 2.
    await press(user, "1 2 3 4 5 6");
    await waitFor(() => expect(posts()).toBe(2));
  });

  it("after a dropped send clears the six digits, so one keypress sends nothing; a retry takes a fresh token", async () => {
    // Taken before the spy goes in, since a call through CommonService inside the mock would reach
    // the spy itself. The mock serves one call, so the retry's fetch runs the real method.
    const fetchToken = CommonService.getFormToken;
    const tokens = vi.spyOn(CommonService, "getFormToken");
    // The token comes through; the connection drops under the withdrawal itself.
    tokens.mockImplementationOnce(async () => {
      const token = await fetchToken();
      kit.scenario("fail");
      return token;
    });
    const { user, result } = open();
    await press(user, "1 2 3 4 5 6");
    await waitFor(() => expect(kit.toasts()).toEqual(["网络错误，请检查网络连接或稍后再试"]));
    const dropped = standIn().lastRequest(path)?.headers.idtoken;
    // The spy recorded the promise that the mock returned, so it is awaited to get the token.
    expect(dropped).toBe(await tokens.mock.results[0]?.value);
    // The toast comes from the request layer a moment before the page hears of the failure.
    await waitFor(() => expect(field()).toHaveAccessibleName("已输入0位"));
    await press(user, "7");
    expect(field()).toHaveAccessibleName("已输入1位");
    // The stand-in's log starts at the reset into "fail": the dropped withdrawal alone.
    expect(posts()).toBe(1);
    kit.scenario("default");
    // 清空 removes the 7 typed above. Without it the field would fill up as 712345, send that, and
    // ignore the 6.
    await press(user, "清空 1 2 3 4 5 6");
    await expect(result).resolves.toBe("提现成功");
    // Again 1 and not 2, because the change to "default" started a new log.
    expect(posts()).toBe(1);
    expect(tokens).toHaveBeenCalledTimes(2);
    expect(standIn().lastRequest(path)?.headers.idtoken).toBe(await tokens.mock.results[1]?.value);
    expect(standIn().lastRequest(path)?.headers.idtoken).not.toBe(dropped);
  });

  it("never leaves the password in the caller's map", async () => {
    const { user } = open();
    await press(user, "9 9 9 9 9 9");
    await waitFor(() => expect(kit.toasts()).toEqual(["支付密码错误"]));
    // The keypad puts the password into a copy of params; a write to this shared object would show
    // up here.
    expect(params.PayPassWord).toBe("");
  });

  it("closes with no result", async () => {
    const { user, result } = open();
    await press(user, "关闭");
    await expect(result).resolves.toBeUndefined();
  });

  it("opens the page it was given from 忘记密码?", async () => {
    const { user } = open();
    await press(user, "忘记密码?");
    expect(await screen.findByText("修改支付密码")).toBeInTheDocument();
  });
});
