/*
 * Checks that whenIdle holds tasks back while a request, a page movement or awaited code is
 * pending, then runs them singly and in order. The busy flags feed the mocked request and route
 * checks, and fake timers step the waiting. The queue belongs to the module and outlives a test,
 * so each test has to run its tasks to the end.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

/**
 * vi.mock calls are hoisted, so the flags their factories read are hoisted too.
 */
const busy = vi.hoisted(() => ({ request: false, route: false }));
vi.mock("@/service/requests_out", () => ({ aRequestIsOut: () => busy.request }));
vi.mock("./route_animation", () => ({ aRouteIsMoving: () => busy.route }));

const { holdIdleTasksUntil, whenIdle } = await import("./idle_tasks");

describe("whenIdle", () => {
  beforeEach(() => {
    vi.useFakeTimers();
    busy.request = false;
    busy.route = false;
  });
  afterEach(() => vi.useRealTimers());

  it.each([
    ["a request is out", "request"],
    ["a page is moving", "route"],
  ] as const)("waits while %s, then runs", async (_, what) => {
    busy[what] = true;
    const task = vi.fn();
    whenIdle(task);
    await vi.advanceTimersByTimeAsync(2000);
    expect(task).not.toHaveBeenCalled();
    busy[what] = false;
    await vi.advanceTimersByTimeAsync(1000);
    expect(task).toHaveBeenCalledOnce();
  });

  it("waits for the code a page is waiting for", async () => {
    let arrive = () => {};
    holdIdleTasksUntil(new Promise<void>((resolve) => (arrive = resolve)));
    const task = vi.fn();
    whenIdle(task);
    await vi.advanceTimersByTimeAsync(2000);
    expect(task).not.toHaveBeenCalled();
    arrive();
    await vi.advanceTimersByTimeAsync(1000);
    expect(task).toHaveBeenCalledOnce();
  });

  it("runs the tasks in order, one per idle moment", async () => {
    const ran: string[] = [];
    whenIdle(() => ran.push("first"));
    whenIdle(() => ran.push("second"));
    // One timer runs one task, and a queue that still holds "second" schedules the next.
    await vi.advanceTimersToNextTimerAsync();
    expect(ran).toEqual(["first"]);
    await vi.advanceTimersToNextTimerAsync();
    expect(ran).toEqual(["first", "second"]);
  });
});
