/*
 * Pins the back-swipe arithmetic with plain numbers, without rendering anything: the settle
 * decision and its duration, the shadow alphas, the touch strip's width and one easing curve.
 */
import { describe, expect, it } from "vitest";
import { dragWidth, linearToEaseOut, settleAfterDrag, shadowAlphas, transform } from "./back_swipe_math";

describe("releasing a back swipe", () => {
  // Below a speed of 1.0 the position decides, and exactly 0.5 pops. Staying at 0.7 takes 800 ×
  // 0.3 = 240 ms, while 0.51 would take 392 and is capped at 300.
  it.each([
    { value: 0.5, velocity: 0, stay: false, ms: 400 },
    { value: 0.51, velocity: 0, stay: true, ms: 300 },
    { value: 0.7, velocity: 0, stay: true, ms: 240 },
    { value: 0.4, velocity: 0, stay: false, ms: 320 },
    { value: 0.95, velocity: 1.0, stay: false, ms: 760 },
    { value: 0.1, velocity: -1.0, stay: true, ms: 300 },
    { value: 0.9, velocity: 0.99, stay: true, ms: 80 },
  ])("at $value with velocity $velocity: stay $stay over $ms ms", ({ value, velocity, stay, ms }) => {
    expect(settleAfterDrag(value, velocity)).toEqual({ stay, durationMs: ms });
  });
});

describe("edge shadow", () => {
  // At 0.75 the factor is 2 × 0.75 − 1 = 0.5, which halves 56, 18 and 4.
  it.each([
    [0, []],
    [0.3, []],
    [0.5, [0, 0, 0, 0]],
    [0.75, [28, 9, 2, 0]],
    [1, [56, 18, 4, 0]],
  ])("at %d the alphas are %j", (value, alphas) => {
    expect(shadowAlphas(value)).toEqual(alphas);
  });
});

describe("touch area", () => {
  it("spans the window on the back-swipe route and 20 at the edge otherwise", () => {
    expect(dragWidth("backSwipe", 0, 390)).toBe(390);
    expect(dragWidth("cupertino", 0, 390)).toBe(20);
    // A leading inset wider than the 20 edge strip widens it.
    expect(dragWidth("cupertino", 44, 390)).toBe(44);
  });
});

describe("curves", () => {
  it("start at 0, end at 1 and ease out fast", () => {
    expect(transform(linearToEaseOut, 0)).toBe(0);
    expect(transform(linearToEaseOut, 1)).toBe(1);
    expect(transform(linearToEaseOut, 0.5)).toBeGreaterThan(0.8);
  });
});
