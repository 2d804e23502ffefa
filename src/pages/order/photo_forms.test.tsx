import { screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { beforeEach, describe, expect, it } from "vitest";
import { GlobalEventBus } from "@/eventbus/global_eventbus";
import { freshMemoryCamera } from "@/platform/camera";
import { freshMemoryPermissions } from "@/platform/permissions";
import { pageKit, showRoot } from "@/test/page_kit";
import { setFastClickClock } from "@/utils/utils";
import { UPLOAD_FAILED_TOAST } from "@/widget/use_upload_slots";
import { LeaveMsgPage } from "./detail/LeaveMsgPage";
import { FeeApplyPage } from "./fee/FeeApplyPage";
import { SignInPage } from "./sign_in/SignInPage";

// jsdom has no pointer capture; the page's back-swipe gesture asks for it on every press.
Element.prototype.setPointerCapture ??= () => {};
Element.prototype.releasePointerCapture ??= () => {};

/**
 * One kit serves the whole file; toasts() gives a test's messages in order, so the expected lists
 * below grow with each step.
 */
const kit = pageKit();
let camera = freshMemoryCamera();
let user = userEvent.setup();
beforeEach(() => {
  camera = freshMemoryCamera();
  freshMemoryPermissions();
  user = userEvent.setup();
  // Every guarded tap comes well after the one before.
  let now = 0;
  // The clock moves on by 3,000,000 at each reading, so two taps in a row never look like one fast
  // double tap.
  setFastClickClock(() => {
    now += 3_000_000;
    return now;
  });
});

/** Adds album photos through the grid's add tile. */
async function addPhotos(...paths: string[]) {
  for (const path of paths) camera.files.set(path, new Blob([new Uint8Array(512)], { type: "image/jpeg" }));
  // The paths are queued as one pick before the album is opened, since the tap on 相册 takes its
  // result from there.
  camera.picks.push(paths);
  await user.click(screen.getByRole("button", { name: "照片/拍摄" }));
  await user.click(await screen.findByText("相册"));
  // This counts all photos on the screen, not just the new ones, so the helper fits only a form
  // whose grid is still empty.
  await waitFor(() => expect(screen.getAllByAltText("照片")).toHaveLength(paths.length));
}

const submit = () => user.click(screen.getByRole("button", { name: "提交" }));
/**
 * Gives undefined when nothing was posted to the path, which is how the tests prove that a submit
 * sent nothing.
 */
const sent = (path: string) => kit.standIn().lastRequest(path);
const stored = () => [...kit.standIn().state.objects.objects.keys()];

describe("photo sign-in", () => {
  it("asks for a photo, then stores each and signs in once with their URLs", async () => {
    showRoot(<div>工单详情</div>);
    // The page is pushed over a root so that it has something to pop to; popped settles with the
    // value the page returns.
    const popped = kit.pushPage(<SignInPage orderID={10233} address="" />);
    await screen.findByText("拍照签到");
    await submit();
    expect(kit.toasts()).toEqual(["请上传用户家附近图片进行签到"]);
    await addPhotos("blob:a", "blob:b");
    await submit();
    expect(await popped).toBe(true);
    expect(kit.toasts()).toEqual(["请上传用户家附近图片进行签到", "签到成功"]);
    const body = sent("master/AppOrder/SignIn")?.body as Record<string, unknown>;
    // toEqual on the key list also fixes the order of the keys, which toMatchObject would ignore.
    expect(Object.keys(body)).toEqual(["Address", "Type", "Imgs", "OrderID"]);
    expect(body).toMatchObject({ Address: "未获取地址", Type: 0, OrderID: 10233 });
    expect(stored()).toHaveLength(2);
    // Cutting each URL from "TemporaryArea" on leaves the object's key. arrayContaining ignores
    // order, because the URLs come in the order the uploads finished.
    expect((body.Imgs as string[]).map((url) => url.slice(url.indexOf("TemporaryArea")))).toEqual(
      expect.arrayContaining(stored()),
    );
    // The key carries the order's id and a 36-character UUID, so two photos of one order do not
    // overwrite each other.
    for (const key of stored())
      expect(key).toMatch(/^TemporaryArea\/APP\/SignIn\/10233\/[0-9a-f-]{36}\.jpg$/);
  });

  it("says a failed upload, closes the spinner, posts nothing, and a second tap goes through", async () => {
    showRoot(<SignInPage orderID={10233} address="定位失败" />);
    await addPhotos("blob:a", "blob:b");
    // One refusal among two photos is enough to hold back the whole sign-in.
    kit.standIn().state.objects.setMode("refuse", 1);
    await submit();
    await waitFor(() => expect(kit.toasts()).toEqual([UPLOAD_FAILED_TOAST]));
    expect(sent("master/AppOrder/SignIn")).toBeUndefined();
    // The button is enabled again and both photos are still in the grid, so the second tap below
    // needs no new input.
    expect(screen.getByRole("button", { name: "提交" })).toBeEnabled();
    expect(screen.getAllByAltText("照片")).toHaveLength(2);
    await submit();
    await waitFor(() => expect(kit.toasts()).toContain("签到成功"));
    expect(sent("master/AppOrder/SignIn")?.body).toMatchObject({ Address: "定位失败" });
  });
});

describe("order message", () => {
  it("sends photos with an empty text, joined by commas, and tells the detail", async () => {
    const heard: string[] = [];
    const off = GlobalEventBus.on((event) => heard.push(event.text));
    showRoot(<LeaveMsgPage orderID={10233} />);
    await addPhotos("blob:a", "blob:b", "blob:c");
    await submit();
    await waitFor(() => expect(kit.toasts()).toEqual(["留言成功"]));
    const body = sent("LeaveMessage/AddLeaveMessageForOrder")?.body as Record<string, unknown>;
    expect(Object.keys(body)).toEqual(["UserId", "Type", "OrderId", "Content", "photo"]);
    expect(body).toMatchObject({ UserId: "13800138000", Type: "1", OrderId: "10233", Content: "" });
    // The three URLs travel as one comma-joined text, unlike the sign-in's "Imgs", which is a
    // list.
    expect(String(body.photo).split(",")).toHaveLength(3);
    await waitFor(() => expect(heard).toEqual(["工单留言"]));
    // Without this the listener would stay on the global bus and hear the events of later tests.
    off();
  });

  it("keeps the text when the server refuses, and says nothing is there to send", async () => {
    showRoot(<LeaveMsgPage orderID={10233} />);
    await submit();
    expect(kit.toasts()).toEqual(["内容不能为空"]);
    kit.scenario("refuse");
    // A single blank counts as content: the empty-text message does not come a second time, and "
    // " is posted untrimmed.
    await user.type(screen.getByPlaceholderText("请输入留言"), " ");
    await submit();
    await waitFor(() => expect(kit.toasts()).toEqual(["内容不能为空", "服务器繁忙"]));
    expect(sent("LeaveMessage/AddLeaveMessageForOrder")?.body).toMatchObject({ Content: " ", photo: "" });
    expect(screen.getByPlaceholderText("请输入留言")).toHaveValue(" ");
  });
});

describe("fee application", () => {
  it("checks type, amount and proofs in order, then applies once with the URLs and pops 提交成功", async () => {
    showRoot(<div>工单详情</div>);
    const popped = kit.pushPage(<FeeApplyPage orderID={10233} />);
    const type = await screen.findByRole("combobox");
    expect(screen.getByText("--")).toBeInTheDocument();
    await submit();
    await user.selectOptions(type, "高空作业费");
    expect(screen.getByText("需登高作业时收取")).toBeInTheDocument();
    await submit();
    const amount = screen.getByPlaceholderText("请输入申请金额");
    // Seven digits are typed and six stay, so the last one is dropped.
    await user.type(amount, "1234567");
    expect(amount).toHaveValue("123456");
    await user.clear(amount);
    // The third decimal does not land: "0.125" leaves "0.12", where rounding half up would show
    // 0.13.
    await user.type(amount, "0.125");
    expect(amount).toHaveValue("0.12");
    await submit();
    // Three submits, three messages: each tap stops at the first missing input, so a later one is
    // named only once the earlier is filled.
    expect(kit.toasts()).toEqual(["请选择费用类型", "请填写申请金额", "请上传凭证"]);
    await addPhotos("blob:a", "blob:b");
    await submit();
    expect(await popped).toBe("提交成功");
    const request = sent("master/AppOrder/ApplyFeeForm");
    const body = request?.body as Record<string, unknown>;
    // The raw text is matched because a parsed body could not show how the amount was written: a
    // bare 0.12, without quotes.
    expect(request?.bodyText).toMatch(
      /^\{"ApplicationNotes":"","ApplicationAmount":0\.12,"OrderID":10233,"Imgs":\[/,
    );
    expect(body.Type).toBe("2");
    expect(body.Imgs).toHaveLength(2);
    expect(kit.toasts().at(-1)).toBe("申请成功");
  });

  it("keeps everything after a failed upload", async () => {
    showRoot(<FeeApplyPage orderID={10233} />);
    await user.selectOptions(await screen.findByRole("combobox"), "远程费");
    await user.type(screen.getByPlaceholderText("请输入申请金额"), "80");
    await user.type(screen.getByPlaceholderText("请输入备注说明"), "远");
    await addPhotos("blob:a", "blob:b", "blob:c");
    // One of three uploads is refused; the amount, the note and all three photos must outlive it.
    kit.standIn().state.objects.setMode("refuse", 1);
    await submit();
    await waitFor(() => expect(kit.toasts()).toEqual([UPLOAD_FAILED_TOAST]));
    expect(sent("master/AppOrder/ApplyFeeForm")).toBeUndefined();
    expect(screen.getByPlaceholderText("请输入申请金额")).toHaveValue("80");
    expect(screen.getByPlaceholderText("请输入备注说明")).toHaveValue("远");
    expect(screen.getAllByAltText("照片")).toHaveLength(3);
  });
});

describe("uploads under the spinner", () => {
  it("shows how far the photos are, and 取消 stops them all, sends nothing and keeps everything", async () => {
    showRoot(<LeaveMsgPage orderID={10235} />);
    await user.type(screen.getByPlaceholderText("请输入留言"), "改约");
    await addPhotos("blob:a", "blob:b", "blob:c");
    // One of the three hangs at the storage service; the other two land.
    kit.standIn().state.objects.setMode("slow", 1, 20_000);
    await submit();
    const spinner = await screen.findByRole("dialog", { name: "加载中" });
    // 2/3 appears once the two quick uploads have landed; the percentage is matched only as
    // digits, as its exact value is not the point here.
    await waitFor(() => expect(spinner).toHaveTextContent(/上传中 2\/3 · \d+%/));
    await user.click(screen.getByRole("button", { name: "取消" }));
    // The spinner has to be gone first; checked earlier, the missing request would prove nothing
    // about what follows the cancel.
    await waitFor(() => expect(screen.queryByRole("dialog", { name: "加载中" })).not.toBeInTheDocument());
    // A cancel stays silent, unlike a failed upload, which shows its message.
    expect(kit.toasts()).toEqual([]);
    expect(sent("LeaveMessage/AddLeaveMessageForOrder")).toBeUndefined();
    expect(screen.getByPlaceholderText("请输入留言")).toHaveValue("改约");
    expect(screen.getAllByAltText("照片")).toHaveLength(3);
    await submit();
    await waitFor(() => expect(kit.toasts()).toEqual(["留言成功"]));
    const body = sent("LeaveMessage/AddLeaveMessageForOrder")?.body as Record<string, unknown> | undefined;
    expect(String(body?.photo).split(",")).toHaveLength(3);
  });
});
