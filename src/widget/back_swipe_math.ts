/** The numbers of the back-swipe route: curves, settle decisions, shadow and touch area. */

export const TRANSITION_MS = 400;
export const FLING_VELOCITY = 1.0;
export const POSITION_THRESHOLD = 0.5;
export const MAX_SETTLE_MS = 800;
export const MAX_SETTLE_FORWARD_MS = 300;
export const SHADOW_WIDTH = 0.05;
export const COVERED_SHIFT = -1 / 3;
/** Black with alpha 56, 18, 4 and 0, from the page edge outwards. */
export const SHADOW_ALPHAS = [0x38, 0x12, 0x04, 0x00] as const;
export const EDGE_DRAG_WIDTH = 20;
export const TOUCH_SLOP = 18;

export interface Curve {
  readonly x1: number;
  readonly y1: number;
  readonly x2: number;
  readonly y2: number;
}
export const linearToEaseOut: Curve = { x1: 0.35, y1: 0.91, x2: 0.33, y2: 0.97 };
export const easeInToLinear: Curve = { x1: 0.67, y1: 0.03, x2: 0.65, y2: 0.09 };
export const fastLinearToSlowEaseIn: Curve = { x1: 0.18, y1: 1.0, x2: 0.04, y2: 1.0 };

const bezier = (a: number, b: number, t: number): number =>
  3 * a * (1 - t) ** 2 * t + 3 * b * (1 - t) * t ** 2 + t ** 3;

/** The eased value of a cubic Bézier curve at t in [0, 1]. */
export function transform(curve: Curve, t: number): number {
  if (t <= 0) return 0;
  if (t >= 1) return 1;
  let low = 0;
  let high = 1;
  for (let step = 0; step < 40; step++) {
    const mid = (low + high) / 2;
    if (bezier(curve.x1, curve.x2, mid) < t) low = mid;
    else high = mid;
  }
  return bezier(curve.y1, curve.y2, (low + high) / 2);
}

export interface Settle {
  /** true: the page stays and animates back in; false: it is popped. */
  readonly stay: boolean;
  readonly durationMs: number;
}

const lerp = (a: number, b: number, t: number): number => a + (b - a) * t;

/** What a released swipe does, given the route value (1 shown) and the velocity in widths per second. */
export function settleAfterDrag(value: number, velocity: number): Settle {
  const stay = Math.abs(velocity) >= FLING_VELOCITY ? velocity <= 0 : value > POSITION_THRESHOLD;
  if (stay) {
    return { stay, durationMs: Math.min(Math.floor(lerp(MAX_SETTLE_MS, 0, value)), MAX_SETTLE_FORWARD_MS) };
  }
  return { stay, durationMs: Math.floor(lerp(0, MAX_SETTLE_MS, value)) };
}

/** Shadow alphas at curved value s: none in the first half, fading in over the second. */
export function shadowAlphas(s: number): number[] {
  if (s < 0.5) return [];
  if (s >= 1) return [...SHADOW_ALPHAS];
  const factor = 2 * s - 1;
  return SHADOW_ALPHAS.map((alpha) => Math.min(255, Math.max(0, Math.round(alpha * factor))));
}

/** Width of the strip where a back swipe may start: the whole window, or the left edge. */
export function dragWidth(
  kind: "backSwipe" | "cupertino",
  leadingInset: number,
  windowWidth: number,
): number {
  return Math.max(leadingInset, kind === "backSwipe" ? windowWidth : EDGE_DRAG_WIDTH);
}

/** The covered page's shift (fraction of its width) while the page above is at value v. */
export function coveredShift(v: number): number {
  return COVERED_SHIFT * v;
}

/** CSS of the edge shadow: dark at the page edge to clear at 5 % of the width. */
export function shadowCss(alphas: readonly number[]): string {
  if (alphas.length === 0) return "none";
  const stops = alphas.map(
    (alpha, index) => `rgba(0,0,0,${(alpha / 255).toFixed(4)}) ${(index * 100) / (alphas.length - 1)}%`,
  );
  return `linear-gradient(to left, ${stops.join(", ")})`;
}
