/*
 * Exercises the upgrade dialog through its buttons, its imperative handle and the label helpers
 * behind its texts. The component tests mount it through one helper that merges overrides into a
 * shared record and returns the spies and the handle's ref. Progress is written through that ref
 * inside act, and the main button's label or the spies then show the effect. The dialog opened
 * over the page is driven the same way through the opener's own handle, while the label functions
 * are called directly.
 */
import { act, render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { createRef } from "react";
import { describe, expect, it, vi } from "vitest";
import { showUpdateDialog, UpdateDialog, type UpdateDialogHandle } from "./UpdateDialog";
import { headerText, packageFileName } from "./update_labels";

/**
 * Month 11 is December, and the constructor takes local parts, matching the 2026-12-30 09:05:07
 * expected in the header.
 */
const info = {
  versionName: "2.3.1",
  fileSize: 24 * 1048576,
  publishTime: new Date(2026, 11, 30, 9, 5, 7).getTime(),
  newFeature: "修复已知问题",
  upgradeType: 1,
};

/**
 * Without packageExists the component falls back to a check that resolves false, so the dialog
 * stays at progress 0.
 */
function open(over: Partial<typeof info> = {}, packageExists?: (name: string) => Promise<boolean>) {
  const ref = createRef<UpdateDialogHandle>();
  const onTip = vi.fn();
  const onUpdate = vi.fn();
  const onClose = vi.fn();
  render(
    <UpdateDialog
      ref={ref}
      upgradeInfo={{ ...info, ...over }}
      onTip={onTip}
      onUpdate={onUpdate}
      onClose={onClose}
      packageExists={packageExists}
    />,
  );
  return { ref, onTip, onUpdate, onClose, user: userEvent.setup() };
}

describe("UpdateDialog", () => {
  it.each([
    [0, "立即更新"],
    [1, "1%"],
    [50, "50%"],
    [99, "99%"],
    [100, "安装"],
  ])("progress %d shows %s", async (progress, label) => {
    const { ref } = open();
    // The existence check ends by setting progress to 0 or 100 and would overwrite an earlier
    // value, so wait before writing one.
    await screen.findByRole("button", { name: "立即更新" });
    act(() => {
      if (ref.current) ref.current.progress = progress;
    });
    expect(screen.getByRole("button", { name: label })).toBeInTheDocument();
  });

  it("only tips while the download runs, and updates before and after it", async () => {
    const { ref, onTip, onUpdate, user } = open();
    await user.click(await screen.findByRole("button", { name: "立即更新" }));
    act(() => {
      // The handle is rebuilt whenever progress changes, so ref.current is read afresh for each
      // write.
      if (ref.current) ref.current.progress = 42;
    });
    await user.click(screen.getByRole("button", { name: "42%" }));
    expect(onTip).toHaveBeenCalledWith("正在更新中");
    act(() => {
      if (ref.current) ref.current.progress = 100;
    });
    await user.click(screen.getByRole("button", { name: "安装" }));
    // The two updates come from the taps at 0 and at 100; the tap at 42 reached onTip instead.
    expect(onUpdate).toHaveBeenCalledTimes(2);
    expect(onTip).toHaveBeenCalledTimes(1);
  });

  it("opens with 安装 when the package is already downloaded", async () => {
    const asked: string[] = [];
    open({ versionName: "v2.3.1/../x" }, async (name) => {
      asked.push(name);
      return true;
    });
    expect(await screen.findByRole("button", { name: "安装" })).toBeInTheDocument();
    // The leading v, the slashes and the x are dropped but the dots stay: 2.3.1 plus two dots,
    // then .apk.
    expect(asked).toEqual(["update_2.3.1...apk"]);
  });

  it("stays at 立即更新 when the existence test fails", async () => {
    open({}, () => Promise.reject(new Error("no storage")));
    expect(await screen.findByRole("button", { name: "立即更新" })).toBeInTheDocument();
  });

  it.each([
    { upgradeType: 1, later: true },
    { upgradeType: 2, later: false },
  ])("upgrade type $upgradeType offers 下次再说: $later", async ({ upgradeType, later }) => {
    const { onClose, user } = open({ upgradeType });
    const button = screen.queryByRole("button", { name: "下次再说" });
    expect(button !== null).toBe(later);
    if (button) {
      await user.click(button);
      expect(onClose).toHaveBeenCalled();
    }
  });

  it("shows the version lines and the release notes", () => {
    open();
    // The default normalizer trims and collapses whitespace, which would lose the run of spaces
    // and the line break compared here.
    const exact = { normalizer: (text: string) => text };
    expect(
      screen.getByText("版本：v2.3.1    大小：24.0  MB\n更新时间：2026-12-30 09:05:07", exact),
    ).toBeVisible();
    expect(screen.getByText(/更新说明：/)).toHaveTextContent("修复已知问题");
  });
});

describe("showUpdateDialog", () => {
  it("reports progress into the open dialog; 下次再说 closes it and the handle goes", async () => {
    const user = userEvent.setup();
    const dialog = showUpdateDialog({ upgradeInfo: info, onTip: () => {}, onUpdate: () => {} });
    await screen.findByRole("button", { name: "立即更新" });
    act(() => {
      const handle = dialog.handle();
      if (handle) handle.progress = 37;
    });
    expect(screen.getByRole("button", { name: "37%" })).toBeInTheDocument();
    await user.click(screen.getByRole("button", { name: "下次再说" }));
    // React clears the ref when the content unmounts, which may come later than the tap, hence the
    // polling.
    await waitFor(() => expect(dialog.handle()).toBeNull());
  });
});

describe("upgrade labels", () => {
  it("never shows undefined or NaN for a record without figures", () => {
    expect(headerText({})).toBe("版本：v    大小：--\n更新时间：--");
  });

  it.each([
    ["3.0.12", "update_3.0.12.apk"],
    ["3.0.12-beta", "update_3.0.12.apk"],
    [null, "update_.apk"],
  ])("version %s is kept as %s", (version, name) => {
    expect(packageFileName(version)).toBe(name);
  });
});
