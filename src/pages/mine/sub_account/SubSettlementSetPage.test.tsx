/*
 * Covers how a worker's settlement mode and fee shares are read, checked, sent and reported back.
 * Each test opens the page with a mode, 0 for manual or 1 for automatic, and waits for the read to
 * finish before touching the form. The outcome is judged by the toasts, the body of the save
 * request and the value popped.
 */
import { act, screen, waitFor } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { pageKit, showRoot } from "@/test/page_kit";
import { utils } from "@/utils/utils";
import { SubSettlementSetPage } from "./SubSettlementSetPage";

const { standIn, toasts, scenario } = pageKit();
const WORKER = "13700137000";

function open(endSettings: number) {
  const user = showRoot(<p>子账号详情</p>);
  let popped: Promise<unknown> = Promise.resolve();
  act(() => {
    popped = utils.pushTo(<SubSettlementSetPage subId={WORKER} endSettings={endSettings} />);
  });
  return { user, popped: () => popped };
}

/**
 * Finds a share field by the accessible name the page builds from the fee's name, such as 安装费比例.
 */
const field = (name: string) => screen.getByRole("textbox", { name: `${name}比例` });
/**
 * Undefined as long as no save has gone out, which is how a test can show that a refused form sent
 * nothing.
 */
const sent = () => standIn().lastRequest("master/AppAccount/SubEndEdit");

describe("the settlement share page", () => {
  it("opens manual with no share block, and sends a manual save without items", async () => {
    const { user, popped } = open(0);
    await screen.findByRole("button", { name: "保存" });
    expect(screen.getByRole("button", { name: "手动结算" })).toHaveAttribute("aria-pressed", "true");
    expect(screen.queryByText("分成比例设置")).toBeNull();
    expect(standIn().lastRequest("master/AppAccount/GetSubEnd")?.bodyText).toBe(
      `{"SubID":"${WORKER}","EndSettings":0}`,
    );
    await user.click(screen.getByRole("button", { name: "保存" }));
    await waitFor(() => expect(toasts()).toEqual(["保存成功"]));
    // Manual mode sends an empty list although no share was filled in, so unset shares don't block
    // this save.
    expect(sent()?.bodyText).toBe(`{"UserID":"${WORKER}","EndSettings":0,"Items":[]}`);
    await expect(popped()).resolves.toBe(true);
  });

  it('refuses unset, lone "-" and out-of-range shares before sending, keeping what was typed', async () => {
    const { user } = open(1);
    await screen.findByText("分成比例设置");
    const save = screen.getByRole("button", { name: "保存" });
    // Nothing has been typed yet, so this first save meets unset shares.
    await user.click(save);
    await user.type(field("安装费"), "-");
    await user.type(field("维修费"), "40");
    // At five characters, 100.5 is just short enough for the field to keep whole, so the range
    // check has to refuse it, not the length limit. At the second save a lone "-" is on the form
    // as well, and only that is reported.
    await user.type(field("远程费"), "100.5");
    await user.click(save);
    await user.clear(field("安装费"));
    await user.type(field("安装费"), "30");
    await user.click(save);
    await waitFor(() => expect(toasts()).toEqual(["请设置比例", "请输入正确的比例", "比例只能在0到100之间"]));
    expect(sent()).toBeUndefined();
    expect(field("维修费")).toHaveValue("40");
  });

  it("sends every row's share in order, decimals as numbers, and pops true", async () => {
    const { user, popped } = open(1);
    await screen.findByText("分成比例设置");
    await user.type(field("安装费"), "40.5");
    // 0 and 100 are the two ends of the allowed range, and both must be accepted. A share of 0 is
    // also different from an unset one.
    await user.type(field("维修费"), "0");
    await user.type(field("远程费"), "100");
    // Switching modes and opening an explanation keep the typed shares.
    await user.click(screen.getByRole("button", { name: "手动结算" }));
    // Manual mode removed the share rows from the page; coming back creates new fields, which must
    // take their text from the stored rows.
    await user.click(screen.getByRole("button", { name: "自动结算" }));
    await user.click(screen.getAllByRole("button", { name: "说明" })[0] as HTMLElement);
    expect(screen.getByText("指：安装工单的服务费")).toBeVisible();
    await user.click(screen.getByRole("button", { name: "保存" }));
    await waitFor(() => expect(toasts()).toEqual(["保存成功"]));
    expect(sent()?.bodyText).toBe(
      `{"UserID":"${WORKER}","EndSettings":1,"Items":[{"SubSettingsID":1,"Type":1,"Rates":40.5},{"SubSettingsID":2,"Type":2,"Rates":0},{"SubSettingsID":3,"Type":3,"Rates":100}]}`,
    );
    await expect(popped()).resolves.toBe(true);
  });

  it("keeps the page and its shares when the server refuses the save", async () => {
    const { user } = open(0);
    await screen.findByRole("button", { name: "保存" });
    scenario("refuse");
    await user.click(screen.getByRole("button", { name: "保存" }));
    // A refusal shows one toast and pops nothing, so the save button is still there for another
    // try.
    await waitFor(() => expect(toasts()).toEqual(["保存失败"]));
    expect(screen.getByRole("button", { name: "保存" })).toBeVisible();
  });

  it("sends a save once however quickly it is tapped", async () => {
    scenario("slow", 200);
    const { user } = open(0);
    const save = await screen.findByRole("button", { name: "保存" });
    await user.click(save);
    await user.click(save);
    await waitFor(() => expect(toasts()).toEqual(["保存成功"]));
    // A second send would answer too, with a toast of its own.
    await new Promise((resolve) => setTimeout(resolve, 400));
    expect(toasts()).toEqual(["保存成功"]);
  });
});
