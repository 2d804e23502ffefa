import { writeFile } from "node:fs/promises";
import { expect, type Page, test } from "@playwright/test";
import { addPhotos, card, submit, toast } from "./app_flow_kit";
import { ownStandIn, signInAsDemo } from "./own_stand_in";

// A weak network at the storage service, one upload of three at a time, on the app as served.
const standIn = ownStandIn();

const spinner = (page: Page) => page.getByRole("dialog", { name: "加载中" });
const sentMessage = () => standIn().lastRequest("LeaveMessage/AddLeaveMessageForOrder");
/** The photo addresses the last message carried, as sent (joined by ","). */
const sentPhotos = () => String((sentMessage()?.body as Record<string, unknown> | undefined)?.photo ?? "");

/** The storage service's behaviour for the next uploads, set through its control. */
async function storage(mode: Record<string, unknown>): Promise<void> {
  const reply = await fetch(`${standIn().url}/__stand-in/oss`, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify(mode),
  });
  expect(reply.ok).toBe(true);
}

/** From the sign-in page to 工单留言 of an order waiting for service, with a text and photos. */
async function messageWithPhotos(page: Page, files: string[]): Promise<void> {
  await signInAsDemo(page, standIn());
  await page.getByRole("tab", { name: "工单", exact: true }).click();
  await page
    .getByRole("tab", { name: /^待服务/ })
    .first()
    .click();
  await card(page, 10235).click();
  await page.getByRole("button", { name: "工单留言" }).click();
  await page.getByPlaceholder("请输入留言").fill("客户改约下午");
  await addPhotos(page, files);
  await expect(page.getByAltText("照片")).toHaveCount(files.length);
}

/** Nothing was lost: the text and every photo are still on the form, and the spinner is gone. */
async function expectAllKept(page: Page, photos: number): Promise<void> {
  await expect(spinner(page)).toBeHidden();
  await expect(page.getByPlaceholder("请输入留言")).toHaveValue("客户改约下午");
  await expect(page.getByAltText("照片")).toHaveCount(photos);
}

const three = ["nameplate.jpg", "other.jpg", "code128.png"];

test("shows the photos' progress, and 取消 mid-way sends nothing and keeps everything", async ({ page }) => {
  await messageWithPhotos(page, three);
  await storage({ mode: "slow", times: 1, delayMs: 60_000 });
  await submit(page, spinner(page).getByRole("status"));
  await expect(spinner(page).getByRole("status")).toHaveText(/^上传中 2\/3 · \d+%$/);
  await spinner(page).getByRole("button", { name: "取消" }).click();
  await expectAllKept(page, 3);
  expect(sentMessage()).toBeUndefined();

  await submit(page, toast(page, "留言成功"));
  expect(sentPhotos().split(",")).toHaveLength(3);
});

test("a stalled upload says so in 15 s, posts nothing, keeps everything, and a retry goes through", async ({
  page,
}) => {
  await messageWithPhotos(page, three);
  await storage({ mode: "slow", times: 1, delayMs: 60_000 });
  await submit(page, spinner(page).getByRole("status"));
  // The stalled photo's bytes are all out, but with its answer missing it must not read as done.
  await expect(spinner(page).getByRole("status")).toHaveText("上传中 2/3 · 99%");
  // The stall limit is 15 s of silence; the old limit of 30 s would miss this wait by far.
  await expect(toast(page, "上传失败，请重试。")).toBeVisible({ timeout: 20_000 });
  await expectAllKept(page, 3);
  expect(sentMessage()).toBeUndefined();

  await submit(page, toast(page, "留言成功"));
});

test("a slow upload that keeps moving is never cut, however long it takes", async ({ page }, info) => {
  // A photo that needs about 20 s on a line of 20 KB/s, well past the 15 s of silence.
  const big = info.outputPath("big.jpg");
  await writeFile(big, Buffer.alloc(400 * 1024, 7));
  await messageWithPhotos(page, [big]);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Network.enable");
  await cdp.send("Network.emulateNetworkConditions", {
    offline: false,
    latency: 0,
    downloadThroughput: -1,
    uploadThroughput: 20 * 1024,
  });
  await submit(page, spinner(page).getByRole("status"));
  await expect(spinner(page).getByRole("status")).toHaveText(/^上传中 0\/1 · \d+%$/);
  await expect(toast(page, "留言成功")).toBeVisible({ timeout: 60_000 });
  await cdp.send("Network.emulateNetworkConditions", {
    offline: false,
    latency: 0,
    downloadThroughput: -1,
    uploadThroughput: -1,
  });
  expect(sentPhotos()).toMatch(/LeaveMsg\/10235\//);
});

test("a policy naming another host sends the photo nowhere and says the upload failed", async ({ page }) => {
  await messageWithPhotos(page, ["other.jpg"]);
  // A host the app's content policy lets it reach (the second server), but no storage host.
  const elsewhere: string[] = [];
  await page.route("http://127.0.0.1:8788/**", (route) => {
    elsewhere.push(route.request().url());
    return route.fulfill({ status: 200, body: "" });
  });
  await storage({ mode: "foreign", times: 1, host: "http://127.0.0.1:8788/oss/" });
  await submit(page, toast(page, "上传失败，请重试。"));
  await expectAllKept(page, 1);
  expect(elsewhere).toEqual([]);
  expect(sentMessage()).toBeUndefined();
  expect(standIn().state.objects.objects.size).toBe(0);

  await submit(page, toast(page, "留言成功"));
});
