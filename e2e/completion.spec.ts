import { expect, type Page, test } from "@playwright/test";
import { back, card, fakeCameraLaunch, fromAlbum, pickFile, tapGuarded } from "./app_flow_kit";
import { ownStandIn, signInAsDemo } from "./own_stand_in";

// Holds for all tests of the file. The fake camera plays a clip of a barcode label, which the
// scanning step reads.
test.use({ launchOptions: fakeCameraLaunch });
const standIn = ownStandIn();

const tile = (page: Page, title: string) => page.getByTestId(`tile-${title}`);
/** The finished badges of the product list's cards. */
const badges = (page: Page) => page.getByRole("button", { name: /（编号\d+）/ }).getByAltText("已完成");

/** From the sign-in page to the completion form of order 10235's product in service. */
async function openCompletion(page: Page): Promise<void> {
  await signInAsDemo(page, standIn());
  await page.getByRole("tab", { name: "工单", exact: true }).click();
  await page.getByRole("tab", { name: "待服务(1)" }).click();
  await card(page, 10235).click();
  await page.getByRole("button", { name: "提交完结" }).click();
  await expect(page.getByText("请选择产品")).toBeVisible();
  // One product is already finished at the start. The full flow expects two badges after its
  // submission, so this count fixes the starting point.
  await expect(badges(page)).toHaveCount(1);
  await page.getByRole("button", { name: /滚筒洗衣机（编号102350）/ }).click();
  // A part still out at the customer: the server asks, the technician goes on.
  const ask = page.getByRole("dialog").filter({ hasText: "该工单还有配件未返件，是否继续完结？" });
  await ask.getByRole("button", { name: "继续完结" }).click();
  await expect(page.getByText("完结工单")).toBeVisible();
  await expect(page.getByRole("region", { name: "完结图片" })).toBeVisible();
}

test("a technician finishes an order with photos, a video, a scanned barcode and texts", async ({
  page,
  context,
}) => {
  // Without this grant the scan ends in the refusal message, which the last test of the file
  // relies on.
  await context.grantPermissions(["camera"]);
  await openCompletion(page);
  await page.getByRole("button", { name: /服务项目/ }).click();
  await page
    .getByRole("dialog", { name: "服务项目" })
    .getByRole("button", { name: /更换排水泵/ })
    .click();
  await expect(page.getByText("更换排水泵")).toBeVisible();

  // Slow storage, so the tile's progress can be watched while the photo goes up.
  await page.request.post(`${standIn().url}/__stand-in/oss`, {
    data: { mode: "slow", times: 1, delayMs: 1500 },
  });
  await pickFile(page, () => fromAlbum(page, "机身铭牌"), "nameplate.jpg");
  await expect(tile(page, "机身铭牌").getByText("上传中")).toBeVisible();
  // The status element is there while the upload runs, so its absence marks the end. The time-out
  // leaves ample room for the 1.5 s delay ordered above.
  await expect(tile(page, "机身铭牌").getByRole("status")).toHaveCount(0, { timeout: 10_000 });

  await pickFile(page, () => fromAlbum(page, "其他"), "other.jpg");
  // A stored "其他" photo makes room for one more.
  await expect(page.getByRole("button", { name: "其他 照片/拍摄" })).toBeVisible();
  await expect(tile(page, "其他")).toHaveCount(1);

  await pickFile(
    page,
    () => page.getByRole("button", { name: "试机视频 视频/拍摄" }).click(),
    "landscape.mp4",
  );
  await expect(tile(page, "试机视频").getByRole("status")).toHaveCount(0, { timeout: 10_000 });

  await page.getByRole("button", { name: "扫描条形码" }).click();
  // The value comes from the label in the camera clip, so a match shows that camera, decoder and
  // field work together. Starting the camera and decoding take time, hence the longer wait.
  await expect(page.getByRole("textbox", { name: "产品条形码" })).toHaveValue("LSN6901234567890", {
    timeout: 15_000,
  });
  // No step here closes the scanner: it has to go away by itself after a successful read.
  await expect(page.getByRole("dialog", { name: "扫描条形码" })).toHaveCount(0);

  await page.getByRole("textbox", { name: /故障现象/ }).fill("不排水，显示 E21");
  await page.getByRole("button", { name: "快捷选项" }).click();
  const quick = page.getByRole("dialog", { name: "请选择服务说明" });
  await quick.getByRole("button", { name: "排水泵损坏" }).click();
  await quick.getByRole("button", { name: "确定" }).click();
  await expect(page.getByRole("textbox", { name: /故障原因/ })).toHaveValue("排水泵损坏");

  // A tap within two seconds of the quick options' is ignored by the app-wide tap guard.
  await tapGuarded(page.getByRole("button", { name: "确认提交" }), () =>
    expect(page.getByText("提交成功")).toBeVisible(),
  );
  // This is the body as the server received it. The cast only informs the type checker; the field
  // names are checked by the assertion that follows.
  const sent = standIn().lastRequest("m2/AppOrder/NewEnd")?.body as {
    EndFiles: { FieldName: string; Value: string }[];
  };
  // Comparing arrays checks the order too, so the six fields must arrive in exactly this sequence.
  // The photo fetched next depends on it: index 1 is NameplateImg.
  expect(sent.EndFiles.map((value) => value.FieldName)).toEqual([
    "BarCode",
    "NameplateImg",
    "OtherImg",
    "TestVideo",
    "FaultDesc",
    "FaultReason",
  ]);
  // The field's value is an address in the storage. Fetching it shows that the photo can be read
  // back, and with which content type.
  const photo = await page.request.get(sent.EndFiles[1]?.Value ?? "");
  expect(photo.headers()["content-type"]).toBe("image/jpg");

  // Back on the product list both products carry the finished badge; the order went under review.
  await expect(page.getByRole("button", { name: "确认提交" })).toHaveCount(0);
  await expect(badges(page)).toHaveCount(2);
  await back(page);
  await expect(page.getByRole("button", { name: "已提交" })).toBeVisible();
  // The detail shows the completion as it was sent, its video by a thumbnail that loads.
  const finished = page.locator(".detail-product").filter({ hasText: "滚筒洗衣机（编号102350）" });
  // The detail joins the two texts entered above with a full-width semicolon, 故障现象 first and 故障原因
  // second.
  await expect(finished.getByText("鉴定结果：不排水，显示 E21；排水泵损坏")).toBeVisible();
  await expect(finished.getByText("服务说明：更换排水泵")).toBeVisible();
  await expect(finished.getByText("条形码：LSN6901234567890")).toBeVisible();
  const thumbnail = finished.getByRole("button", { name: "视频1" }).locator("img");
  await expect(thumbnail).toBeVisible();
  // A broken image also counts as complete but has a naturalWidth of 0, so only a width above 0
  // proves that the picture was decoded. While it is still loading the function answers 0 and the
  // poll goes on.
  await expect
    .poll(() => thumbnail.evaluate((img: HTMLImageElement) => (img.complete ? img.naturalWidth : 0)))
    .toBeGreaterThan(0);
  await back(page);
  // The order was opened from 待服务(1); after the submission it has to be found under 待审核(2).
  await page.getByRole("tab", { name: /待审核\(2\)/ }).click();
  await expect(card(page, 10235)).toBeVisible();
});

test("a refused upload says so, keeps the photo and goes up on 重试", async ({ page }) => {
  await openCompletion(page);
  // Only one refusal is ordered, so the tap on 重试 below meets a storage that accepts the file.
  await page.request.post(`${standIn().url}/__stand-in/oss`, { data: { mode: "refuse", times: 1 } });
  await pickFile(page, () => fromAlbum(page, "机身铭牌"), "nameplate.jpg");
  await expect(page.getByText("上传失败，请重试。")).toBeVisible();
  const photo = tile(page, "机身铭牌");
  await expect(photo.getByText("上传失败")).toBeVisible();
  await photo.getByRole("button", { name: "重试" }).click();
  await expect(photo.getByText("上传失败")).toHaveCount(0);
  await expect(photo.getByRole("status")).toHaveCount(0);
  // Exactly one object: the refused attempt stored nothing and the retry stored the photo once.
  expect(standIn().state.objects.objects.size).toBe(1);
});

test("a stalled upload ends in the tile's own failed state within 15 s, and goes up on 重试", async ({
  page,
}) => {
  await openCompletion(page);
  // A delay of 60 s is far beyond the 20 s this test waits, so the failed state can only come from
  // the app's own limit and not from a late answer.
  await page.request.post(`${standIn().url}/__stand-in/oss`, {
    data: { mode: "slow", times: 1, delayMs: 60_000 },
  });
  await pickFile(page, () => fromAlbum(page, "机身铭牌"), "nameplate.jpg");
  const photo = tile(page, "机身铭牌");
  await expect(photo.getByRole("status")).toBeVisible();
  // 15 s of silence end it; the old limit of 30 s would miss this wait by far.
  await expect(photo.getByText("上传失败")).toBeVisible({ timeout: 20_000 });
  await photo.getByRole("button", { name: "重试" }).click();
  await expect(photo.getByText("上传失败")).toHaveCount(0);
  await expect(photo.getByRole("status")).toHaveCount(0);
});

test("a camera the technician refused leaves the typed barcode and says why", async ({ page }) => {
  await openCompletion(page);
  const field = page.getByRole("textbox", { name: "产品条形码" });
  // Typed before the scan is tried, so the last check can tell whether the refusal left the field
  // alone.
  await field.fill("ABC123");
  await page.getByRole("button", { name: "扫描条形码" }).click();
  await expect(page.getByText("未允许相机权限!")).toBeVisible();
  await expect(field).toHaveValue("ABC123");
});
