/*
 * Drives the completion page as a user would: opens it for a product, fills it by taps and typing,
 * and checks the tiles, the toasts and the request that was sent. Files and scan results are
 * queued on the kit before the tap that consumes them. The helpers for the service item and the
 * photo wait for the visible end of their step, so the next step can follow at once. Tests about
 * timing or refusal switch the mode of the object store or wrap a service method around its
 * original.
 */
import { act, screen, waitFor, within } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { CommonService } from "@/service/common_service";
import { EndOrderService } from "@/service/end_order_service";
import { OrderService } from "@/service/order_service";
import { albumFile, endKit, openEndPage, productInService } from "@/test/end_test_kit";
import { pageStack } from "@/utils/page_stack";
import { setFastClickClock } from "@/utils/utils";
import { UPLOAD_FAILED_TOAST } from "@/widget/use_upload_slots";
import { OrderEndPage } from "./OrderEndPage";

const kit = endKit();

/**
 * Returns only when the sheet has gone, so its rows and its dialog role cannot be matched by the
 * queries that follow.
 */
async function chooseServiceItem(name = "更换排水泵") {
  await kit.user.click(screen.getByRole("button", { name: /服务项目/ }));
  // A row's accessible name joins its type and its content, so the name is matched as a part
  // through a RegExp.
  await kit.user.click(await screen.findByRole("button", { name: new RegExp(name) }));
  await waitFor(() => expect(screen.queryByRole("dialog", { name: "服务项目" })).not.toBeInTheDocument());
}

/**
 * Only a filled tile carries this test id, so the promise also waits for the picked file to reach
 * its slot. It rejects when several filled tiles share the title, which is why the tests that grow
 * 其他 use getAllByTestId.
 */
const tile = (title: string) => screen.findByTestId(`tile-${title}`);

/** Taps a photo tile and takes "相册" in the sheet it opens. */
async function fromAlbum(button: HTMLElement) {
  await kit.user.click(button);
  await kit.user.click(await screen.findByText("相册"));
}

/**
 * Waits until the tile is filled and its status role is gone. A failed upload has no status role
 * either, so this marks the end of the upload, not its success.
 */
async function uploadPhoto(title: string, path: string) {
  kit.camera.picks.push([albumFile(kit, path)]);
  await fromAlbum(screen.getByRole("button", { name: `${title} 照片/拍摄` }));
  await waitFor(async () => expect(within(await tile(title)).queryByRole("status")).not.toBeInTheDocument());
}

/**
 * Fills what a submit needs and leaves 其他 empty. The service item comes first because the quick
 * options ticked at the end are loaded for it.
 */
async function fillEverything() {
  await chooseServiceItem();
  await uploadPhoto("机身铭牌", "blob:nameplate");
  // Videos have a queue of their own, and the tap on the tile takes from it directly, with no 相册
  // step between.
  kit.camera.videoPicks.push([albumFile(kit, "blob:video", 4096, "video/mp4")]);
  await kit.user.click(screen.getByRole("button", { name: "试机视频 视频/拍摄" }));
  await waitFor(async () =>
    expect(within(await tile("试机视频")).queryByRole("status")).not.toBeInTheDocument(),
  );
  kit.scanner.outcomes.push({ kind: "scanned", text: "6901234567890" });
  await kit.user.click(screen.getByRole("button", { name: "扫描条形码" }));
  await waitFor(() =>
    expect(screen.getByRole("textbox", { name: "产品条形码" })).toHaveValue("6901234567890"),
  );
  await kit.user.type(screen.getByRole("textbox", { name: /故障现象/ }), "不排水");
  await kit.user.click(await screen.findByRole("button", { name: "快捷选项" }));
  // The first option is awaited because the sheet is still opening; the second is then there
  // already. Confirming both puts 排水泵损坏,排水管堵塞 into the reason field.
  await kit.user.click(await screen.findByRole("button", { name: "排水泵损坏" }));
  await kit.user.click(screen.getByRole("button", { name: "排水管堵塞" }));
  await kit.user.click(screen.getByRole("button", { name: "确定" }));
}

describe("OrderEndPage", () => {
  it("builds the header and one tile per configured photo and video, in list order", async () => {
    await openEndPage(kit, await productInService());
    expect(screen.getByRole("heading", { name: "滚筒洗衣机（编号102350）" })).toBeInTheDocument();
    // Only empty tiles have this ending in their label, so the batch button is not matched and the
    // result lists the tiles in page order.
    const photos = within(screen.getByRole("region", { name: "完结图片" })).getAllByRole("button", {
      name: /照片\/拍摄/,
    });
    expect(photos.map((button) => button.getAttribute("aria-label"))).toEqual([
      "机身铭牌 照片/拍摄",
      "其他 照片/拍摄",
    ]);
    expect(screen.getByRole("region", { name: "完结视频" })).toBeInTheDocument();
    expect(screen.getByText("请选择服务项目")).toBeInTheDocument();
  });

  it("draws the sections above the texts first, and the texts in the frame after", async () => {
    const product = await productInService();
    // Only the animation-frame functions are faked. Timers stay real, so findBy can go on polling
    // while the next frame is held back.
    vi.useFakeTimers({ toFake: ["requestAnimationFrame", "cancelAnimationFrame"] });
    try {
      kit.open(<main />);
      kit.pushPage(<OrderEndPage product={product} typeID={1} />);
      expect(await screen.findByText("完结图片")).toBeInTheDocument();
      expect(screen.getByRole("region", { name: "完结视频" })).toBeInTheDocument();
      // The sections are on screen but no frame has run yet, so the text fields must still be
      // absent.
      expect(screen.queryByRole("textbox", { name: /故障现象/ })).toBeNull();
      act(() => vi.advanceTimersToNextFrame());
      expect(await screen.findByRole("textbox", { name: /故障现象/ })).toBeInTheDocument();
    } finally {
      // In finally, so a failed expectation does not leave the following tests with frames that
      // never come.
      vi.useRealTimers();
    }
  });

  it("closes the service-item sheet on the system back and stays on the form", async () => {
    await openEndPage(kit, await productInService());
    await kit.user.click(screen.getByRole("button", { name: /服务项目/ }));
    await screen.findByRole("button", { name: /更换排水泵/ });
    // void drops what back returns, so act gets a plain synchronous callback.
    act(() => void pageStack.back());
    await waitFor(() => expect(screen.queryByRole("dialog", { name: "服务项目" })).not.toBeInTheDocument());
    // The submit button shows that the back closed the sheet alone and did not pop the page as
    // well.
    expect(screen.getByRole("button", { name: "确认提交" })).toBeInTheDocument();
  });

  it("asks before a back throws away what was typed, and stays on 取消", async () => {
    const { popped } = await openEndPage(kit, await productInService());
    await kit.user.type(screen.getByRole("textbox", { name: "产品条形码" }), "ABC123");
    act(() => void pageStack.back());
    const ask = await screen.findByRole("dialog");
    expect(within(ask).getByText("放弃本次编辑？")).toBeInTheDocument();
    await kit.user.click(within(ask).getByRole("button", { name: "取消" }));
    await waitFor(() => expect(screen.queryByText("放弃本次编辑？")).not.toBeInTheDocument());
    expect(screen.getByRole("textbox", { name: "产品条形码" })).toHaveValue("ABC123");
    // A second back must ask again: choosing 取消 keeps the text and does not use up the question.
    act(() => void pageStack.back());
    await kit.user.click(within(await screen.findByRole("dialog")).getByRole("button", { name: "确定" }));
    // Leaving by back resolves with undefined, while a successful submit resolves with 提交成功, so
    // the opener can tell them apart.
    expect(await popped).toBeUndefined();
  });

  it("reports a missing service item before anything else, and sends nothing", async () => {
    await openEndPage(kit, await productInService());
    await kit.user.click(screen.getByRole("button", { name: "确认提交" }));
    // Compares the whole list: photo, video and barcode are missing too, yet one tap gives a
    // single toast.
    expect(kit.toasts()).toEqual(["请选择服务项目"]);
    expect(kit.standIn().lastRequest("m2/AppOrder/NewEnd")).toBeUndefined();
  });

  it("sends the completion in check order with the form token and pops 提交成功", async () => {
    const { popped } = await openEndPage(kit, await productInService());
    await waitFor(() => expect(kit.standIn().lastRequest("master/Common/VideoConfig")).toBeDefined());
    await fillEverything();
    expect(screen.getByRole("textbox", { name: /故障原因/ })).toHaveValue("排水泵损坏,排水管堵塞");
    // Spied on after the form is filled, so only token requests from the submit onwards are
    // counted. The original still runs.
    const tokens = vi.spyOn(CommonService, "getFormToken");
    await kit.user.click(screen.getByRole("button", { name: "确认提交" }));
    expect(await popped).toBe("提交成功");
    const sent = kit.standIn().lastRequest("m2/AppOrder/NewEnd");
    expect(tokens).toHaveBeenCalledTimes(1);
    // The spy recorded the returned promise; awaiting it gives the token that the request header
    // must carry.
    expect(sent?.headers.idtoken).toBe(await tokens.mock.results[0]?.value);
    const body = sent?.body as { EndFiles: { FieldName: string; Value: string }[] };
    // Object.keys follows insertion order, so this fixes the order of the fields too, which
    // toMatchObject below does not check.
    expect(Object.keys(body)).toEqual(["OrderID", "ProductID", "SizeID", "EndFiles"]);
    expect(body).toMatchObject({ OrderID: 10235, ProductID: 102350, SizeID: 12 });
    // The empty 其他 photo adds no entry, and the chosen service item travels as SizeID 12 instead
    // of as a file.
    expect(body.EndFiles.map((file) => file.FieldName)).toEqual([
      "BarCode",
      "NameplateImg",
      "TestVideo",
      "FaultDesc",
      "FaultReason",
    ]);
    expect(body.EndFiles[1]?.Value).toMatch(/\/oss\/TemporaryArea\/APP\/EndPic\/10235\/[0-9a-f-]{36}\.jpg$/);
    expect(body.EndFiles[2]?.Value).toMatch(
      /\/oss\/TemporaryArea\/APP\/EndVideo\/10235\/[0-9a-f-]{36}\.mp4$/,
    );
    // The field shows only the names; the value sent appends the codes of the ticked options, here
    // [01,02].
    expect(body.EndFiles[4]?.Value).toBe("排水泵损坏,排水管堵塞[01,02]");
    // Fetching the sent address shows that it leads to a stored photo, beyond merely having the
    // expected form.
    const photo = await fetch(body.EndFiles[1]?.Value ?? "");
    expect(photo.status).toBe(200);
  });

  it("keeps everything when the server refuses the submit, and sends again on the next tap", async () => {
    const { popped } = await openEndPage(kit, await productInService());
    await fillEverything();
    // Switched on after the filling, so the uploads and the option lists load normally and only
    // what follows is refused.
    kit.scenario("refuse");
    await kit.user.click(screen.getByRole("button", { name: "确认提交" }));
    await waitFor(() => expect(kit.toasts()).toContain("服务器繁忙"));
    expect(screen.getByRole("textbox", { name: "产品条形码" })).toHaveValue("6901234567890");
    expect(screen.getByRole("textbox", { name: /故障现象/ })).toHaveValue("不排水");
    // A refused submit must not mark the finished uploads as failed, or the next tap would need
    // them again.
    expect(within(await tile("机身铭牌")).queryByText("上传失败")).not.toBeInTheDocument();
    expect(screen.getByText("更换排水泵")).toBeInTheDocument();
    expect(screen.getByRole("button", { name: "确认提交" })).toBeEnabled();
    kit.scenario("default");
    await kit.user.click(screen.getByRole("button", { name: "确认提交" }));
    expect(await popped).toBe("提交成功");
  });

  it("sends the completion once however often the button is tapped while it is out", async () => {
    const { popped } = await openEndPage(kit, await productInService());
    await fillEverything();
    // The random part, below 1e7, spreads the clock readings of two quick taps, so the test does
    // not lean on the tap guard alone to stop the second one.
    setFastClickClock(() => Date.now() * 1000 + Math.random() * 1e7);
    let release = () => {};
    // The executor runs at once, so release is already the resolver when the first tap comes.
    const hold = new Promise<void>((resolve) => {
      release = resolve;
    });
    // Kept before the spy replaces it; calling OrderService.endOrder inside the mock would call
    // the mock itself.
    const endOrder = OrderService.endOrder;
    const spy = vi.spyOn(OrderService, "endOrder").mockImplementation(async (...args) => {
      await hold;
      return endOrder(...args);
    });
    const button = screen.getByRole("button", { name: "确认提交" });
    await kit.user.click(button);
    // The first submit is still held open here, so the button has to be disabled before the second
    // tap.
    expect(button).toBeDisabled();
    await kit.user.click(button);
    release();
    expect(await popped).toBe("提交成功");
    expect(spy).toHaveBeenCalledTimes(1);
  });

  it("marks a refused upload as failed with the toast, and a retry stores it", async () => {
    await openEndPage(kit, await productInService());
    // Refuses a single upload, so the retry below succeeds without another change of mode.
    kit.standIn().state.objects.setMode("refuse", 1);
    kit.camera.picks.push([albumFile(kit, "blob:refused")]);
    await fromAlbum(screen.getByRole("button", { name: "机身铭牌 照片/拍摄" }));
    // The element stays valid across the retry: the tile is keyed by slot id and remains filled.
    const failed = await tile("机身铭牌");
    await within(failed).findByText("上传失败");
    expect(kit.toasts()).toEqual([UPLOAD_FAILED_TOAST]);
    await kit.user.click(within(failed).getByRole("button", { name: "重试" }));
    // The failure text has to go first. A failed tile shows no status role, so waiting for that
    // role alone could pass before the retry has begun.
    await waitFor(() => expect(within(failed).queryByText("上传失败")).not.toBeInTheDocument());
    await waitFor(() => expect(within(failed).queryByRole("status")).not.toBeInTheDocument());
    expect(kit.standIn().state.objects.objects.size).toBe(1);
  });

  it("drops the old URL at once when a new photo is picked into a slot", async () => {
    await openEndPage(kit, await productInService());
    await chooseServiceItem();
    await uploadPhoto("机身铭牌", "blob:first");
    // Set once the first photo is stored, so it is the replacement that is slow and still running
    // at the submit.
    kit.standIn().state.objects.setMode("slow", 1, 5000);
    kit.camera.picks.push([albumFile(kit, "blob:second")]);
    await fromAlbum(screen.getByRole("button", { name: "重新选择机身铭牌" }));
    // With the service item and the barcode given, the check gets as far as the photo.
    await kit.user.type(screen.getByRole("textbox", { name: "产品条形码" }), "ABC123");
    await within(await tile("机身铭牌")).findByText("上传中");
    await kit.user.click(screen.getByRole("button", { name: "确认提交" }));
    // Had the slot kept the first photo's URL, the photo would have passed and the toast would
    // name a later field.
    expect(kit.toasts()).toEqual(["图片上传中，请稍候"]);
  });

  it("empties a tile at once when its running upload is deleted, without a message", async () => {
    await openEndPage(kit, await productInService());
    kit.standIn().state.objects.setMode("slow", 1, 1500);
    kit.camera.picks.push([albumFile(kit, "blob:deleted")]);
    await fromAlbum(screen.getByRole("button", { name: "机身铭牌 照片/拍摄" }));
    await within(await tile("机身铭牌")).findByText("上传中");
    await kit.user.click(screen.getByRole("button", { name: "删除机身铭牌" }));
    // Uses getBy, not findBy: the tile must be empty right after the tap, without waiting for the
    // upload to stop.
    expect(screen.getByRole("button", { name: "机身铭牌 照片/拍摄" })).toBeInTheDocument();
    // Waits 1800 ms, past the 1500 ms of the slow upload, so a late result would have had time to
    // refill the tile or raise a toast.
    await new Promise((resolve) => setTimeout(resolve, 1800));
    expect(kit.toasts()).toEqual([]);
    expect(screen.getByRole("button", { name: "机身铭牌 照片/拍摄" })).toBeInTheDocument();
  });

  it("keeps the quick options of the service item chosen last, whichever reply comes last", async () => {
    await openEndPage(kit, await productInService());
    // Holds the original method under a local name, which hides the global fetch inside this test.
    const fetch = EndOrderService.getEndRequireConfig;
    vi.spyOn(EndOrderService, "getEndRequireConfig").mockImplementation(async (a, b, c, sizeId) => {
      // The first choice's reply comes late.
      if (sizeId === 12) await new Promise((resolve) => setTimeout(resolve, 300));
      return fetch(a, b, c, sizeId);
    });
    await chooseServiceItem("更换排水泵");
    // Chosen while the reply for the first item is still held for 300 ms, so the replies arrive in
    // the reverse order of the choices.
    await chooseServiceItem("检测");
    // Outlasts the 300 ms delay; without this pause the test could pass before the older reply had
    // a chance to replace the options.
    await new Promise((resolve) => setTimeout(resolve, 500));
    await kit.user.click(await screen.findByRole("button", { name: "快捷选项" }));
    expect(await screen.findByRole("button", { name: "用户使用不当" })).toBeInTheDocument();
    expect(screen.queryByRole("button", { name: "过滤器脏堵" })).not.toBeInTheDocument();
  });

  it("puts a shot of the batch button into the first empty photo slot and keeps it in the album", async () => {
    await openEndPage(kit, await productInService());
    // Takes up the first slot, so the first empty one is 其他.
    await uploadPhoto("机身铭牌", "blob:first");
    kit.camera.shots.push(albumFile(kit, "blob:shot"));
    const photos = screen.getByRole("region", { name: "完结图片" });
    await kit.user.click(within(photos).getByRole("button", { name: "批量上传" }));
    await kit.user.click(await screen.findByText("拍摄"));
    await waitFor(async () =>
      expect(within(await tile("其他")).queryByRole("status")).not.toBeInTheDocument(),
    );
    // The list holds the shot alone: a photo that was picked from the album is not saved there a
    // second time.
    expect(kit.camera.saved.map((saved) => saved.path)).toEqual(["blob:shot"]);
  });

  it("grows a required '其他' item without MaxNum after every upload and sends it without its spare tile", async () => {
    const getEndConfig = OrderService.getEndConfig;
    // Alters the reply before the page sees it: a null maxNum takes away the limit, and isRequired
    // 1 makes an unfilled 其他 stop the submit.
    vi.spyOn(OrderService, "getEndConfig").mockImplementation(async (orderId) => {
      const reply = await getEndConfig(orderId);
      for (const item of reply.data?.data?.img ?? [])
        if (item.title === "其他") Object.assign(item, { maxNum: null, isRequired: 1 });
      return reply;
    });
    const { popped } = await openEndPage(kit, await productInService());
    await fillEverything();
    // Each tap comes well after the one before, so the tap guard lets both submits through.
    let clock = 0;
    // Each reading is 3,000,000 above the last: 3,000,000, then 6,000,000, and so on.
    setFastClickClock(() => (clock += 3_000_000));
    await kit.user.click(screen.getByRole("button", { name: "确认提交" }));
    // fillEverything leaves 其他 empty, so the first submit stops there and sends nothing.
    await waitFor(() => expect(kit.toasts()).toContain("请上传其他"));
    // Past the fixture's own MaxNum of 3, an empty tile still waits after the third upload.
    for (const n of [1, 2, 3]) {
      kit.camera.picks.push([albumFile(kit, `blob:other${n}`)]);
      await fromAlbum(screen.getByRole("button", { name: "其他 照片/拍摄" }));
      await waitFor(() => expect(screen.getAllByTestId("tile-其他")).toHaveLength(n));
      // The stored upload makes room for one more: an empty tile again.
      await screen.findByText("照片/拍摄");
    }
    // A filled tile appears before its upload has ended, so the submit waits until none of them
    // shows a status.
    await waitFor(() =>
      expect(screen.getAllByTestId("tile-其他").every((t) => within(t).queryByRole("status") === null)).toBe(
        true,
      ),
    );
    await kit.user.click(screen.getByRole("button", { name: "确认提交" }));
    expect(await popped).toBe("提交成功");
    const body = kit.standIn().lastRequest("m2/AppOrder/NewEnd")?.body as {
      EndFiles: { FieldName: string }[];
    };
    // Four tiles are on the page, three filled and one spare. The spare is neither reported as
    // missing nor sent.
    expect(body.EndFiles.filter((file) => file.FieldName === "OtherImg")).toHaveLength(3);
  });

  it("grows the '其他' photos up to MaxNum 3", async () => {
    await openEndPage(kit, await productInService());
    for (const n of [1, 2, 3]) {
      const empty = screen.getAllByRole("button", { name: "其他 照片/拍摄" });
      // Exactly one empty tile may wait before each pick, so the list grows one slot at a time.
      expect(empty).toHaveLength(1);
      kit.camera.picks.push([albumFile(kit, `blob:other${n}`)]);
      await fromAlbum(empty[0] as HTMLElement);
      await waitFor(() => expect(screen.getAllByTestId("tile-其他")).toHaveLength(n));
      await waitFor(() =>
        expect(
          screen.getAllByTestId("tile-其他").every((t) => within(t).queryByRole("status") === null),
        ).toBe(true),
      );
    }
    // The slots go from one to two and then three; the third upload reaches MaxNum, so no empty
    // tile follows.
    expect(screen.queryByRole("button", { name: "其他 照片/拍摄" })).not.toBeInTheDocument();
  });

  it("grows a '其他' item on a picture picked again into its tile while its last tile is empty", async () => {
    await openEndPage(kit, await productInService());
    // Leaves two slots, one filled and one empty, which is the starting point for the second pick.
    await uploadPhoto("其他", "blob:other1");
    expect(screen.getAllByRole("button", { name: "其他 照片/拍摄" })).toHaveLength(1);
    kit.camera.picks.push([albumFile(kit, "blob:other1b")]);
    await fromAlbum(screen.getByRole("button", { name: "重新选择其他" }));
    // Two slots differ from the fixture's MaxNum of 3: a third one comes.
    await waitFor(() => expect(screen.getAllByRole("button", { name: "其他 照片/拍摄" })).toHaveLength(2));
    // The second pick replaced the picture in its own tile, so still only one is filled although a
    // slot was added.
    expect(screen.getAllByTestId("tile-其他")).toHaveLength(1);
  });

  it("says the test video is still going up, not missing, while its upload runs", async () => {
    await openEndPage(kit, await productInService());
    await chooseServiceItem();
    // Photo and barcode are completed first, so the video is the first thing the check can object
    // to. The slow mode is set afterwards and thus meets the video upload.
    await uploadPhoto("机身铭牌", "blob:nameplate");
    await kit.user.type(screen.getByRole("textbox", { name: "产品条形码" }), "ABC123");
    kit.standIn().state.objects.setMode("slow", 1, 5000);
    kit.camera.videoPicks.push([albumFile(kit, "blob:video", 4096, "video/mp4")]);
    await kit.user.click(screen.getByRole("button", { name: "试机视频 视频/拍摄" }));
    await within(await tile("试机视频")).findByRole("status");
    await kit.user.click(screen.getByRole("button", { name: "确认提交" }));
    // A running upload gets its own message, distinct from the one for a missing file.
    expect(kit.toasts()).toEqual(["视频上传中，请稍候"]);
  });

  it.each([
    ["refused", { kind: "refused" } as const, ["未允许相机权限!"]],
    ["cancelled", { kind: "cancelled" } as const, []],
    ["failed", { kind: "failed", message: "camera busy" } as const, ["Unknown error: camera busy"]],
  ])("leaves the typed barcode when the scan is %s", async (_, outcome, toasts) => {
    await openEndPage(kit, await productInService());
    await kit.user.type(screen.getByRole("textbox", { name: "产品条形码" }), "ABC123");
    kit.scanner.outcomes.push(outcome);
    await kit.user.click(screen.getByRole("button", { name: "扫描条形码" }));
    // The field holds ABC123 before the scan as well, so the scan count is what shows that the tap
    // reached the scanner.
    await waitFor(() => expect(kit.scanner.scans).toBe(1));
    expect(screen.getByRole("textbox", { name: "产品条形码" })).toHaveValue("ABC123");
    // A cancel expects an empty list: it is the one outcome of the three that shows no toast.
    expect(kit.toasts()).toEqual(toasts);
  });

  it("refuses a video over the limit with its position and empties the slot", async () => {
    await openEndPage(kit, await productInService());
    await waitFor(() => expect(kit.standIn().lastRequest("master/Common/VideoConfig")).toBeDefined());
    const path = "blob:huge";
    // A plain object with size and type takes the place of a Blob, so no large file is allocated.
    // The size is 209,715,201 bytes, one more than 200 MB.
    kit.camera.files.set(path, { size: 200 * 1_048_576 + 1, type: "video/mp4" } as Blob);
    kit.camera.videoPicks.push([path]);
    await kit.user.click(screen.getByRole("button", { name: "试机视频 视频/拍摄" }));
    // The 0 in the toast is the zero-based position of the video, here the first slot.
    await waitFor(() => expect(kit.toasts()).toEqual(["视频0不能大与200MB，请压缩后上传"]));
    expect(screen.getByRole("button", { name: "试机视频 视频/拍摄" })).toBeInTheDocument();
  });
});
