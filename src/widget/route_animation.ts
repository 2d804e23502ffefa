import { type Curve, transform } from "./back_swipe_math";

let forced: boolean | null = null;

/** Lets a test run the transitions as a phone does (false), or go back to the default (null). */
export function setInstantTransitions(instant: boolean | null): void {
  forced = instant;
}

/** Tests and reduced-motion users get transitions that finish at once. */
export function transitionsAreInstant(): boolean {
  if (forced !== null) return forced;
  if (import.meta.env.MODE === "test") return true;
  return typeof matchMedia === "function" && matchMedia("(prefers-reduced-motion: reduce)").matches;
}

type Frame = (value: number) => void;

// Transitions running now, so work that can wait does not steal their frames.
let running = 0;

/** Whether a page is sliding (or fading) in or out at this moment. */
export function aRouteIsMoving(): boolean {
  return running > 0;
}

/**
 * The value of one route's transition, 0 (off screen) to 1 (fully shown), driven by frames
 * so that the page and the one below it move together without re-rendering React.
 */
export class RouteAnimation {
  value = 0;
  private frame = 0;
  private done: (() => void) | null = null;

  constructor(private readonly apply: Frame) {}

  get isAnimating(): boolean {
    return this.frame !== 0;
  }

  set(value: number): void {
    this.stop();
    this.value = value;
    this.apply(value);
  }

  /** Moves the value to target over ms (eased in time by a curve, or linearly); resolves at the end. */
  animateTo(target: number, ms: number, curve: Curve | null): Promise<void> {
    this.stop();
    const from = this.value;
    if (ms <= 0 || transitionsAreInstant() || from === target) {
      this.value = target;
      this.apply(target);
      return Promise.resolve();
    }
    return new Promise((resolve) => {
      running += 1;
      this.done = () => {
        running -= 1;
        resolve();
      };
      // Timed by the frames' own clock, which need not be the one of performance.now().
      let start: number | null = null;
      const tick = (now: number) => {
        start ??= now;
        const t = Math.min(1, (now - start) / ms);
        this.value = from + (target - from) * (curve ? transform(curve, t) : t);
        this.apply(this.value);
        if (t < 1) this.frame = requestAnimationFrame(tick);
        else this.finish();
      };
      this.frame = requestAnimationFrame(tick);
    });
  }

  stop(): void {
    if (this.frame) cancelAnimationFrame(this.frame);
    this.finish();
  }

  private finish(): void {
    this.frame = 0;
    const done = this.done;
    this.done = null;
    done?.();
  }
}
