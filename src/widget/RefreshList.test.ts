/*
 * Pins the timing of a pull on fake timers: the reload is asked for exactly when the wait ends,
 * and the handler finishes then too.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { PULL_WAIT_MS, reloadAfterPull } from "./RefreshList";

describe("a pull's handler", () => {
  afterEach(() => vi.useRealTimers());

  it("asks again after its second, and ends without waiting for the reply", async () => {
    vi.useFakeTimers();
    // A reply that never comes: awaiting it would leave `ended` false.
    const reload = vi.fn(() => new Promise<never>(() => {}));
    let ended = false;
    void reloadAfterPull(reload).then(() => {
      ended = true;
    });
    await vi.advanceTimersByTimeAsync(PULL_WAIT_MS - 1);
    expect(reload).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(reload).toHaveBeenCalledTimes(1);
    expect(ended).toBe(true);
  });
});
