import { createServer, type IncomingMessage, type Server, type ServerResponse } from "node:http";
import type { AddressInfo } from "node:net";
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { Api } from "@/api/api";
import { Item1Item2Entity } from "@/bean/update_send_order_state_entity";
import { RecordReadError } from "@/generated/json/base/record_engine";
import { ReplyShapeError } from "@/generated/json/base/reply_text";
import type { JsonNumber } from "./json_value";
import { RequestError, RequestUtil, UNREADABLE_REPLY_TOAST } from "./request_util";
import { utils } from "./utils";

interface Seen {
  method: string;
  url: string;
  headers: IncomingMessage["headers"];
  body: string;
}

let server: Server;
let base = "";
const seen: Seen[] = [];
const answers = new Map<string, (res: ServerResponse) => void>();

const json =
  (text: string, status = 200) =>
  (res: ServerResponse) => {
    res.writeHead(status, { "content-type": "application/json; charset=utf-8" });
    res.end(text);
  };

beforeAll(async () => {
  server = createServer((req, res) => {
    res.setHeader("access-control-allow-origin", "*");
    res.setHeader("access-control-allow-headers", "*");
    if (req.method === "OPTIONS") return res.end();
    let body = "";
    req.on("data", (chunk) => {
      body += chunk;
    });
    req.on("end", () => {
      seen.push({ method: req.method ?? "", url: req.url ?? "", headers: req.headers, body });
      const answer =
        answers.get((req.url ?? "").split("?")[0] ?? "") ?? json('{"StatusCode":200,"Data":{"code":0}}');
      answer(res);
    });
  });
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}/api/`;
});

afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

let toast: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  RequestUtil.setBaseUrl(base);
  RequestUtil.setTimeoutMs(300);
  toast = vi.spyOn(utils, "showToast").mockImplementation(() => {});
  seen.length = 0;
  answers.clear();
});
afterEach(() => {
  toast.mockRestore();
  RequestUtil.dismissLoadingDialog();
  Api.userName = null;
  Api.adminToken = null;
});

const last = () => seen.at(-1) as Seen;
const loginHeaders = (headers: Seen["headers"]) => ({
  userName: headers.username,
  adminToken: headers.admintoken,
  IdToken: headers.idtoken,
});

describe("login headers", () => {
  it.each([
    { state: "before sign-in", user: null, token: null, form: null, expected: {} },
    {
      state: "signed in, no form token",
      user: "13800138000",
      token: "t1",
      form: null,
      expected: { userName: "13800138000", adminToken: "t1" },
    },
    {
      state: "on a form page",
      user: "13800138000",
      token: "t1",
      form: "f9",
      expected: { userName: "13800138000", adminToken: "t1", IdToken: "f9" },
    },
  ])("$state", async ({ user, token, form, expected }) => {
    Object.assign(Api, { userName: user, adminToken: token });
    await RequestUtil.post("Order/GetOrderInfo", { OrderID: "1" }, { formToken: form ?? undefined });
    const sent = Object.fromEntries(
      Object.entries(loginHeaders(last().headers)).filter(([, v]) => v !== undefined),
    );
    expect(sent).toEqual(expected);
  });

  it("sends a form token with the one JSON post it is handed to, never with a post before or after", async () => {
    Object.assign(Api, { userName: "13800138000", adminToken: "t1" });
    await RequestUtil.get("Oss/GetPolicyToken", { formToken: "f9" });
    await RequestUtil.post("master/AppOrder/List", {});
    await RequestUtil.post("master/AppOrder/ApplyAccessoryForm", {}, { formToken: "f9" });
    await RequestUtil.post("master/AppOrder/List", {});
    expect(seen.map((s) => s.headers.idtoken)).toEqual([undefined, undefined, "f9", undefined]);
  });

  it("takes the values Api holds when each request is sent", async () => {
    Object.assign(Api, { userName: "A", adminToken: "ta" });
    await RequestUtil.post("Account/GetUserInfoList", {});
    Object.assign(Api, { userName: "B", adminToken: "tb" });
    await RequestUtil.post("Account/GetUserInfoList", {});
    expect(seen.map((s) => s.headers.admintoken)).toEqual(["ta", "tb"]);
  });

  it("are not sent to any other host", async () => {
    Object.assign(Api, { userName: "13800138000", adminToken: "secret" });
    const other = base.replace("127.0.0.1", "localhost").replace("/api/", "/lookup");
    await RequestUtil.get(other);
    expect(loginHeaders(last().headers)).toEqual({
      userName: undefined,
      adminToken: undefined,
      IdToken: undefined,
    });
  });
});

describe("sending", () => {
  it("posts the map as a JSON body and sends GET with neither body nor query", async () => {
    await RequestUtil.post("master/AppOrder/OrderIsCall", { OrderID: "12", page: 1 });
    expect(last()).toMatchObject({
      method: "POST",
      url: "/api/master/AppOrder/OrderIsCall",
      body: '{"OrderID":"12","page":1}',
    });
    await RequestUtil.request("Order/Count", { ignored: 1 }, "get");
    expect(last()).toMatchObject({ method: "GET", url: "/api/Order/Count", body: "" });
  });

  it("keeps each number's source text in the decoded reply", async () => {
    answers.set("/api/x", json('{"StatusCode":200,"Data":{"Money":12.0,"Id":12345678901234567890}}'));
    const reply = await RequestUtil.post("x", {});
    const data = reply.Data as Record<string, JsonNumber>;
    expect([data.Money?.source, data.Id?.source]).toEqual(["12.0", "12345678901234567890"]);
  });

  it("an expired login of the current session signs out once and fails the call silently", async () => {
    const expired = vi.fn();
    RequestUtil.setExpiredLoginHandler(expired);
    answers.set("/api/list", json('{"StatusCode":406,"Info":"登录过期","Data":null}'));
    const calls = [RequestUtil.post("list", {}), RequestUtil.post("list", {}), RequestUtil.post("list", {})];
    const kinds = (await Promise.allSettled(calls)).map((c) => c.status === "rejected" && c.reason.kind);
    // The first 406 ends the session; the others belong to it and change nothing.
    expect(kinds.sort()).toEqual(["expired", "stale", "stale"]);
    expect(expired).toHaveBeenCalledTimes(1);
    expect(toast).not.toHaveBeenCalled();
    RequestUtil.setExpiredLoginHandler(() => {});
  });
});

describe("failures", () => {
  const hang = () => () => {};
  it.each([
    { name: "a time-out", answer: hang(), toastText: "网络连接超时，请稍后再试", kind: "connectTimeout" },
    {
      name: "a reply cut off midway",
      answer: (res: ServerResponse) => {
        res.writeHead(200, { "content-type": "application/json" });
        res.write('{"StatusCode":');
      },
      toastText: "网络请求超时，请稍后再试",
      kind: "receiveTimeout",
    },
    ...[500, 502, 503, 404].map((status) => ({
      name: `status ${status}`,
      answer: json("{}", status),
      toastText: UNREADABLE_REPLY_TOAST,
      kind: "badStatus",
    })),
    {
      name: "a dropped connection",
      answer: (res: ServerResponse) => res.socket?.destroy(),
      toastText: "网络错误，请检查网络连接或稍后再试",
      kind: "other",
    },
  ])("$name: its toast once, the spinner hidden, the call failed", async ({ answer, toastText, kind }) => {
    answers.set("/api/f", answer);
    await expect(RequestUtil.post("f", {}, { loading: true })).rejects.toMatchObject({ kind });
    expect(toast.mock.calls).toEqual(toastText ? [[toastText]] : []);
    expect(RequestUtil.isShowing()).toBe(false);
  });

  it("a cancelled request says so", async () => {
    answers.set("/api/slow", hang());
    const cancel = new AbortController();
    const call = RequestUtil.post("slow", {}, { signal: cancel.signal });
    setTimeout(() => cancel.abort(), 20);
    await expect(call).rejects.toBeInstanceOf(RequestError);
    expect(toast).toHaveBeenCalledWith("请求已取消");
  });

  it.each([
    ["a JSON list", json("[1,2]")],
    ["broken JSON", json("{")],
    ["text that is not labelled JSON", (res: ServerResponse) => res.end('{"StatusCode":200}')],
  ])("a 200 with %s fails with a message and reaches the report", async (_name, answer) => {
    const reported: unknown[] = [];
    RequestUtil.setFailureReporter((error) => reported.push(error));
    answers.set("/api/odd", answer);
    await expect(RequestUtil.post("odd", {}, { loading: true })).rejects.toBeInstanceOf(ReplyShapeError);
    expect(toast).toHaveBeenCalledWith(UNREADABLE_REPLY_TOAST);
    expect(RequestUtil.isShowing()).toBe(false);
    expect(reported).toHaveLength(1);
  });

  it("a reader failure is handled like an unreadable reply", async () => {
    answers.set("/api/x", json('{"StatusCode":true}'));
    await expect(RequestUtil.postRecord("x", {}, Item1Item2Entity)).rejects.toBeInstanceOf(RecordReadError);
    expect(toast).toHaveBeenCalledWith(UNREADABLE_REPLY_TOAST);
  });
});

describe("loading dialog", () => {
  it("hides once per show and ignores hides once closed by the user", () => {
    RequestUtil.showLoadingDialog();
    RequestUtil.hiddenLoadingDialog();
    RequestUtil.hiddenLoadingDialog();
    expect(RequestUtil.isShowing()).toBe(false);
    RequestUtil.showLoadingDialog();
    RequestUtil.dismissLoadingDialog();
    RequestUtil.hiddenLoadingDialog();
    expect(RequestUtil.isShowing()).toBe(false);
  });
});
