/*
 * Drives the gallery's cells and viewers through the real page stack. showCells makes the cells
 * the root page; a tap then pushes a viewer, so pageStack.depth() is 0 with the viewer closed and
 * 1 with it open. Which picture style was used is read from the src attributes. The stack and the
 * Api fields are shared module state, so the fields are set before each test and the stack is
 * emptied after it.
 */
import { fireEvent, render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Api } from "@/api/api";
import { pushPage } from "@/pages/page_registry";
import { pageStack } from "@/utils/page_stack";
import { gallery } from "./gallery";
import { PageStack } from "./PageStack";

const photos = ["https://oss.example/a.jpg", "https://oss.example/b.jpg", "https://oss.example/c.jpg"];

// A different mark for each style lets an src tell which one was applied to it.
beforeEach(() => {
  Api.smallImg = "?small";
  Api.bigImg = "?big";
  Api.videoPreview = "?cover";
});
afterEach(() => pageStack.replaceAll(null));

function showCells(urls: readonly string[], isVideo = false) {
  // Each cell gets the whole list and its own index, because a tap opens the viewer over all
  // entries and not over the tapped one alone.
  pageStack.replaceAll(<div>{urls.map((_, index) => gallery.buildItem(index, urls, isVideo))}</div>);
  render(<PageStack />);
}

describe("gallery", () => {
  it.each([
    ["图片1", "1 / 3"],
    ["图片2", "2 / 3"],
    ["图片3", "3 / 3"],
  ])("tapping %s opens the viewer at that photo", async (cell, counter) => {
    showCells(photos);
    await userEvent.click(screen.getByRole("button", { name: cell }));
    expect(await screen.findByText(counter)).toBeInTheDocument();
    expect(pageStack.depth()).toBe(1);
  });

  it("shows thumbnails with the small style and big pictures with the big one", async () => {
    showCells(photos.slice(0, 1));
    const cell = screen.getByRole("button", { name: "图片1" });
    expect(within(cell).getByRole("presentation")).toHaveAttribute("src", "https://oss.example/a.jpg?small");
    await userEvent.click(cell);
    await screen.findByText("1 / 1");
    const big = document.querySelectorAll('img[src="https://oss.example/a.jpg?big"]');
    expect(big.length).toBeGreaterThan(0);
  });

  // The address already has its "?", so the style's leading "?" has to turn into "&". With a
  // second "?" the query would read as picture = "1?small" and the style would be lost.
  it("styles an address that already has a query after its '&'", async () => {
    showCells(["https://oss.example/a.jpg?picture=1"]);
    const cell = screen.getByRole("button", { name: "图片1" });
    expect(within(cell).getByRole("presentation")).toHaveAttribute(
      "src",
      "https://oss.example/a.jpg?picture=1&small",
    );
    await userEvent.click(cell);
    await screen.findByText("1 / 1");
    // Takes the src of all images in the document, which may include the cell's thumbnail, so the
    // check looks for the big address among them.
    const sources = [...document.querySelectorAll("img")].map((img) => img.getAttribute("src"));
    expect(sources).toContain("https://oss.example/a.jpg?picture=1&big");
  });

  it("a video list shows cover frames and opens its videos at the tapped one", async () => {
    const videos = ["https://oss.example/1.mp4", "https://oss.example/2.mp4"];
    showCells(videos, true);
    const cell = screen.getByRole("button", { name: "视频2" });
    expect(within(cell).getByRole("presentation")).toHaveAttribute("src", "https://oss.example/2.mp4?cover");
    await userEvent.click(cell);
    const players = await screen.findAllByTestId("gallery-video");
    // The players get the bare addresses, without the cover style, and in list order although the
    // second video was tapped.
    expect(players.map((player) => player.getAttribute("src"))).toEqual(videos);
    expect(screen.getAllByLabelText("加载中")).toHaveLength(2);
  });
});

describe("the video viewer without a back key", () => {
  const videos = ["https://oss.example/1.mp4"];
  // One pointer goes straight down from y = 300 in steps of 10 px: a dy of 40 moves to 310, 320,
  // 330 and 340 and lets go at 340.
  const dragDown = (dy: number) => {
    const viewer = screen.getByTestId("gallery-video-viewer");
    const at = { pointerId: 1, clientX: 200, clientY: 300 };
    fireEvent.pointerDown(viewer, at);
    for (let moved = 10; moved <= dy; moved += 10)
      fireEvent.pointerMove(viewer, { ...at, clientY: 300 + moved });
    fireEvent.pointerUp(viewer, { ...at, clientY: 300 + dy });
  };

  it("closes with its close control", async () => {
    showCells(videos, true);
    await userEvent.click(screen.getByRole("button", { name: "视频1" }));
    await userEvent.click(await screen.findByRole("button", { name: "关闭" }));
    expect(pageStack.depth()).toBe(0);
  });

  it.each([
    { dy: 300, closes: true },
    { dy: 40, closes: false },
  ])("a drag of $dy px away closes it: $closes", async ({ dy, closes }) => {
    showCells(videos, true);
    await userEvent.click(screen.getByRole("button", { name: "视频1" }));
    await screen.findByTestId("gallery-video-viewer");
    dragDown(dy);
    // Read without waiting, so the page has to leave the stack during the drag's own events.
    expect(pageStack.depth()).toBe(closes ? 0 : 1);
  });
});

describe("PhotoViewGalleryScreen", () => {
  it("counts a single picture as 1/1 and closes with its button", async () => {
    pageStack.replaceAll(<div>资料</div>);
    render(<PageStack />);
    void pushPage("PhotoViewGalleryScreen", { images: ["https://oss.example/id-front.jpg"] });
    // This viewer writes its counter without spaces, unlike the "1 / 1" of the gallery's viewer.
    expect(await screen.findByText("1/1")).toBeInTheDocument();
    await userEvent.click(screen.getByRole("button", { name: "关闭" }));
    expect(pageStack.depth()).toBe(0);
  });
});
