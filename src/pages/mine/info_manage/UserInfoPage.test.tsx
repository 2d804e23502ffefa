import { screen, waitFor, within } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { GlobalEventBus } from "@/eventbus/global_eventbus";
import { profileKit } from "@/test/profile_test_kit";
import { UserInfoPage } from "./UserInfoPage";

const DEMO = "13800138000";
const kit = profileKit();

/**
 * Looks the profile up on each call, so a check after an upload or an edit sees the current
 * values.
 */
const profile = () => kit.standIn().state.verification.profile(DEMO);

async function openPage() {
  kit.show(<UserInfoPage />);
  // This label is drawn only after the profile has been read, so later checks meet a loaded page.
  await screen.findByText("师傅姓名");
}

describe("UserInfoPage", () => {
  it("shows the profile, 暂未设置 without a contact, and only the document sections that have photos", async () => {
    await openPage();
    // The name stands twice: in the head beside the avatar and in its own row.
    expect(screen.getAllByText("王建国")).toHaveLength(2);
    expect(screen.getByText("已认证")).toBeInTheDocument();
    expect(screen.getByText("暂未设置")).toBeInTheDocument();
    expect(screen.getByText("身份证照片")).toBeInTheDocument();
    expect(screen.getByText("门店照片")).toBeInTheDocument();
    expect(screen.queryByText("营业执照")).toBeNull();
    expect(screen.queryByText("技能证书")).toBeNull();
  });

  it("hides the ID block when the front photo is missing", async () => {
    // Only the back photo is left, which shows that the front one decides for the whole pair.
    profile().photos = { 2: "/api/oss/id_back.jpg" };
    await openPage();
    expect(screen.queryByText("身份证照片")).toBeNull();
  });

  it("stores a new avatar under its own key, reloads and tells the mine page", async () => {
    const heard: string[] = [];
    const stop = GlobalEventBus.on((event) => heard.push(event.text));
    await openPage();
    // Counts a single event text, so other events on the bus do not disturb the numbers.
    const told = () => heard.filter((text) => text === "REFRESHINFO");
    // The second round shows that the guard against sending a photo twice still lets a different
    // photo through.
    for (const [index, path] of ["blob:one", "blob:two"].entries()) {
      kit.albumPhoto(path, 128);
      const before = profile().avatar;
      await kit.user.click(screen.getByRole("button", { name: "更换头像" }));
      await kit.user.click(await screen.findByText("相册"));
      // Pick, policy, upload, store and reload, then the mine page is told: several round trips
      // on a busy machine, and the server has the avatar before the page has reloaded.
      await waitFor(() => expect(told()).toHaveLength(index + 1), { timeout: 5000 });
      expect(profile().avatar).not.toBe(before);
    }
    // The key holds the account and a part of 36 hex digits and hyphens, which lets two uploads of
    // one account differ.
    expect(profile().avatar).toMatch(new RegExp(`TemporaryArea/APP/Avatar/${DEMO}/[0-9a-f-]{36}\\.jpg$`));
    await waitFor(() =>
      expect(screen.getByRole("img", { name: "头像" })).toHaveAttribute("src", profile().avatar),
    );
    // Still two after the last reload: drawing the page again sent neither photo a second time.
    expect(told()).toHaveLength(2);
    stop();
  });

  it("refuses an empty emergency contact and shows the one the server took", async () => {
    await openPage();
    await kit.user.click(screen.getByRole("button", { name: /紧急联系人/ }));
    const dialog = await screen.findByRole("dialog");
    await kit.user.click(within(dialog).getByRole("button", { name: "确定" }));
    expect(kit.toasts()).toEqual(["紧急联系人不能为空"]);
    // Typing into the same dialog also shows that the refusal left it open.
    await kit.user.type(within(dialog).getByRole("textbox", { name: "输入紧急联系人" }), "13912345678");
    await kit.user.click(within(dialog).getByRole("button", { name: "确定" }));
    await waitFor(() => expect(screen.getByText("13912345678")).toBeInTheDocument());
    expect(kit.toasts()).toEqual(["紧急联系人不能为空", "设置成功"]);
    expect(profile().emergencyContact).toBe("13912345678");
  });

  it("opens the receiving addresses of the account", async () => {
    await openPage();
    await kit.user.click(screen.getByRole("button", { name: /收件地址/ }));
    expect(await screen.findByText("北山路88号2幢301室", { exact: false })).toBeInTheDocument();
  });

  it("signs an expired login out once", async () => {
    // The expired state has to be set first, and openPage is not used because the profile row it
    // waits for never appears.
    kit.standIn().reset("expired");
    kit.show(<UserInfoPage />);
    expect(await screen.findByRole("heading", { name: "Hi，欢迎使用蓝杉鸟服务" })).toBeInTheDocument();
    // Comparing the whole list is what proves the message came once.
    expect(kit.toasts()).toEqual(["登录信息过期，请重新登录"]);
  });
});
