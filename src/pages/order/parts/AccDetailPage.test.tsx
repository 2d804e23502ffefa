/*
 * Drives the spare-part detail page through the test kit: the action each order offers, the rows
 * and cards shown, copying an address, and the confirm dialogs with their success and refusal.
 * Each test picks its case by order number, and the page is pushed over an empty one so that its
 * closing can be awaited.
 */
import { screen, waitFor, within } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { GlobalEventBus } from "@/eventbus/global_eventbus";
import { freshMemoryClipboard } from "@/platform/clipboard";
import { endKit } from "@/test/end_test_kit";
import { AccDetailPage } from "./AccDetailPage";

const kit = endKit();

/**
 * Waits for 基本信息, which is drawn only once the record is there. The promise is wrapped in an
 * object because an async function returning it bare would not resolve until the page had closed.
 */
async function open(accessoryNo: string) {
  kit.open(<main />);
  const popped = kit.pushPage(<AccDetailPage accessoryNo={accessoryNo} />);
  await screen.findByText("基本信息");
  return { popped };
}

/**
 * A section with an aria-label has the region role, so a card is found by its title.
 */
const card = (title: string) => screen.getByRole("region", { name: title });

describe("AccDetailPage", () => {
  // Null stands for an order without an action; the loop then checks that all three labels are
  // absent.
  it.each([
    ["PJ20261230001", "取消申请"],
    ["PJ20261229002", "确认签收"],
    ["PJ20261230000045", "确认签收"],
    ["PJ20261228003", "开始返件"],
    ["PJ20261228004", "开始返件"],
    ["PJ20261227005", null],
  ])("%s offers %s", async (no, label) => {
    await open(no);
    for (const other of ["取消申请", "确认签收", "开始返件"].filter((text) => text !== label))
      expect(screen.queryByRole("button", { name: other })).not.toBeInTheDocument();
    if (label) expect(screen.getByRole("button", { name: label })).toBeInTheDocument();
  });

  it("shows the return rows with the payer, and only the logistics rows that have numbers", async () => {
    await open("PJ20261228004");
    expect(screen.getByText("是否需要返件：")).toBeInTheDocument();
    expect(screen.getByText("师傅现付")).toBeInTheDocument();
    expect(within(card("物流信息")).queryByText("寄件物流：")).not.toBeInTheDocument();
    expect(within(card("物流信息")).getByText("YT7788990011")).toBeInTheDocument();
    expect(within(card("基本信息")).getAllByText("--")).toHaveLength(2);
  });

  it("a state-0 order hides the review note; no numbers, no logistics card; no return rows", async () => {
    await open("PJ20261230001");
    expect(screen.queryByText("审核备注：")).not.toBeInTheDocument();
    expect(screen.queryByText("是否需要返件：")).not.toBeInTheDocument();
    expect(screen.queryByRole("region", { name: "物流信息" })).not.toBeInTheDocument();
  });

  it("each recipient card copies its own address", async () => {
    const clipboard = freshMemoryClipboard();
    await open("PJ20261230000045");
    await kit.user.click(screen.getByRole("button", { name: "旧件收件人信息" }));
    await kit.user.click(screen.getByRole("button", { name: "新配件收件人信息" }));
    // Copying is asynchronous, so both toasts are awaited before the clipboard is read.
    await waitFor(() => expect(kit.toasts()).toEqual(["复制成功", "复制成功"]));
    expect(clipboard.text).toContain("文三路 90 号");
  });

  it("a confirmed cancel closes the page and tells the order pages in order", async () => {
    const fired: string[] = [];
    // The bus is shared by the whole program, so the listener has to be taken off again with stop.
    const stop = GlobalEventBus.on((event) => fired.push(event.text));
    const { popped } = await open("PJ20261230001");
    await kit.user.click(screen.getByRole("button", { name: "取消申请" }));
    await kit.user.click(await screen.findByRole("button", { name: "确定" }));
    await popped;
    stop();
    expect(kit.toasts()).toContain("操作成功");
    // The array comparison fixes the order too: the general refresh comes before the event naming
    // the action.
    expect(fired).toEqual(["ORDERINFOREFRESH", "申请费用、申请配件、取消申请"]);
    expect(kit.body("OrderRevision/DeleteAccessory")).toEqual({ AccessoryIDs: "5001" });
  });

  it.each([
    ["PJ20261230001", "取消申请", "是否取消该配件申请？", "配件单已审核，无法取消"],
    ["PJ20261229002", "确认签收", "是否确认签收？", "服务器繁忙"],
  ])(
    "%s: the %s dialog stays open until the refusal comes, then closes on the page",
    async (no, label, title, reason) => {
      await open(no);
      // Set after the page has loaded, so that reading the record still succeeds and only the
      // action is refused.
      kit.scenario("refuse");
      await kit.user.click(screen.getByRole("button", { name: label }));
      // Holding the answer before the confirm tap leaves a moment in which the dialog can be seen
      // still open; release then lets the refusal through.
      const release = kit.standIn().state.hold();
      await kit.user.click(await screen.findByRole("button", { name: "确定" }));
      expect(screen.getByText(title)).toBeVisible();
      release();
      await waitFor(() => expect(kit.toasts()).toEqual([reason]));
      await waitFor(() => expect(screen.queryByText(title)).toBeNull());
      expect(screen.getByText("基本信息")).toBeInTheDocument();
    },
  );

  it("an unknown number shows the empty view", async () => {
    // The open helper is not used, since it would wait for a heading that the empty view lacks.
    kit.open(<main />);
    void kit.pushPage(<AccDetailPage accessoryNo="PJ0" />);
    expect(await screen.findByText("暂无配件单信息")).toBeInTheDocument();
  });
});
