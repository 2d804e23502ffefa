import { act, screen, waitFor } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { GlobalEventBus } from "@/eventbus/global_eventbus";
import { albumFile, endKit, productInService } from "@/test/end_test_kit";
import { pageStack } from "@/utils/page_stack";
import { setFastClickClock } from "@/utils/utils";
import { UPLOAD_FAILED_TOAST } from "@/widget/use_upload_slots";
import { AccApplyPage } from "./AccApplyPage";

const kit = endKit();
const LINE = "浙江省杭州市文三路 1 号（王女士 收）13900001111";
const APPLY = "master/AppOrder/ApplyAccessoryForm";

/**
 * The promise is wrapped in an object on purpose: an async function that returned it directly
 * would make "await open()" wait until the page closes, which happens only after a submit.
 */
async function open() {
  const product = await productInService();
  kit.open(<main />);
  const popped = kit.pushPage(<AccApplyPage product={product} accessoryState={0} recipient={LINE} />);
  await screen.findByText("旧件照片");
  return { popped };
}

async function chooseCustomer() {
  await kit.user.click(screen.getByRole("button", { name: /收件人/ }));
  await kit.user.click(await screen.findByRole("button", { name: "确定" }));
  await screen.findByText("用户收件");
}

async function addParts(...names: string[]) {
  await kit.user.click(screen.getByRole("button", { name: /添加配件/ }));
  // The fields are looked up again for each name, since the text always goes into the last one
  // present at that moment.
  for (const name of names) {
    const fields = await screen.findAllByRole("textbox", { name: "配件名称" });
    await kit.user.type(fields.at(-1)!, `${name}{Enter}`);
  }
  await kit.user.click(screen.getByRole("button", { name: "确认添加" }));
  await screen.findByText(names[0]!);
}

/**
 * The picks are queued before the album is opened, so the camera has files to hand out. The final
 * wait compares with all photos on the page, so this helper expects to start from none: a second
 * call with 2 after a first with 2 would wait for two, not four.
 */
async function addPhotos(count: number) {
  const paths = Array.from({ length: count }, (_, n) => albumFile(kit, `blob:old-${n}`));
  kit.camera.picks.push(paths);
  await kit.user.click(screen.getByRole("button", { name: "照片/拍摄" }));
  await kit.user.click(await screen.findByText("相册"));
  await waitFor(() => expect(screen.getAllByRole("img", { name: "照片" })).toHaveLength(count));
}

const submit = () => kit.user.click(screen.getByRole("button", { name: "提交" }));

describe("AccApplyPage", () => {
  it("checks recipient, parts and photos in that order", async () => {
    await open();
    await submit();
    await addParts("泵");
    await submit();
    // The second toast repeats the first although a part is there by then, so the missing
    // recipient is reported ahead of the missing photos.
    expect(kit.toasts()).toEqual(["请添加收件地址！", "请添加收件地址！"]);
    await chooseCustomer();
    await submit();
    expect(kit.toasts().at(-1)).toBe("请添加旧件照片！");
    expect(kit.standIn().lastRequest(APPLY)).toBeUndefined();
  });

  it("applies once with the customer, two parts and three photos, says 提交成功 and pops it", async () => {
    const fired: string[] = [];
    // Listening starts before the form opens, and the listener is removed by hand once the page
    // has popped, so later tests add nothing to this array.
    const stop = GlobalEventBus.on((event) => fired.push(event.text));
    const { popped } = await open();
    await chooseCustomer();
    await addParts("加热管", "密封圈");
    await addPhotos(3);
    setFastClickClock(() => 0);
    await submit();
    expect(await popped).toBe("提交成功");
    stop();
    const body = kit.body(APPLY) ?? {};
    // toEqual on the key list also fixes the order of the members, which toMatchObject below would
    // not notice.
    expect(Object.keys(body)).toEqual([
      "AccessoryState",
      "Accessorys",
      "RecipientType",
      "SendAddress",
      "ImgUrls",
      "OrderID",
      "OrderProdID",
      "Bak",
    ]);
    // The address is compared to the character: it goes out with two spaces before "收", while LINE
    // has one.
    expect(body).toMatchObject({
      AccessoryState: 0,
      RecipientType: 1,
      SendAddress: "浙江省杭州市文三路 1 号（王女士  收）13900001111",
      OrderID: 10235,
      OrderProdID: 102350,
      Bak: "",
    });
    // Parts typed by name carry ID 0, and quantity 1 and price 0 when nothing else was entered.
    expect(body.Accessorys).toEqual([
      { FAccessoryID: 0, FAccessoryName: "加热管", Quantity: 1, Price: 0 },
      { FAccessoryID: 0, FAccessoryName: "密封圈", Quantity: 1, Price: 0 },
    ]);
    expect(body.ImgUrls).toHaveLength(3);
    // Each URL must lie in a folder named after the order, here 10235.
    for (const url of body.ImgUrls as string[])
      expect(url).toMatch(/TemporaryArea\/APP\/ApplyAccPic\/10235\//);
    expect(kit.standIn().lastRequest(APPLY)?.headers.idtoken).toBeTruthy();
    expect(fired).toContain("申请费用、申请配件、取消申请");
    expect(kit.toasts()).toEqual(["提交成功"]);
  });

  // Two photos survive deleting "管", but confirming another list with "阀" brings them down to
  // zero.
  it("a new part list empties the photos; deleting a part keeps them", async () => {
    await open();
    await addParts("泵", "管");
    await addPhotos(2);
    await kit.user.click(screen.getByRole("button", { name: "删除管" }));
    expect(screen.getAllByRole("img", { name: "照片" })).toHaveLength(2);
    await addParts("阀");
    expect(screen.queryAllByRole("img", { name: "照片" })).toHaveLength(0);
  });

  it("a failed upload says so, sends nothing, and the next tap sends everything", async () => {
    const { popped } = await open();
    await chooseCustomer();
    await addParts("泵");
    await addPhotos(2);
    await fetch(`${kit.standIn().url}/__stand-in/oss`, {
      method: "POST",
      headers: { "content-type": "application/json" },
      body: JSON.stringify({ mode: "refuse", times: 1 }),
    });
    await submit();
    await waitFor(() => expect(kit.toasts()).toContain(UPLOAD_FAILED_TOAST));
    expect(kit.standIn().lastRequest(APPLY)).toBeUndefined();
    // A click on a disabled button does nothing, so the retry has to wait until the failed attempt
    // has released it.
    await waitFor(() => expect(screen.getByRole("button", { name: "提交" })).toBeEnabled());
    await submit();
    expect(await popped).toBe("提交成功");
  });

  it("a refusal keeps everything as entered", async () => {
    await open();
    await chooseCustomer();
    await addParts("泵");
    await addPhotos(1);
    // The refusal is switched on only after the form is filled, so just the submit meets it.
    kit.scenario("refuse");
    await submit();
    await waitFor(() => expect(kit.toasts()).toContain("服务器繁忙"));
    expect(screen.getByText("用户收件")).toBeInTheDocument();
    expect(screen.getByText("泵")).toBeInTheDocument();
    expect(screen.getAllByRole("img", { name: "照片" })).toHaveLength(1);
  });

  it("leaving a touched form asks first", async () => {
    await open();
    await addParts("泵");
    // "void" drops the result of leave(), keeping act synchronous; a promise returned from the
    // callback would make act asynchronous and need awaiting.
    act(() => void pageStack.leave());
    expect(await screen.findByText("放弃本次编辑？")).toBeInTheDocument();
  });
});

// Allows each test 30 seconds instead of Vitest's default five, as one flow may type, pick and
// upload several times.
vi.setConfig({ testTimeout: 30_000 });
