/*
 * Drives RequestUtil over real HTTP against a server on the local machine, to check sessions, the
 * spinner, the reply size cap and the numbers in a body. A test either registers an answer for a
 * path or leaves the request held in pending until it releases it, which fixes the order of
 * replies and sign-outs. The toast, the expired-login handler, the login data and the recorded
 * bodies are shared state, set afresh before each test.
 */
import { createServer, type Server, type ServerResponse } from "node:http";
import type { AddressInfo } from "node:net";
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { Api } from "@/api/api";
import { real } from "./request_body";
import { MAX_REPLY_BYTES, REFUSED_BODY_TOAST, RequestUtil, UNREADABLE_REPLY_TOAST } from "./request_util";
import { utils } from "./utils";

// Each path answers when the test says so: replies can be held back past a sign-out.
let server: Server;
let base = "";
/**
 * The raw text of each request body in order of arrival, so a test can compare what was really
 * sent.
 */
const bodies: string[] = [];
/**
 * Keyed by the full request path: a post to "ok" is looked up as "/api/ok".
 */
const answers = new Map<string, (res: ServerResponse) => void>();

const json =
  (text: string, status = 200, headers: Record<string, string> = {}) =>
  (res: ServerResponse) => {
    res.writeHead(status, { "content-type": "application/json", ...headers });
    res.end(text);
  };

beforeAll(async () => {
  server = createServer((req, res) => {
    let body = "";
    req.on("data", (chunk) => {
      body += chunk;
    });
    // Answers only once the whole body is in. The held 406 checks that the response is still open,
    // because afterEach releases the entries of pending again, including those a test has already
    // released.
    req.on("end", () => {
      bodies.push(body);
      const path = req.url ?? "";
      const answer = answers.get(path);
      if (answer) return answer(res);
      pending.push(() => {
        if (!res.writableEnded && !res.destroyed) json('{"StatusCode":406,"Data":null}')(res);
      });
    });
  });
  // Port 0 lets the system choose a free port, so the base address can be built only after
  // listening has begun.
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}/api/`;
});
afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

// Requests without an answer are held in the order they arrived; releasing one sends a 406.
let pending: Array<() => void> = [];
/**
 * Waits until that many requests are held at the server. Entries stay in the list after release,
 * so the count covers the whole test.
 */
const arrived = (count: number) => vi.waitFor(() => expect(pending.length).toBeGreaterThanOrEqual(count));

let toast: ReturnType<typeof vi.spyOn>;
let expired: ReturnType<typeof vi.fn<() => void>>;
beforeEach(() => {
  RequestUtil.setBaseUrl(base);
  RequestUtil.setTimeoutMs(2000);
  toast = vi.spyOn(utils, "showToast").mockImplementation(() => {});
  expired = vi.fn<() => void>();
  RequestUtil.setExpiredLoginHandler(expired);
  pending = [];
  answers.clear();
  bodies.length = 0;
  Object.assign(Api, { userName: "13800138000", adminToken: "t1" });
});
afterEach(() => {
  for (const release of pending) release();
  toast.mockRestore();
  RequestUtil.dismissLoadingDialog();
  RequestUtil.setExpiredLoginHandler(() => {});
  Object.assign(Api, { userName: null, adminToken: null });
});

describe("a 406 of another session", () => {
  it.each([
    ["in flight at sign-out", () => RequestUtil.endSession()],
    ["arriving after sign-out", () => RequestUtil.endSession()],
    [
      "arriving after signing in again",
      () => {
        RequestUtil.endSession();
        RequestUtil.endSession();
        Object.assign(Api, { userName: "13900139000", adminToken: "t2" });
      },
    ],
  ])("%s signs out nothing and tells nothing", async (_, change) => {
    // The failure is caught at once: ending the session rejects the call before it is awaited.
    const late = RequestUtil.post("late", {}).catch((error: unknown) => error);
    // The request must have reached the server before the session changes, otherwise no 406 would
    // be on hand to arrive late.
    await arrived(1);
    change();
    pending[0]?.();
    expect(await late).toMatchObject({ kind: "stale" });
    expect(expired).not.toHaveBeenCalled();
    expect(toast).not.toHaveBeenCalled();
    // The token is still "t1", or "t2" after the new sign-in: the late 406 has not cleared it.
    expect(Api.adminToken).not.toBeNull();
  });

  it("while the current session's own 406 still signs out", async () => {
    const old = RequestUtil.post("old", {}).catch((error: unknown) => error);
    await arrived(1);
    RequestUtil.endSession();
    const current = RequestUtil.post("current", {});
    // The old request is still held, so the second entry is the current session's. Both then get a
    // 406, and the single call of the handler belongs to the current one.
    await arrived(2);
    for (const release of pending) release();
    expect(await old).toMatchObject({ kind: "stale" });
    await expect(current).rejects.toMatchObject({ kind: "expired" });
    expect(expired).toHaveBeenCalledTimes(1);
  });

  it("a configuration reply of the ended session never reaches its caller", async () => {
    answers.set("/api/master/Common/GetGlobleConfigs", (res) =>
      setTimeout(() => json('{"StatusCode":200,"Data":{"code":0,"data":{"AppSecrty":{"k":"v"}}}}')(res), 50),
    );
    const config = RequestUtil.get("master/Common/GetGlobleConfigs").catch((error: unknown) => error);
    // The session ends while the answer is still at least 50 ms away, so the successful reply has
    // no session left to go to.
    RequestUtil.endSession();
    expect(await config).toMatchObject({ kind: "stale" });
    expect(toast).not.toHaveBeenCalled();
  });
});

describe("the spinner", () => {
  it("is hidden only by the request that showed it", async () => {
    answers.set("/api/broken", json("{}", 500));
    answers.set("/api/slow", (res) => setTimeout(() => json('{"StatusCode":200}')(res), 100));
    // The slow request shows the spinner and takes 100 ms. The broken one, sent without loading,
    // fails in the meantime and must leave that spinner up.
    const slow = RequestUtil.post("slow", {}, { loading: true });
    await expect(RequestUtil.post("broken", {})).rejects.toMatchObject({ kind: "badStatus" });
    expect(RequestUtil.isShowing()).toBe(true);
    await slow;
    expect(RequestUtil.isShowing()).toBe(false);
  });
});

describe("a reply over the cap", () => {
  // The filler alone is as long as the cap, so the JSON around it takes the reply over.
  const big = `{"StatusCode":200,"Data":"${"x".repeat(MAX_REPLY_BYTES)}"}`;
  it.each([
    ["announced by its length", json(big)],
    [
      "streamed without a length",
      (res: ServerResponse) => {
        res.writeHead(200, { "content-type": "application/json", "transfer-encoding": "chunked" });
        const chunk = "x".repeat(64 * 1024);
        res.write('{"Data":"');
        // Runs while sent is at most the cap, so the filler ends above it: a cap of 128 KiB would
        // take three chunks, 192 KiB.
        for (let sent = 0; sent <= MAX_REPLY_BYTES; sent += chunk.length) res.write(chunk);
        res.end('"}');
      },
    ],
  ])("%s is refused unread with the unreadable-reply message", async (_, answer) => {
    const reported: unknown[] = [];
    RequestUtil.setFailureReporter((error) => reported.push(error));
    answers.set("/api/big", answer);
    await expect(RequestUtil.post("big", {}, { loading: true })).rejects.toMatchObject({ kind: "tooLarge" });
    expect(toast.mock.calls).toEqual([[UNREADABLE_REPLY_TOAST]]);
    expect(RequestUtil.isShowing()).toBe(false);
    // The failure reaches the reporter once, besides the single toast.
    expect(reported).toHaveLength(1);
  });
});

describe("numbers in a body", () => {
  // A marked amount is written through toJSON as a bare number, so real(3) goes out as 3 and not
  // as an object with a value.
  it.each([
    ["a whole number", { page: 1 }, '{"page":1}'],
    ["a decimal amount marked real", { ApplicationAmount: real(12.5) }, '{"ApplicationAmount":12.5}'],
    ["a whole amount marked real", { PostMoney: real(3) }, '{"PostMoney":3}'],
    ["a real nested in a list", { Items: [{ Money: real(0.1) }] }, '{"Items":[{"Money":0.1}]}'],
  ])("%s goes out as written", async (_, body, sent) => {
    answers.set("/api/ok", json('{"StatusCode":200}'));
    await RequestUtil.post("ok", body);
    expect(bodies.at(-1)).toBe(sent);
  });

  // 2 ** 53 is one above the largest safe integer. Marking a number real permits a fraction but
  // not NaN or an infinity, and checkBody walks into lists, so the last row fails at
  // Items[0].Count.
  it.each([
    ["a decimal not marked real", { ApplicationAmount: 12.5 }],
    ["NaN marked real", { ApplicationAmount: real(Number.NaN) }],
    ["an infinity marked real", { Money: real(Number.POSITIVE_INFINITY) }],
    ["NaN", { OrderID: Number.NaN }],
    ["a whole number past the safe range", { page: 2 ** 53 }],
    ["a fraction nested in a list", { Items: [{ Count: 1.5 }] }],
  ])("%s is refused before sending, with a message and the spinner down", async (_, body) => {
    await expect(RequestUtil.post("ok", body, { loading: true })).rejects.toMatchObject({ kind: "refused" });
    // The server has recorded no body, so the refusal came before anything was sent.
    expect(bodies).toEqual([]);
    expect(toast.mock.calls).toEqual([[REFUSED_BODY_TOAST]]);
    expect(RequestUtil.isShowing()).toBe(false);
  });
});
