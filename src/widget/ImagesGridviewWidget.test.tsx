/*
 * Drives the photo grid through a small page that owns the list, with an in-memory camera and
 * permission store made anew before every test. A test queues shots or picks on the phone, renders
 * the page, then taps the add tile and a source through a shared helper. What the grid appends or
 * removes passes through the page's state setter, and the page copies its state into an object the
 * test reads. Picks land after awaited steps, so the checks on them wait for the list or the
 * picture count to change.
 */
import { act, render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { Dialog, Toast } from "antd-mobile";
import { useState } from "react";
import { validate, version } from "uuid";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { MyImage } from "@/bean/my_image";
import { freshMemoryCamera } from "@/platform/camera";
import type { MemoryCamera } from "@/platform/camera/memory";
import { freshMemoryPermissions } from "@/platform/permissions";
import type { MemoryPermissions } from "@/platform/permissions/memory";
import { ImagesGridviewWidget } from "./ImagesGridviewWidget";

let phone: MemoryCamera;
let access: MemoryPermissions;

/**
 * Paths and ids count from 1, so photos(3) ends with uuid-3. The ids must differ because the grid
 * uses them as React keys.
 */
function photos(count: number): MyImage[] {
  return Array.from({ length: count }, (_, i) => new MyImage(`file:///album/${i + 1}.jpg`, `uuid-${i + 1}`));
}

/** The page's side of the grid, which the test reads as the page would. */
interface Held {
  images: readonly MyImage[];
  showGrid: (shown: boolean) => void;
}

function Page({
  maxCount,
  initial,
  held,
}: {
  readonly maxCount: number;
  readonly initial: MyImage[];
  readonly held: Held;
}) {
  const [images, setImages] = useState<readonly MyImage[]>(initial);
  const [shown, setShown] = useState(true);
  // Written on each render, so the test reads the list as last rendered, not a state update still
  // pending.
  held.images = images;
  held.showGrid = setShown;
  // The setter takes the grid's update functions as they are, and React runs them on the current
  // list. Hiding the grid unmounts it alone; the list lives on here.
  return shown ? <ImagesGridviewWidget maxCount={maxCount} images={images} onChange={setImages} /> : null;
}

/** A page holding the photos given; `view` renders it with the grid's limit. */
function hostOf(initial: MyImage[]) {
  // These values last only until the first render of Page overwrites them.
  const page: Held = { images: initial, showGrid: () => {} };
  return { page, view: (maxCount: number) => <Page maxCount={maxCount} initial={initial} held={page} /> };
}

/**
 * Returns once the source is tapped, not once a photo has arrived, so callers must wait for the
 * result themselves. The source list opens asynchronously, hence the find instead of a get.
 */
async function choose(source: "拍摄" | "相册") {
  const user = userEvent.setup();
  await user.click(screen.getByRole("button", { name: "照片/拍摄" }));
  await user.click(await screen.findByText(source));
}

beforeEach(() => {
  phone = freshMemoryCamera();
  access = freshMemoryPermissions();
});
afterEach(() => {
  // Dialogs and toasts opened by a call live outside the rendered tree, so unmounting the page
  // would leave them for the next test.
  Dialog.clear();
  Toast.clear();
});

describe("ImagesGridviewWidget", () => {
  // The limit passed on is the maximum less the photos held: with 3 of 5 present, the picker is
  // asked for at most 2.
  it.each([
    [0, 5],
    [3, 2],
    [4, 1],
  ])("with %i photos of 5 the album lets the user choose at most %i", async (held, limit) => {
    const { view } = hostOf(photos(held));
    render(view(5));
    await choose("相册");
    await waitFor(() => expect(phone.pickLimits).toEqual([limit]));
  });

  it("hides the add tile at the limit and brings it back when a photo is removed", async () => {
    const { page, view } = hostOf(photos(4));
    // One pick on top of four photos makes five, which reaches the maximum and takes the tile
    // away.
    phone.picks.push(["file:///album/new.jpg"]);
    render(view(5));
    await choose("相册");
    await waitFor(() => expect(screen.getAllByRole("img", { name: "照片" })).toHaveLength(5));
    expect(screen.queryByRole("button", { name: "照片/拍摄" })).not.toBeInTheDocument();
    expect(page.images.at(-1)?.path).toBe("file:///album/new.jpg");
    // Only camera shots are saved to the album; a picture picked from it is already there.
    expect(phone.saved).toEqual([]);

    await userEvent.click(screen.getAllByRole("button", { name: "删除" })[0]!);
    expect(screen.getByRole("button", { name: "照片/拍摄" })).toBeInTheDocument();
    expect(page.images).toHaveLength(4);
  });

  // An empty list shows the tile even at a maximum of 0, but 0 photos already meet that maximum,
  // so the tap ends in the toast before any source is offered.
  it("with nothing to photograph yet shows the tile, but a tap only says so", async () => {
    const { view } = hostOf([]);
    render(view(0));
    await userEvent.click(screen.getByRole("button", { name: "照片/拍摄" }));
    expect(await screen.findByText("请先添加配件")).toBeInTheDocument();
    expect(screen.queryByText("相册")).not.toBeInTheDocument();
  });

  it("appends a camera shot at once and saves it to the album under its UUID", async () => {
    const { page, view } = hostOf(photos(1));
    phone.shots.push("file:///cache/shot.jpg");
    render(view(5));
    await choose("拍摄");
    await waitFor(() => expect(screen.getAllByRole("img", { name: "照片" })).toHaveLength(2));
    const shot = page.images[1]!;
    expect(shot.path).toBe("file:///cache/shot.jpg");
    // An invalid id makes the expression false, which fails the comparison with 1 without asking
    // for the version of a malformed id.
    expect(validate(shot.uuid) && version(shot.uuid)).toBe(1);
    expect(phone.saved).toEqual([{ path: "file:///cache/shot.jpg", fileName: `${shot.uuid}.jpg` }]);
  });

  it.each([
    ["拍摄", "camera"],
    ["相册", "photos"],
  ] as const)("adds nothing when access for %s is refused, and offers the settings", async (source, kind) => {
    access.answers[kind] = "denied";
    phone.shots.push("file:///cache/shot.jpg");
    phone.picks.push(["file:///album/new.jpg"]);
    const { page, view } = hostOf(photos(1));
    render(view(5));
    await choose(source);
    expect(await screen.findByText("检测到你未开启访问相册或相机权限，是否前往开启？")).toBeInTheDocument();
    expect(page.images).toHaveLength(1);
    // The queued shot and pick are both still there, which shows that the refusal stops the grid
    // before it reaches the camera or the album.
    expect(phone.shots).toHaveLength(1);
    expect(phone.picks).toHaveLength(1);
  });

  it.each(["拍摄", "相册"] as const)("adds nothing when %s is cancelled", async (source) => {
    const { page, view } = hostOf(photos(2));
    render(view(5));
    await choose(source);
    // Nothing was queued, so there is no change to wait for; the empty act lets pending promises
    // settle before the list is checked.
    await act(async () => {});
    expect(page.images).toHaveLength(2);
    expect(screen.getAllByRole("img", { name: "照片" })).toHaveLength(2);
  });

  it("removing the second of three photos keeps the first and the third in order", async () => {
    const { page, view } = hostOf(photos(3));
    render(view(5));
    await userEvent.click(screen.getAllByRole("button", { name: "删除" })[1]!);
    expect(page.images.map((image) => image.uuid)).toEqual(["uuid-1", "uuid-3"]);
    expect(screen.getAllByRole("img", { name: "照片" }).map((img) => img.getAttribute("src"))).toEqual([
      "file:///album/1.jpg",
      "file:///album/3.jpg",
    ]);
  });

  it("a pick that lands after the grid has gone still reaches the page's list", async () => {
    let answer: (status: "granted") => void = () => {};
    // Keeps the permission request open until the test answers it, which leaves room to remove the
    // grid between the tap and the pick.
    access.request = () => new Promise((resolve) => (answer = resolve));
    phone.picks.push(["file:///album/late.jpg"]);
    const { page, view } = hostOf(photos(0));
    render(view(5));
    await choose("相册");
    act(() => page.showGrid(false));
    // The grid is gone by now, but its pending handler still holds the page's setter, and the page
    // is still mounted to take the photo.
    await act(async () => answer("granted"));
    await waitFor(() => expect(page.images.map((image) => image.path)).toEqual(["file:///album/late.jpg"]));
  });
});
