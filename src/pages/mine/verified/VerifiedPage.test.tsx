import { act, screen, waitFor, within } from "@testing-library/react";
import { beforeEach, describe, expect, it } from "vitest";
import { configureLocationService } from "@/service/location_web_service";
import { profileKit } from "@/test/profile_test_kit";
import { pageStack } from "@/utils/page_stack";
import { UPLOAD_FAILED_TOAST } from "@/widget/use_upload_slots";
import { VerifiedPage } from "./VerifiedPage";

const UNVERIFIED = "13800138002";
const kit = profileKit(UNVERIFIED);

beforeEach(() => {
  configureLocationService(kit.standIn().apiBase, "test-key");
});

/**
 * Hands `popped` back inside an object on purpose. An async function that returned the bare
 * promise would adopt it, and `await openPage()` would then wait until the page closed.
 */
async function openPage() {
  const { popped } = kit.show(<VerifiedPage />);
  await screen.findByText("*上传身份证照片");
  return { popped };
}

/** Picks an album photo into the slot named `label` and waits until the slot shows it uploaded. */
async function photo(label: string, path: string) {
  // The album's answer is arranged before the taps that ask for it.
  kit.albumPhoto(path);
  await kit.user.click(screen.getByRole("button", { name: label }));
  await kit.user.click(await screen.findByText("相册"));
  // The slot shows the photo once its upload has ended; waiting for the uploading status to be
  // gone would pass at once while the pick has not reached the slot yet.
  await waitFor(() =>
    expect(
      within(screen.getByRole("button", { name: label })).getByRole("img", { name: label }),
    ).toHaveAttribute("src", path),
  );
}

async function chooseStreet() {
  await kit.user.click(screen.getByRole("button", { name: /店铺地址/ }));
  const sheet = await screen.findByRole("dialog", { name: "请选择所在地区" });
  // Goes down four levels, because geocodeShop gives null for a path without a street. findByRole
  // waits for the buttons of the next level to appear after each tap.
  for (const name of ["浙江省", "杭州市", "西湖区", "北山街道"])
    await kit.user.click(await within(sheet).findByRole("button", { name }));
  // The row shows the address once geocoding has answered. A submit before that would stop at
  // "请添加店铺地址".
  await screen.findByText("浙江省杭州市西湖区北山街道");
}

/** Everything the submit asks for: both ID photos, name, number, the shop down to its street, detail. */
async function fillForm() {
  await photo("身份证正面", "blob:front");
  await photo("身份证反面", "blob:back");
  await kit.user.type(screen.getByRole("textbox", { name: "请输入真实姓名否则无法提现" }), "赵明");
  await kit.user.type(screen.getByRole("textbox", { name: "请输入身份证号码" }), "330106199001011234");
  await chooseStreet();
  await kit.user.type(screen.getByRole("textbox", { name: "请输入详细地址，例如3栋301室" }), "3栋301室");
}

describe("VerifiedPage", () => {
  it.each([
    ["身份证正面", "sf_tx.png"],
    ["身份证反面", "sf_gh.png"],
  ])("shows the card side %s asks for until a photo is picked", async (label, picture) => {
    await openPage();
    // The card picture has an empty alt and so no image role to query by; it is looked up as an
    // element inside the slot's button. The uploaded photo carries the label as its alt, which is
    // why the later check can use the role.
    const slot = screen.getByRole("button", { name: label });
    expect(slot.querySelector("img")?.getAttribute("src")).toMatch(new RegExp(`/${picture}$`));
    await photo(label, "blob:side");
    expect(
      within(screen.getByRole("button", { name: label })).getByRole("img", { name: label }),
    ).toHaveAttribute("src", "blob:side");
  });

  it("submits the application once, with the uploaded photos and the geocoded shop", async () => {
    const { popped } = await openPage();
    expect(screen.getByText("省/市/区")).toBeInTheDocument();
    await fillForm();
    const submit = screen.getByRole("button", { name: "提交" });
    // Two quick taps on the button: the single toast expected below shows that the second one did
    // not bring a second success.
    await kit.user.dblClick(submit);
    expect(await popped).toBe(true);
    expect(kit.toasts()).toEqual(["提交成功，请等待审核"]);
    const body = kit.body("Account/ApplyAuthInfo");
    expect(body?.Address).toBe("浙江省杭州市西湖区北山街道3栋301室");
    expect(body?.District).toBe("北山街道");
    expect(typeof body?.Longitude).toBe("number");
    const imgs = body?.imgs as { ImageUrl: string | null; Sort: number }[];
    // The order of PHOTO_SLOTS, in which no slot has the number 3.
    expect(imgs.map((img) => img.Sort)).toEqual([1, 2, 4, 5, 6]);
    expect(imgs[0]?.ImageUrl).toMatch(new RegExp(`TemporaryArea/APP/${UNVERIFIED}/[0-9a-f-]{36}\\.jpg$`));
    // Entries from index 2 on are the licence, shop and skill photos. None was picked, yet they
    // are listed with null.
    expect(imgs.slice(2).map((img) => img.ImageUrl)).toEqual([null, null, null]);
    expect(kit.standIn().state.verification.profile(UNVERIFIED).ifAuth).toBe("0");
  });

  // Submits three times with a little more filled in each time: nothing, the front side, then
  // everything but the shop and detail. The name " " counts as entered because the check compares
  // with the empty string, so the third stop is the address and not the name.
  it("stops at the first missing entry, in the page's order, and sends nothing", async () => {
    await openPage();
    await kit.user.click(screen.getByRole("button", { name: "提交" }));
    await photo("身份证正面", "blob:front");
    await kit.user.click(screen.getByRole("button", { name: "提交" }));
    await photo("身份证反面", "blob:back");
    await kit.user.type(screen.getByRole("textbox", { name: "请输入真实姓名否则无法提现" }), " ");
    await kit.user.type(screen.getByRole("textbox", { name: "请输入身份证号码" }), "x");
    await kit.user.click(screen.getByRole("button", { name: "提交" }));
    expect(kit.toasts()).toEqual(["请上传身份证正面", "请上传身份证反面", "请添加店铺地址"]);
    expect(kit.body("Account/ApplyAuthInfo")).toBeUndefined();
  });

  it("shows a failed upload with a retry, and the retry fills the slot", async () => {
    await openPage();
    // Set before the pick, so that the first upload is the one refused and the retry gets through.
    kit.standIn().state.objects.setMode("refuse", 1);
    kit.albumPhoto("blob:shop", 256);
    await kit.user.click(screen.getByRole("button", { name: "门店照片" }));
    await kit.user.click(await screen.findByText("相册"));
    const retry = await screen.findByRole("button", { name: "重试门店照片" });
    expect(kit.toasts()).toEqual([UPLOAD_FAILED_TOAST]);
    await kit.user.click(retry);
    expect(await screen.findByRole("img", { name: "门店照片" })).toBeInTheDocument();
    // The shop photo is a small slot, so it offers removal once it is done; the ID sides do not.
    await kit.user.click(screen.getByRole("button", { name: "删除门店照片" }));
    expect(screen.queryByRole("img", { name: "门店照片" })).toBeNull();
  });

  it("shows the licence slot only after 是", async () => {
    await openPage();
    // Before an answer hasLicence is null, which hides the slot just as "否" does.
    expect(screen.queryByRole("button", { name: "营业执照" })).toBeNull();
    await kit.user.click(screen.getByRole("button", { name: "是" }));
    expect(screen.getByRole("button", { name: "营业执照" })).toBeInTheDocument();
    await kit.user.click(screen.getByRole("button", { name: "否" }));
    expect(screen.queryByRole("button", { name: "营业执照" })).toBeNull();
  });

  it("keeps the form after a refusal and shows the server's message", async () => {
    await openPage();
    await fillForm();
    // Changed after the form is filled, so the page's own checks pass and the refusal comes from
    // the server.
    kit.standIn().state.verification.profile(UNVERIFIED).ifAuth = "0";
    await kit.user.click(screen.getByRole("button", { name: "提交" }));
    await waitFor(() => expect(kit.toasts()).toEqual(["实名信息审核中，请勿重复提交"]));
    expect(screen.getByRole("textbox", { name: "请输入真实姓名否则无法提现" })).toHaveValue("赵明");
  });

  it("shows the order-settings row while skills are missing and nothing is in review", async () => {
    const settings = kit.standIn().state.orderSettingsOf(UNVERIFIED);
    settings.skills = [];
    // With no skills and state 0, orderSettingOkOf gives false, which keeps the row visible.
    settings.auditState = 0;
    await openPage();
    expect(await screen.findByRole("button", { name: /接单设置/ })).toBeInTheDocument();
  });

  it("signs an expired login out once, though three checks meet it together", async () => {
    kit.standIn().reset("expired");
    // Shown without openPage, since its wait for the form's first heading has no part in this
    // case. The three reads of the order-settings check run together, and the toast list must
    // still hold one entry.
    kit.show(<VerifiedPage />);
    expect(await screen.findByRole("heading", { name: "Hi，欢迎使用蓝杉鸟服务" })).toBeInTheDocument();
    expect(kit.toasts()).toEqual(["登录信息过期，请重新登录"]);
  });

  it("asks before a back throws away what was entered", async () => {
    const { popped } = await openPage();
    await kit.user.type(screen.getByRole("textbox", { name: "请输入身份证号码" }), "1");
    // `void` drops what back returns: act treats a callback that returns a promise as asynchronous
    // and would need awaiting, while the dialog still has to be answered below.
    act(() => void pageStack.back());
    const ask = await screen.findByRole("dialog");
    expect(within(ask).getByText("放弃本次编辑？")).toBeInTheDocument();
    await kit.user.click(within(ask).getByRole("button", { name: "确定" }));
    // Leaving this way carries no result, unlike the true that follows a taken application.
    expect(await popped).toBeUndefined();
  });
});
