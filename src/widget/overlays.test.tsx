/*
 * Opens dialogs, sheets and popups over a page and checks what closes them: a system back, their
 * page leaving, or the whole stack being replaced. renderForm puts Form over a root page, so the
 * depth is 1 before a test opens more. A back goes to an open overlay before it reaches the page
 * below. The stack closes a registered overlay two animation frames after it decides to, so the
 * tests wait for the text to disappear instead of reading it at once.
 */
import { act, render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { Popup, reduceMotion, restoreMotion } from "antd-mobile";
import { useState } from "react";
import { afterEach, describe, expect, it } from "vitest";
import { pageStack } from "@/utils/page_stack";
import { utils } from "@/utils/utils";
import { gallery } from "./gallery";
import { ImagesGridviewWidget } from "./ImagesGridviewWidget";
import { confirmDialog, showDialog, useOverlay } from "./overlays";
import { PageStack } from "./PageStack";
import { settingsPrompt } from "./permission_dialog";
import { choosePhotoSource } from "./photo_pick";
import { showUpdateDialog } from "./UpdateDialog";

/**
 * The tests use two types: 1 gives a dialog with 下次再说 that a back closes, 2 one that a back leaves
 * open.
 */
const upgrade = (upgradeType: number) => ({
  versionName: "2.3.1",
  fileSize: 1048576,
  publishTime: 0,
  newFeature: "修复已知问题",
  upgradeType,
});

/**
 * Carries the controls that the overlay table clicks: the image grid has the 照片/拍摄 button and the
 * gallery cell is named 图片1.
 */
function Form() {
  return (
    <>
      {utils.buildAppBar("签到")}
      <main className="page-body">
        <p>签到表单</p>
        <ImagesGridviewWidget maxCount={5} images={[]} onChange={() => {}} />
        {gallery.buildItem(0, ["https://oss.example/a.jpg"])}
      </main>
    </>
  );
}

/**
 * The popup starts open, and closing it only sets state: the component stays mounted on its page
 * with visible false.
 */
function Sheet() {
  const [open, setOpen] = useState(true);
  useOverlay(open, () => setOpen(false));
  return (
    <Popup visible={open}>
      <p>价格标准</p>
    </Popup>
  );
}

function renderForm() {
  act(() => pageStack.replaceAll(<p>首页</p>));
  render(<PageStack />);
  // void drops what pushTo returns, because act treats a returned promise as asynchronous work
  // that has to be awaited.
  act(() => void utils.pushTo(<Form />));
}

/**
 * history.back() returns before the browser has moved, so the 30 ms inside act give the popstate
 * event and the updates it causes time to happen.
 */
async function systemBack() {
  history.back();
  await act(() => new Promise((resolve) => setTimeout(resolve, 30)));
}

afterEach(() => {
  act(() => pageStack.replaceAll(null));
});

describe("the system back with a shared overlay open", () => {
  // shown returns null while the overlay is closed and an element while it is open, so one test
  // body can wait for either state of all four.
  const overlays: Record<string, { open: () => Promise<void>; shown: () => HTMLElement | null }> = {
    "the photo sheet": {
      open: () => userEvent.click(screen.getByRole("button", { name: "照片/拍摄" })),
      shown: () => screen.queryByText("相册"),
    },
    "the update dialog": {
      open: async () =>
        void act(() => showUpdateDialog({ upgradeInfo: upgrade(1), onTip: () => {}, onUpdate: () => {} })),
      shown: () => screen.queryByText("下次再说"),
    },
    "the permission dialog": {
      open: async () => act(() => settingsPrompt("检测到你未开启访问相册或相机权限，是否前往开启？")),
      shown: () => screen.queryByText("检测到你未开启访问相册或相机权限，是否前往开启？"),
    },
    "the gallery": {
      open: () => userEvent.click(screen.getByRole("button", { name: "图片1" })),
      // The viewer is a page of its own over the form.
      shown: () => (pageStack.depth() === 2 ? document.body : null),
    },
  };

  it.each(Object.keys(overlays))("closes %s and keeps the page", async (name) => {
    const overlay = overlays[name]!;
    renderForm();
    await overlay.open();
    await waitFor(() => expect(overlay.shown()).not.toBeNull());
    await systemBack();
    await waitFor(() => expect(overlay.shown()).toBeNull());
    expect(screen.getByText("签到表单")).toBeVisible();
  });

  it("closes the photo sheet when the back lands before its opening animation's first frame", async () => {
    // The case needs a real opening animation, whose first frame the back can come ahead of. The
    // finally block reduces motion again, even after a failure, for the tests that follow.
    restoreMotion();
    try {
      renderForm();
      // undefined means that the choice is still pending and null that it ended without a source,
      // so the later null check also proves that the promise resolved.
      let chosen: string | null | undefined;
      act(() => {
        void choosePhotoSource().then((source) => {
          chosen = source;
        });
      });
      // Looked up without awaiting, so that no animation frame passes between the opening and the
      // back.
      expect(screen.getByText("相册")).toBeInTheDocument();
      act(() => void pageStack.back());
      // The sheet plays its real animations here, slow on a loaded machine.
      await waitFor(() => expect(screen.queryByText("相册")).toBeNull(), { timeout: 5000 });
      expect(chosen).toBeNull();
      expect(pageStack.hasOverlays()).toBe(false);
      expect(screen.getByText("签到表单")).toBeVisible();
    } finally {
      reduceMotion();
    }
  });

  it("leaves an upgrade that may not be postponed open, and the page under it", async () => {
    renderForm();
    act(() => void showUpdateDialog({ upgradeInfo: upgrade(2), onTip: () => {}, onUpdate: () => {} }));
    expect(await screen.findByText("立即更新")).toBeInTheDocument();
    await systemBack();
    // The second back shows that the refusal lasts: if the first had merely unregistered the
    // dialog, this one would take the form away.
    await systemBack();
    expect(screen.getByText("立即更新")).toBeInTheDocument();
    expect(screen.getByText("签到表单")).toBeInTheDocument();
  });
});

describe("overlays and their page", () => {
  it("a dialog closes when its page leaves", async () => {
    renderForm();
    act(() => void showDialog({ content: "是否撤回转派？", closeOnMaskClick: true }));
    expect(await screen.findByText("是否撤回转派？")).toBeInTheDocument();
    // pop removes the page directly, where a back would have closed the dialog first and kept the
    // page.
    act(() => utils.pop());
    await waitFor(() => expect(screen.queryByText("是否撤回转派？")).toBeNull());
  });

  it("replacing the stack closes every overlay, the root page's own included", async () => {
    act(() => pageStack.replaceAll(<p>首页</p>));
    render(<PageStack />);
    let answer: boolean | null = null;
    // Opened while 首页 is the top page, so this dialog belongs to the root; the next one opens over
    // Form. Replacing the stack has to reach both.
    act(() => {
      void confirmDialog({ content: "是否前往开启消息通知？" }).then((go) => {
        answer = go;
      });
    });
    act(() => void utils.pushTo(<Form />));
    act(() => void showDialog({ content: "是否撤回转派？" }));
    expect(await screen.findByText("是否撤回转派？")).toBeInTheDocument();
    act(() => pageStack.replaceAll(<p>登录</p>));
    await waitFor(() => expect(screen.queryByText("是否前往开启消息通知？")).toBeNull());
    expect(screen.queryByText("是否撤回转派？")).toBeNull();
    // Being closed by the stack counts as a "no": the promise resolves to false instead of staying
    // pending.
    await waitFor(() => expect(answer).toBe(false));
    expect(pageStack.hasOverlays()).toBe(false);
  });

  it("a declarative popup closes on back before its page does", async () => {
    renderForm();
    act(() => void utils.pushTo(<Sheet />));
    expect(await screen.findByText("价格标准")).toBeInTheDocument();
    await systemBack();
    // Checked for visibility and not for absence, since the closed popup keeps its content in the
    // document.
    await waitFor(() => expect(screen.getByText("价格标准")).not.toBeVisible());
    // The popup's page is still there until the next back.
    expect(pageStack.depth()).toBe(2);
    await systemBack();
    expect(pageStack.depth()).toBe(1);
  });
});
