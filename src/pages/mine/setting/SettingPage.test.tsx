import { act, screen, waitFor } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Api } from "@/api/api";
import { settings } from "@/api/settings";
import { shellKit } from "@/index/shell_test_kit";
import { showRoot } from "@/test/page_kit";
import { pageStack } from "@/utils/page_stack";
import { utils } from "@/utils/utils";
import { SettingPage } from "./SettingPage";

const kit = shellKit();

function open() {
  const user = showRoot(<p>我的</p>);
  act(() => void utils.pushTo(<SettingPage />));
  return user;
}

/**
 * Higher than the installed 1.0.0 build 1 in both name and code. Cases spread it into a new
 * object, so none can alter it for the next.
 */
const newerBuild = { versionName: "1.1.0", versionCode: 2, upgradeType: 1, apkUrl: "http://x/a.apk" };

/**
 * A pattern instead of the exact text, since the row's accessible name can also take in the note
 * or badge shown beside it.
 */
const updateRow = () => screen.getByRole("button", { name: /检查更新/ });

describe("the settings page", () => {
  it("reads 已经是最新版 while nothing newer is offered, and says so when the row is tapped", async () => {
    const user = open();
    // Read straight after opening: the note is also what the row shows while the lookup is
    // pending.
    expect(updateRow()).toHaveTextContent("已经是最新版");
    await user.click(updateRow());
    await waitFor(() => expect(kit.toasts()).toEqual(["已经是最新版本"]));
  });

  it("marks the row NEW alone once a newer build is offered, and opens the update dialog on a tap", async () => {
    kit.phone.upgrade.offered = { ...newerBuild };
    const user = open();
    await waitFor(() => expect(updateRow()).toHaveTextContent("NEW"));
    expect(updateRow()).not.toHaveTextContent("已经是最新版");
    await user.click(updateRow());
    expect(await screen.findByRole("button", { name: "立即更新" })).toBeVisible();
    // The row's tap goes no further than the dialog; no upgrade has been started yet.
    expect(kit.phone.upgrade.startedWith).toBeNull();
  });

  it("opens one update dialog however quickly the row is tapped twice", async () => {
    kit.phone.upgrade.offered = { ...newerBuild };
    open();
    await waitFor(() => expect(updateRow()).toHaveTextContent("NEW"));
    // Both taps land while the offer is still being looked up.
    act(() => {
      // Native clicks in one synchronous block; awaited user clicks could let the first lookup
      // finish in between.
      updateRow().click();
      updateRow().click();
    });
    await screen.findByRole("button", { name: "立即更新" });
    // A second dialog could arrive a little after the first, so the count waits 50 ms before it is
    // taken.
    await act(() => new Promise((done) => setTimeout(done, 50)));
    expect(screen.getAllByRole("button", { name: "立即更新" })).toHaveLength(1);
  });

  it("without an upgrade service to ask keeps 已经是最新版 silently, and says so on a tap", async () => {
    kit.phone.upgrade.reachable = false;
    const user = open();
    expect(updateRow()).toHaveTextContent("已经是最新版");
    await user.click(updateRow());
    // Exactly one toast after the tap also proves that the failed lookup at opening said nothing.
    await waitFor(() => expect(kit.toasts()).toEqual(["检查更新暂不可用"]));
    expect(updateRow()).toHaveTextContent("已经是最新版");
  });

  it("offers nothing for the installed version and build", async () => {
    // Equal to what is installed in both name and code, and equal does not count as newer.
    kit.phone.upgrade.offered = { versionName: "1.0.0", versionCode: 1 };
    const user = open();
    await user.click(updateRow());
    await waitFor(() => expect(kit.toasts()).toEqual(["已经是最新版本"]));
    expect(updateRow()).toHaveTextContent("已经是最新版");
  });

  it("signs out to the sign-in page alone, the account kept and the token, password and flag gone", async () => {
    // Filled in beforehand, so that the nulls checked below are the work of signing out and not
    // the starting state.
    Object.assign(Api, { pwd: "123456", isSon: false });
    const user = open();
    await user.click(screen.getByRole("button", { name: "退出登录" }));
    expect(await screen.findByRole("textbox", { name: "请输入账号" })).toHaveValue("13800138000");
    expect(screen.getByPlaceholderText("请输入密码")).toHaveValue("");
    // The sign-in page is the root, with nothing above it to go back to.
    expect(pageStack.depth()).toBe(0);
    expect([Api.adminToken, Api.pwd, Api.isSon]).toEqual([null, null, null]);
    // The token is held both in Api and in secure storage, and one left in either place would
    // outlive the sign-out.
    expect(await kit.secure.get("adminToken")).toBeNull();
    expect(await kit.prefs.getBool("isFirst")).toBe(true);
  });

  describe("on iOS, asking the App Store", () => {
    // The build fixes these; the tests point them at the stand-in.
    const store = settings as { appStoreId: string; appStoreLookupUrl: string };
    // Taken while the group is being set up, before any hook runs, so these are the original
    // values; settings is one shared object and must get them back.
    const saved = { id: store.appStoreId, url: store.appStoreLookupUrl };
    beforeEach(() => {
      kit.phone.upgrade.kind = "store";
      store.appStoreLookupUrl = `${kit.standIn().apiBase}Store/lookup`;
    });
    afterEach(() => {
      Object.assign(store, { appStoreId: saved.id, appStoreLookupUrl: saved.url });
    });

    it("marks a newer store version and shows its dialog on a tap", async () => {
      store.appStoreId = "1234567890";
      const user = open();
      await waitFor(() => expect(updateRow()).toHaveTextContent("NEW"));
      await user.click(updateRow());
      expect(await screen.findByText(/版本：v1\.1\.0/)).toBeVisible();
      expect(screen.getByRole("button", { name: "立即更新" })).toBeVisible();
    });

    it("says nothing when the store has no entry for the app", async () => {
      store.appStoreId = "1";
      const user = open();
      await user.click(updateRow());
      await waitFor(() => expect(kit.standIn().lastRequest("Store/lookup")).toBeDefined());
      // Silence can only be shown by waiting: once the request is in, 200 ms are left for a toast
      // to appear.
      await new Promise((resolve) => setTimeout(resolve, 200));
      expect(kit.toasts()).toEqual([]);
      expect(updateRow()).toHaveTextContent("已经是最新版");
    });
  });
});
