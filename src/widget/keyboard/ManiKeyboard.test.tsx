import { act, render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { Toast } from "antd-mobile";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Api } from "@/api/api";
import { withStandIn } from "@/test/stand_in";
import { pageStack } from "@/utils/page_stack";
import { RequestUtil } from "@/utils/request_util";
import { utils } from "@/utils/utils";
import { PageStack } from "@/widget/PageStack";
import { ManiKeyboard } from "./ManiKeyboard";

const standIn = withStandIn();
const path = "master/AppAccount/NewManualWithdrawal";
const params = { PayMoney: "100", PayNo: "6222000011112222", PayType: 0, PayPassWord: "" };

beforeEach(() => {
  Api.userName = "13800138000";
  Api.adminToken = standIn().signIn();
});

afterEach(() => {
  act(() => pageStack.replaceAll(null));
  Toast.clear();
  Api.userName = null;
  Api.adminToken = null;
  vi.restoreAllMocks();
});

function open() {
  const posts = vi.spyOn(RequestUtil, "post");
  render(<PageStack />);
  let result: Promise<unknown> = Promise.resolve();
  act(() => {
    result = utils.pushTo(<ManiKeyboard params={params} forgotPage={<div>修改支付密码</div>} />);
  });
  return { result, posts, user: userEvent.setup() };
}

async function press(user: ReturnType<typeof userEvent.setup>, keys: string) {
  for (const key of keys.split(" ")) await user.click(screen.getByRole("button", { name: key }));
}

const field = () => screen.getByRole("img", { name: /已输入/ });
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
    const { user, posts, result } = open();
    await press(user, "1 2 3 4 5");
    expect(posts).not.toHaveBeenCalled();
    await press(user, "6");
    await expect(result).resolves.toBe("提现成功");
    expect(posts).toHaveBeenCalledTimes(1);
    expect(sentPassword()).toBe("123456");
    expect(await screen.findByText("提现申请已提交")).toBeInTheDocument();
  });

  it("ignores a seventh digit and anything pressed while the withdrawal is out", async () => {
    standIn().reset("slow", 2000);
    Api.adminToken = standIn().signIn();
    const { user, posts, result } = open();
    await press(user, "1 2 3 4 5 6 7 删除 9 清空 1 2 3 4 5 6");
    expect(field()).toHaveAccessibleName("已输入6位");
    await expect(result).resolves.toBe("提现成功");
    expect(posts).toHaveBeenCalledTimes(1);
  });

  it.each([
    { scenario: "default" as const, message: "支付密码错误" },
    { scenario: "refuse" as const, message: "服务器繁忙" },
  ])("a $scenario refusal empties the field and shows $message", async ({ scenario, message }) => {
    standIn().reset(scenario);
    Api.adminToken = standIn().signIn();
    const { user, posts } = open();
    await press(user, "1 1 1 1 1 1");
    expect(await screen.findByText(message)).toBeInTheDocument();
    expect(field()).toHaveAccessibleName("已输入0位");
    await press(user, "1 2 3 4 5 6");
    await waitFor(() => expect(posts).toHaveBeenCalledTimes(2));
  });

  it("keeps the six digits after a transport failure; 删除 and a digit send again", async () => {
    standIn().reset("fail");
    const { user, posts } = open();
    await press(user, "1 2 3 4 5 6");
    expect(await screen.findByText("网络错误，请检查网络连接或稍后再试")).toBeInTheDocument();
    await press(user, "7");
    expect(field()).toHaveAccessibleName("已输入6位");
    expect(posts).toHaveBeenCalledTimes(1);
    await press(user, "删除 8");
    await waitFor(() => expect(sentPassword()).toBe("123458"));
    expect(posts).toHaveBeenCalledTimes(2);
  });

  it("never leaves the password in the caller's map", async () => {
    const { user } = open();
    await press(user, "9 9 9 9 9 9");
    await screen.findByText("支付密码错误");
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
