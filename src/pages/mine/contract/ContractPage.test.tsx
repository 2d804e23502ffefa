import { act, screen, waitFor, within } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { freshMemoryAlipay } from "@/platform/alipay";
import { pageKit, showRoot } from "@/test/page_kit";
import { amountText } from "@/utils/money";
import { utils } from "@/utils/utils";
import { ContractPage } from "./ContractPage";
import { contractAction } from "./contract_state";

const { standIn, toasts } = pageKit();

function open() {
  const user = showRoot(<p>我的</p>);
  // The push's promise settles only when the page is popped; void keeps it from act, which would
  // otherwise wait for it.
  act(() => void utils.pushTo(<ContractPage />));
  return user;
}

/**
 * The frame is drawn only once the contract has been read, so finding it also means that the page
 * has loaded.
 */
const frame = () => screen.findByTitle("电子合同");

describe("the contract's action by its state", () => {
  // Only 0 and 2 lead to an action; the other numbers, the negative one and a missing state all
  // give null.
  it.each([
    [0, "sign"],
    [2, "deposit"],
    [1, null],
    [3, null],
    [4, null],
    [-1, null],
    [null, null],
  ])("state %j offers %j", (state, action) => {
    expect(contractAction(state)).toBe(action);
  });

  // A whole amount keeps its ".0" and a missing one counts as zero. The same text appears in the
  // question and in the payment order.
  it.each([
    [500, "500.0"],
    [12.5, "12.5"],
    [null, "0.0"],
  ])("a deposit of %j reads %j", (yuan, text) => {
    expect(amountText(yuan)).toBe(text);
  });
});

describe("the contract page", () => {
  it("shows the contract's HTML in a frame that runs nothing, UTF-8, with 签名 while unsigned", async () => {
    standIn().state.team.contractState = 0;
    open();
    const shown = await frame();
    // An empty sandbox value applies every restriction, scripts included; dropping the attribute
    // would lift them all.
    expect(shown).toHaveAttribute("sandbox", "");
    const text = shown.getAttribute("srcdoc") ?? "";
    expect(text).toContain('<meta charset="utf-8">');
    expect(text).toContain("服务合作协议");
    expect(screen.getByRole("button", { name: "签名" })).toBeVisible();
  });

  it("drops a script of the contract before it reaches the frame", async () => {
    const { team } = standIn().state;
    // Bound because it is called below without its object, after the method on team has been
    // replaced.
    const original = team.contractHtml.bind(team);
    team.contractHtml = () =>
      `${original()}<script>parent.hacked = 1</script><img src="x" onerror="parent.hacked = 2">`;
    try {
      open();
      const text = (await frame()).getAttribute("srcdoc") ?? "";
      // Covers both a script element and an inline handler, while the next check makes sure the
      // cleaning left the contract's own text.
      expect(text).not.toMatch(/<script|onerror/i);
      expect(text).toContain("服务合作协议");
    } finally {
      // Restored in finally, so a failed expectation does not leave the altered contract in place.
      team.contractHtml = original;
    }
  });

  it("keeps the contract's links as plain text that leads nowhere", async () => {
    const { team } = standIn().state;
    const original = team.contractHtml.bind(team);
    // Four ways to lead out of the page: an HTML link, an SVG link, an image map area and a
    // refreshing meta tag.
    team.contractHtml = () =>
      `${original()}<a href="https://evil.example/">查看条款</a><svg><a xlink:href="https://evil.example/"><text>图</text></a></svg><map><area href="https://evil.example/" alt="区"></map><meta http-equiv="refresh" content="0;url=https://evil.example/">`;
    try {
      open();
      const text = (await frame()).getAttribute("srcdoc") ?? "";
      expect(text).toContain("查看条款");
      // Searching the whole document for the host covers all four at once, whichever attribute
      // held it.
      expect(text).not.toContain("evil.example");
    } finally {
      team.contractHtml = original;
    }
  });

  it.each([1, 3, 4, -1])("offers no button in state %d", async (state) => {
    standIn().state.team.contractState = state;
    open();
    // Without this wait the two checks below would pass on a page that is still loading and has no
    // button yet.
    await frame();
    expect(screen.queryByRole("button", { name: "签名" })).toBeNull();
    expect(screen.queryByRole("button", { name: "充值" })).toBeNull();
  });

  it("asks for the deposit in yuan with one decimal, then offers Alipay and WeChat", async () => {
    standIn().state.team.contractState = 2;
    const user = open();
    await user.click(await screen.findByRole("button", { name: "充值" }));
    const ask = await screen.findByRole("dialog");
    expect(within(ask).getByText("是否缴纳保证金500.0元？")).toBeVisible();
    await user.click(within(ask).getByRole("button", { name: "确定" }));
    expect(await screen.findByText("支付宝")).toBeVisible();
    expect(screen.getByText("微信")).toBeVisible();
    // Offering the two payment methods must not show a message by itself.
    expect(toasts()).toEqual([]);
  });

  it("pays the deposit through Alipay as order type 2 with the amount's one-decimal text, and pops 充值成功", async () => {
    const alipay = freshMemoryAlipay();
    alipay.installed = true;
    standIn().state.team.contractState = 2;
    const user = showRoot(<p>我的</p>);
    // Keeps the push's promise so that the popped value can be checked; the braces in act's
    // callback keep it from being returned there.
    let popped: Promise<unknown> = Promise.resolve();
    act(() => {
      popped = utils.pushTo(<ContractPage />);
    });
    await user.click(await screen.findByRole("button", { name: "充值" }));
    await user.click(within(await screen.findByRole("dialog")).getByRole("button", { name: "确定" }));
    await user.click(await screen.findByText("支付宝"));
    await expect(popped).resolves.toBe("充值成功");
    // Compares the raw body, so key order and types count: the amount is the text "500.0", not the
    // number 500, and the type is the text "2".
    expect(standIn().lastRequest("Pay/GetOrderStr")?.bodyText).toBe(
      '{"UserID":"13800138000","BisId":"","OrderId":"","TotalAmount":"500.0","Type":"2","JsonStr":""}',
    );
  });

  it("asks for no deposit order when the installed Alipay is out of the app's reach", async () => {
    const alipay = freshMemoryAlipay();
    alipay.installed = true;
    // Installed and available are separate conditions, each with its own message; this case fails
    // only the second.
    alipay.available = false;
    standIn().state.team.contractState = 2;
    const user = open();
    await user.click(await screen.findByRole("button", { name: "充值" }));
    await user.click(within(await screen.findByRole("dialog")).getByRole("button", { name: "确定" }));
    await user.click(await screen.findByText("支付宝"));
    await waitFor(() => expect(toasts()).toEqual(["支付宝支付暂不可用"]));
    expect(standIn().lastRequest("Pay/GetOrderStr")).toBeUndefined();
  });

  it("asks for no order when Alipay is not installed", async () => {
    freshMemoryAlipay().installed = false;
    standIn().state.team.contractState = 2;
    const user = open();
    await user.click(await screen.findByRole("button", { name: "充值" }));
    await user.click(within(await screen.findByRole("dialog")).getByRole("button", { name: "确定" }));
    await user.click(await screen.findByText("支付宝"));
    await waitFor(() => expect(toasts()).toEqual(["请安装支付宝APP"]));
    // The message alone would not show that the check comes before the order, so the absence of a
    // request is tested too.
    expect(standIn().lastRequest("Pay/GetOrderStr")).toBeUndefined();
  });
});
