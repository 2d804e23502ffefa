/*
 * Drives sendForm through each of its endings with a scripted XMLHttpRequest and fake timers, so
 * no network or real waiting is involved. A test starts an upload, fetches the request it created
 * through current(), raises events on it or moves the clock, and then reads the settled outcome
 * from watch(). Outcomes are recorded in promise callbacks, so a test has to await a timer call
 * before reading them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { sendForm, UploadError } from "./oss_upload";

/** A request whose events the test raises by hand, as the browser would. */
class ScriptedRequest extends EventTarget {
  /**
   * Shared by all tests and overwritten by each new request, so current() has to be read after
   * sendForm has been called.
   */
  static last: ScriptedRequest | null = null;
  readonly upload = new EventTarget();
  status = 0;
  responseType = "";
  responseURL = "";
  aborted = 0;

  constructor() {
    super();
    ScriptedRequest.last = this;
  }
  open(): void {}
  send(): void {}
  abort(): void {
    this.aborted += 1;
    // The event fires synchronously inside abort(). sendForm therefore has to settle before it
    // aborts: in the other order a stall would be reported as "cancelled" instead of "timeout".
    this.dispatchEvent(new Event("abort"));
  }
  progress(loaded: number, total = 100): void {
    // Dispatched on the upload object, where sendForm listens for send progress; lengthComputable
    // must be true or onProgress is not told.
    this.upload.dispatchEvent(new ProgressEvent("progress", { loaded, total, lengthComputable: true }));
  }
  raise(type: string, status = 0, responseURL = ""): void {
    // Status and address are set before the dispatch because the load handler reads them at once.
    // The default empty address counts as no redirect, so a plain 200 passes.
    this.status = status;
    this.responseURL = responseURL;
    this.dispatchEvent(new Event(type));
  }
}

const current = (): ScriptedRequest => {
  if (!ScriptedRequest.last) throw new Error("no request was made");
  return ScriptedRequest.last;
};

/** Every settling of the upload, in order: it must settle exactly once. */
function watch(sending: Promise<void>): { readonly outcomes: string[] } {
  const outcomes: string[] = [];
  sending.then(
    () => outcomes.push("ok"),
    (error: unknown) =>
      outcomes.push(error instanceof UploadError ? `${error.reason} ${error.status ?? ""}`.trim() : "other"),
  );
  return { outcomes };
}

beforeEach(() => {
  // Has to come before sendForm is called, so that its stall timer is set on the fake clock.
  vi.useFakeTimers();
  vi.stubGlobal("XMLHttpRequest", ScriptedRequest);
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe("every way an upload ends gives one outcome", () => {
  // The redirect cases compare the whole normalized address, not just the origin: "/elsewhere" on
  // the same host and port 8443 both fail even with a 200.
  it.each([
    ["a 200", (r: ScriptedRequest) => r.raise("load", 200), "ok"],
    [
      "a 200 from the host itself",
      (r: ScriptedRequest) => r.raise("load", 200, "https://oss.example/"),
      "ok",
    ],
    [
      "a 200 after a redirect within the host",
      (r: ScriptedRequest) => r.raise("load", 200, "https://oss.example/elsewhere"),
      "redirected",
    ],
    [
      "a 200 after a redirect to the app's own origin",
      (r: ScriptedRequest) => r.raise("load", 200, "http://localhost:3000/api/upload"),
      "redirected",
    ],
    [
      "a 200 after a redirect to another storage host",
      (r: ScriptedRequest) => r.raise("load", 200, "https://img.example/"),
      "redirected",
    ],
    [
      "a 200 after a redirect to another port of the host",
      (r: ScriptedRequest) => r.raise("load", 200, "https://oss.example:8443/"),
      "redirected",
    ],
    ["another status", (r: ScriptedRequest) => r.raise("load", 403), "status 403"],
    ["a dropped connection", (r: ScriptedRequest) => r.raise("error"), "transport"],
    ["the request's own time-out", (r: ScriptedRequest) => r.raise("timeout"), "timeout"],
    ["an abort by the browser", (r: ScriptedRequest) => r.raise("abort"), "cancelled"],
    [
      "a time-out, then an error and a load",
      (r: ScriptedRequest) => {
        r.raise("timeout");
        r.raise("error");
        r.raise("load", 200);
      },
      "timeout",
    ],
    [
      "an error, then an abort",
      (r: ScriptedRequest) => {
        r.raise("error");
        r.raise("abort");
      },
      "transport",
    ],
  ])("%s", async (_, happen, outcome) => {
    // The promise body runs synchronously, so the request exists and its listeners are attached by
    // the time current() is read on the next line.
    const { outcomes } = watch(sendForm("https://oss.example/", new FormData()));
    happen(current());
    // No clock moves: the stall limit must not be what ends it.
    await vi.advanceTimersByTimeAsync(0);
    expect(outcomes).toEqual([outcome]);
  });

  it("15 s without progress, counted from the last one, end it as a time-out once", async () => {
    const { outcomes } = watch(sendForm("https://oss.example/", new FormData()));
    await vi.advanceTimersByTimeAsync(10_000);
    current().progress(10);
    // This reaches 24,999 ms after the start but only 14,999 ms after the last progress; a limit
    // counted from the start would already have ended the upload.
    await vi.advanceTimersByTimeAsync(14_999);
    expect(outcomes).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(outcomes).toEqual(["timeout"]);
    // A stall must also stop the transfer, not only reject the promise.
    expect(current().aborted).toBe(1);
    current().raise("load", 200);
    await vi.runAllTimersAsync();
    expect(outcomes).toEqual(["timeout"]);
  });

  it("a cancel ends as cancelled once, and stops the transfer", async () => {
    const cancel = new AbortController();
    const { outcomes } = watch(sendForm("https://oss.example/", new FormData(), { signal: cancel.signal }));
    cancel.abort();
    // Running all timers shows that the cancel cleared the stall timer; the outcome stays the
    // single "cancelled".
    await vi.runAllTimersAsync();
    expect(outcomes).toEqual(["cancelled"]);
    expect(current().aborted).toBe(1);
  });
});

it("never cuts a slow upload that keeps moving, however long it takes", async () => {
  const sent: number[] = [];
  const { outcomes } = watch(
    sendForm("https://oss.example/", new FormData(), { onProgress: (loaded) => sent.push(loaded) }),
  );
  // A minute and a half in all, never more than 10 s between two steps.
  for (let step = 1; step <= 9; step++) {
    // Nine steps make 90,000 ms, six times the 15,000 ms limit, yet each progress event restarts
    // the timer with 5,000 ms to spare.
    await vi.advanceTimersByTimeAsync(10_000);
    current().progress(step * 10);
  }
  expect(outcomes).toEqual([]);
  current().raise("load", 200);
  await vi.runAllTimersAsync();
  expect(outcomes).toEqual(["ok"]);
  expect(sent).toEqual([10, 20, 30, 40, 50, 60, 70, 80, 90]);
});
