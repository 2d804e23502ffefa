/*
 * Checks the tab view's scroll and page decisions as plain arithmetic, with no view rendered. A
 * drag step is split into movement and overscroll, the overscroll may pass to the enclosing strip,
 * and the release picks a page; the tab bar's offset and far tab taps are checked separately.
 */
import { describe, expect, it } from "vitest";
import { applyDrag, canLinkWithAncestorScroll, followPage, settlePage, warpOrder } from "./tab_link";

/**
 * Positions 0 and 1000 are the two edges, so 1 is already off the leading one.
 */
const strip = (pixels: number) => ({ pixels, min: 0, max: 1000 });

describe("linked over-drag", () => {
  it.each([
    { leading: false, ancestor: strip(500), link: true },
    { leading: false, ancestor: strip(1000), link: false },
    { leading: true, ancestor: strip(0), link: false },
    { leading: true, ancestor: strip(1), link: true },
    { leading: true, ancestor: null, link: false },
  ])("edge leading=$leading, ancestor $ancestor → $link", ({ leading, ancestor, link }) => {
    expect(canLinkWithAncestorScroll(leading, ancestor)).toBe(link);
  });

  it.each([
    { at: 900, delta: 50, pixels: 950, overscroll: 0 },
    { at: 980, delta: 50, pixels: 1000, overscroll: 30 },
    { at: 1000, delta: 40, pixels: 1000, overscroll: 40 },
    { at: 10, delta: -25, pixels: 0, overscroll: -15 },
  ])("a step of $delta from $at stops at the end, the rest is overscroll", ({ at, delta, ...out }) => {
    // `out` gathers the row's remaining columns. From 980, 50 more wants 1030: it stops at 1000
    // and leaves 30.
    expect(applyDrag(strip(at), delta)).toEqual(out);
  });

  it("hands the inner strip's overscroll to the enclosing one pixel for pixel", () => {
    // Already at its end, so every forward step becomes overscroll and `inner` needs no update.
    const inner = { pixels: 390, min: 0, max: 390 };
    let outer = { pixels: 0, min: 0, max: 780 };
    for (const delta of [30, 30, 40]) {
      const step = applyDrag(inner, delta);
      if (canLinkWithAncestorScroll(step.overscroll < 0, outer))
        outer = { ...outer, pixels: applyDrag(outer, step.overscroll).pixels };
    }
    expect(outer.pixels).toBe(100);
    // 100 / 390 is about 0.26 and rounds to 0; 200 / 390 is about 0.51 and rounds to 1.
    expect(settlePage(outer.pixels / 390, 0, 3)).toBe(0);
    expect(settlePage(200 / 390, 0, 3)).toBe(1);
  });
});

describe("tab bar following the pages", () => {
  it.each([
    { page: 1.25, index: 1, out: { index: 1, offset: 0.25 } },
    { page: 0.6, index: 1, out: { index: 1, offset: -0.4 } },
    { page: 3.5, index: 1, out: { index: 3, offset: 0.5 } },
    { page: 2, index: 1, out: { index: 1, offset: 1 } },
  ])("page $page with index $index", ({ page, index, out }) => {
    // Page 3.5 is 2.5 from index 1, so the index becomes 3; page 2 is exactly one away and keeps
    // it.
    expect(followPage(page, index)).toEqual(out);
  });

  it.each([
    { page: 1.49, velocity: 0, target: 1 },
    { page: 1.5, velocity: 0, target: 2 },
    { page: 1.2, velocity: 1, target: 2 },
    { page: 1.8, velocity: -1, target: 1 },
    { page: 0, velocity: -1, target: 0 },
    { page: 2, velocity: 1, target: 2 },
  ])("release at $page with velocity $velocity settles on $target", ({ page, velocity, target }) => {
    // With three pages, a forward fling from 2 aims at 3 and is clamped back to 2.
    expect(settlePage(page, velocity, 3)).toBe(target);
  });
});

describe("tab taps several pages away", () => {
  it.each([
    { current: 1, previous: 0, plan: null },
    { current: 2, previous: 0, plan: { target: 1, order: [1, 0, 2, 3] } },
    { current: 0, previous: 3, plan: { target: 1, order: [0, 3, 2, 1] } },
  ])("from $previous to $current", ({ current, previous, plan }) => {
    // From 0 to 2, slots 0 and 1 swap, so the slide starts at slot 1 showing page 0.
    expect(warpOrder(current, previous, 4)).toEqual(plan);
  });
});
