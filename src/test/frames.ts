import { afterAll } from "vitest";

/**
 * jsdom runs every frame callback off one interval, which a test's fake clock can leave stopped
 * for every test after it. Here each frame is a timer of its own; none outlives its test file,
 * whose window is gone after it.
 */
const FRAME_MS = 1000 / 60;
const timers = new Map<number, ReturnType<typeof setTimeout>>();
let lastFrame = 0;

window.requestAnimationFrame = (callback) => {
  const id = ++lastFrame;
  timers.set(
    id,
    setTimeout(() => {
      timers.delete(id);
      callback(performance.now());
    }, FRAME_MS),
  );
  return id;
};

window.cancelAnimationFrame = (id) => {
  clearTimeout(timers.get(id));
  timers.delete(id);
};

afterAll(() => {
  for (const timer of timers.values()) clearTimeout(timer);
  timers.clear();
});
