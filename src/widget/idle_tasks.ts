import { aRequestIsOut } from "@/service/requests_out";
import { aRouteIsMoving } from "./route_animation";

/** Where the phone has no idle callbacks (older WebKit), how often it looks again. */
const FALLBACK_MS = 200;

const queue: (() => void)[] = [];
let scheduled = false;
let awaited = 0;

// The page being opened is waiting for its code or data, or sliding in: work that can wait
// stays out of its way.
const phoneIsFree = (): boolean => awaited === 0 && !aRequestIsOut() && !aRouteIsMoving();

/** Holds the idle tasks back until the work that a page waits for (its code) has come. */
export function holdIdleTasksUntil(work: Promise<unknown>): void {
  awaited += 1;
  const done = () => {
    awaited -= 1;
  };
  work.then(done, done);
}

function schedule(): void {
  if (scheduled) return;
  scheduled = true;
  if (typeof requestIdleCallback === "function") requestIdleCallback(runOne);
  else setTimeout(runOne, FALLBACK_MS);
}

// One task per idle moment, so none of them makes a long task with the next.
function runOne(): void {
  scheduled = false;
  if (phoneIsFree()) queue.shift()?.();
  if (queue.length > 0) schedule();
}

/**
 * Runs a task once the phone is idle: no request out, no page moving, and the browser's idle
 * callback come. Tasks run one per idle moment in the order they were given.
 */
export function whenIdle(task: () => void): void {
  queue.push(task);
  schedule();
}
