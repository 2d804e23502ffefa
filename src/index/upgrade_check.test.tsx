/*
 * Drives the upgrade dialog on the real Index page, with a memory upgrade service in place of the
 * phone's. The offered version, the installed version and the build are set before the page is
 * shown; the fake clock then passes the start delay and the dialog's button tells the state. Tests
 * move a download by hand through upgrade.transfer() and read the outcome from upgrade.installed.
 * The last group checks the percentage arithmetic alone.
 */
import { act, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { MemoryUpgrade } from "@/platform/upgrade/memory";
import { showRoot } from "@/test/page_kit";
import { utils } from "@/utils/utils";
import { downloadPercent, UPGRADE_INFO_DELAY_MS } from "@/widget/upgrade_flow";
import { Index } from "./Index";
import { shellKit } from "./shell_test_kit";

const kit = shellKit();
const PACKAGE = "update_2.1.0.apk";
let upgrade: MemoryUpgrade;

beforeEach(() => {
  // With shouldAdvanceTime the fake clock also moves along with real time, so the polling of
  // findBy and waitFor does not stall.
  vi.useFakeTimers({ shouldAdvanceTime: true });
  upgrade = kit.phone.upgrade;
  upgrade.version = "2.0.9";
  upgrade.offered = {
    versionName: "2.1.0",
    fileSize: 1000,
    publishTime: 0,
    newFeature: "修复若干问题",
    upgradeType: 1,
    apkUrl: "https://example.test/app.apk",
  };
});
afterEach(async () => {
  vi.useRealTimers();
  // Under jsdom a closed dialog can stay in its last closing frame; the next test must not see it.
  for (const dialog of document.querySelectorAll(".adm-dialog")) dialog.parentElement?.remove();
});

async function openDialog() {
  // user-event pauses on timers between its steps, so it is handed the fake clock to move.
  const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
  showRoot(<Index />);
  await act(() => vi.advanceTimersByTimeAsync(UPGRADE_INFO_DELAY_MS));
  return { user, main: await screen.findByRole("button", { name: "立即更新" }) };
}

describe("the upgrade dialog", () => {
  it("waits 3 s after the service started before it offers the version", async () => {
    showRoot(<Index />);
    // Stopping a full second short leaves room for the real time that also moves the clock.
    await act(() => vi.advanceTimersByTimeAsync(UPGRADE_INFO_DELAY_MS - 1000));
    expect(screen.queryByText("更新说明：", { exact: false })).toBeNull();
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(await screen.findByText(/修复若干问题/)).toBeInTheDocument();
  });

  it("downloads with progress, answers taps meanwhile with 正在更新中, then installs the checked package", async () => {
    const toast = vi.spyOn(utils, "showToast");
    const { user, main } = await openDialog();
    await user.click(main);
    expect(await screen.findByRole("button", { name: "正在更新中" })).toBeInTheDocument();
    act(() => upgrade.transfer().progress(420, 1000));
    const running = await screen.findByRole("button", { name: "42%" });
    await user.click(running);
    expect(toast).toHaveBeenCalledWith("正在更新中");
    expect(upgrade.installed).toEqual([]);
    // The count given to finish matches the offered fileSize of 1000; the next test ends at 400
    // and gets no install.
    act(() => upgrade.transfer().finish(1000));
    await waitFor(() => expect(upgrade.installed).toEqual([PACKAGE]));
  });

  // The endings are functions because the table is built before beforeEach has set upgrade.
  it.each([
    ["is cut short", () => upgrade.transfer().finish(400)],
    ["breaks", () => upgrade.transfer().fail()],
  ])("goes back to 立即更新 when the download %s, and nothing is installed", async (_how, end) => {
    const { user, main } = await openDialog();
    await user.click(main);
    act(() => upgrade.transfer().progress(400, 1000));
    await screen.findByRole("button", { name: "40%" });
    act(end);
    expect(await screen.findByRole("button", { name: "立即更新" })).toBeInTheDocument();
    expect(upgrade.installed).toEqual([]);
    // The 400 bytes that did arrive must not remain under the package's name, where they could
    // pass for a finished download.
    expect(await upgrade.packageExists(PACKAGE)).toBe(false);
  });

  it("shows a spinner, not a percentage, while the total is unknown", async () => {
    const { user, main } = await openDialog();
    await user.click(main);
    // A total of -1 makes downloadPercent return null, so the button keeps its wording without a
    // number.
    act(() => upgrade.transfer().progress(300, -1));
    expect(await screen.findByRole("button", { name: "正在更新中" })).toBeInTheDocument();
    expect(screen.queryByRole("button", { name: /%/ })).toBeNull();
  });

  it("installs a package already downloaded without fetching it again", async () => {
    // The stored size equals the offered fileSize, so the dialog starts at 安装 and no transfer is
    // ever created.
    upgrade.files.sizes.set(PACKAGE, 1000);
    const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
    showRoot(<Index />);
    await act(() => vi.advanceTimersByTimeAsync(UPGRADE_INFO_DELAY_MS));
    await user.click(await screen.findByRole("button", { name: "安装" }));
    await waitFor(() => expect(upgrade.installed).toEqual([PACKAGE]));
    expect(upgrade.files.transfer).toBeNull();
  });

  it("starts one download however often the button is tapped before the first progress", async () => {
    const { user, main } = await openDialog();
    await user.click(main);
    const first = upgrade.transfer();
    await user.click(await screen.findByRole("button", { name: "正在更新中" }));
    expect(upgrade.transfer()).toBe(first);
  });

  // The offer always carries build 7. With equal names the build decides: installed 7 gets
  // nothing, installed 6 gets the dialog. A name that cannot be read offers nothing, even though 7
  // is above 6.
  it.each([
    ["the same version", "2.1.0", "2.1.0", 7, false],
    ["an older version", "2.1.0", "2.1.1", 7, false],
    ["the same version rebuilt", "2.1.0", "2.1.0", 6, true],
    ["a version name that does not read", "2.1.0 正式版", "2.0.9", 6, false],
  ])("for %s offers an upgrade: %j", async (_what, offered, installed, build, shown) => {
    upgrade.offered = { ...upgrade.offered, versionName: offered, versionCode: 7 };
    upgrade.version = installed;
    upgrade.build = build;
    showRoot(<Index />);
    // Going 100 ms past the delay makes a missing button mean "not offered" and not "not yet".
    await act(() => vi.advanceTimersByTimeAsync(UPGRADE_INFO_DELAY_MS + 100));
    const button = screen.queryByRole("button", { name: "立即更新" });
    if (shown) expect(button).toBeInTheDocument();
    else expect(button).toBeNull();
  });
});

describe("download percentages", () => {
  // Percentages round down and stop at 99: 999 of 1000 is 99.9 and shows 99, and so does 1000 of
  // 1000. A total of zero or less gives null.
  it.each([
    [0, 100, 0],
    [1, 3, 33],
    [999, 1000, 99],
    [1000, 1000, 99],
    [5, 0, null],
    [5, -1, null],
  ])("%d of %d bytes shows %j", (received, total, expected) => {
    expect(downloadPercent(received, total)).toBe(expected);
  });
});
