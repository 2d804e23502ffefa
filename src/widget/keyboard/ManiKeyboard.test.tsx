import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { JsonObject } from "@/utils/json_value";
import { parseJsonText } from "@/utils/json_value";
import { pageStack } from "@/utils/page_stack";
import { RequestError, RequestUtil } from "@/utils/request_util";
import { utils } from "@/utils/utils";
import { PageStack } from "@/widget/PageStack";
import { ManiKeyboard } from "./ManiKeyboard";

const params = { PayMoney: "100", PayNo: "6222000011112222", PayType: 0, PayPassWord: "" };

interface Pending {
  body: Record<string, unknown>;
  resolve: (reply: JsonObject) => void;
  reject: (error: unknown) => void;
}

let sent: Pending[];
let toasts: string[];

beforeEach(() => {
  sent = [];
  toasts = [];
  vi.spyOn(RequestUtil, "post").mockImplementation((path, map) => {
    expect(path).toBe("master/AppAccount/NewManualWithdrawal");
    return new Promise((resolve, reject) => {
      // What went on the wire, copied as the request layer serialises it at once.
      sent.push({ body: JSON.parse(JSON.stringify(map)), resolve, reject });
    });
  });
  vi.spyOn(utils, "showToast").mockImplementation((text) => {
    toasts.push(text);
  });
});

afterEach(() => {
  act(() => pageStack.replaceAll(null));
  vi.restoreAllMocks();
});

const reply = (code: number, msg: string) =>
  parseJsonText(JSON.stringify({ StatusCode: 200, Data: { code, msg } })) as JsonObject;

function open() {
  render(<PageStack />);
  let result: Promise<unknown> = Promise.resolve();
  act(() => {
    result = utils.pushTo(<ManiKeyboard params={params} forgotPage={<div>修改支付密码</div>} />);
  });
  return { result, user: userEvent.setup() };
}

async function press(user: ReturnType<typeof userEvent.setup>, ...labels: string[]) {
  for (const label of labels) await user.click(screen.getByRole("button", { name: label }));
}

const field = () => screen.getByRole("img", { name: /已输入/ });

describe("payment keypad", () => {
  it("ignores 删除 on an empty field", async () => {
    const { user } = open();
    await press(user, "删除");
    expect(field()).toHaveAccessibleName("已输入0位");
    await press(user, "1", "2", "删除");
    expect(field()).toHaveAccessibleName("已输入1位");
  });

  it("sends exactly once on the sixth digit, with the password, and ignores a seventh", async () => {
    const { user } = open();
    await press(user, "1", "2", "3", "4", "5");
    expect(sent).toHaveLength(0);
    await press(user, "6");
    expect(sent).toHaveLength(1);
    expect(sent[0]?.body).toEqual({ ...params, PayPassWord: "123456" });
    await press(user, "7");
    expect(sent).toHaveLength(1);
    expect(field()).toHaveAccessibleName("已输入6位");
  });

  it("sends nothing more while the withdrawal is out, whatever is pressed", async () => {
    const { user } = open();
    await press(user, "1", "2", "3", "4", "5", "6", "删除", "9", "清空", "1", "2", "3", "4", "5", "6");
    expect(sent).toHaveLength(1);
    expect(field()).toHaveAccessibleName("已输入6位");
  });

  it("clears after a refusal and shows the server's message, then takes a new password", async () => {
    const { user } = open();
    await press(user, "1", "1", "1", "1", "1", "1");
    await act(async () => sent[0]?.resolve(reply(1, "支付密码错误")));
    expect(field()).toHaveAccessibleName("已输入0位");
    expect(toasts).toEqual(["支付密码错误"]);
    await press(user, "2", "2", "2", "2", "2", "2");
    expect(sent.map((s) => s.body.PayPassWord)).toEqual(["111111", "222222"]);
  });

  it("pops with 提现成功 on success", async () => {
    const { user, result } = open();
    await press(user, "1", "2", "3", "4", "5", "6");
    await act(async () => sent[0]?.resolve(reply(0, "提现申请已提交")));
    await expect(result).resolves.toBe("提现成功");
    expect(toasts).toEqual(["提现申请已提交"]);
  });

  it("keeps the six digits after a transport failure until 删除", async () => {
    const { user } = open();
    await press(user, "1", "2", "3", "4", "5", "6");
    await act(async () => sent[0]?.reject(new RequestError("other", "x", null)));
    await press(user, "7");
    expect(sent).toHaveLength(1);
    expect(field()).toHaveAccessibleName("已输入6位");
    await press(user, "删除", "8");
    expect(sent.map((s) => s.body.PayPassWord)).toEqual(["123456", "123458"]);
  });

  it("never leaves the password in the caller's map", async () => {
    const { user } = open();
    await press(user, "1", "2", "3", "4", "5", "6");
    await act(async () => sent[0]?.resolve(reply(1, "错误")));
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
