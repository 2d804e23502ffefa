// @vitest-environment node
import { mkdtempSync, readFileSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { demoAccount } from "./accounts";
import { fixtureReply, ok, raw, refusal } from "./reply";
import type { RouteApi } from "./route_api";
import { createStandIn, isOwnControlRequest, type RunningStandIn, startStandIn } from "./server";
import { MAX_RECORDED_BODY, MAX_RECORDED_PATHS, MAX_RECORDED_REQUESTS, type ScenarioName } from "./state";

// Paths of the tests' own, so these checks do not lean on any business route.
function testRoutes(api: RouteApi): void {
  // The two Echo routes differ only in the case of their first letter and answer differently, so
  // the case test can tell which one was reached.
  api.post("Master/Echo", ({ body, userName }) => ok({ body, userName }), { login: true });
  api.post("master/Echo", () => ok("lower"), { login: true });
  // Sent as raw text because a JavaScript number would lose the ".0" and round the twenty-digit
  // integer.
  api.post("Test/Money", () => ok(raw('{"Money":12.0,"Big":12345678901234567890}')));
  api.post("Test/Fixture", () => fixtureReply("wallet_info_entity"));
  // With no file part each value would be undefined and left out of the JSON, so the upload test
  // would fail on the comparison instead of on a thrown error.
  api.post("Test/Upload", async ({ request }) => {
    const file = await request.file();
    return ok({ field: file?.fieldname, name: file?.filename, size: (await file?.toBuffer())?.length });
  });
  // Needs no login, so scenario tests can call it without a session, and the handler itself
  // decides what empty and refuse mean.
  api.post("Test/List", ({ scenario }) => (scenario.refuse ? refusal() : ok(scenario.empty ? [] : [1, 2])));
}

/**
 * One running server serves the tests below, apart from the built-app block, which makes its own.
 */
let standIn: RunningStandIn;

beforeAll(async () => {
  standIn = await startStandIn({ routes: [testRoutes] });
});
afterAll(() => standIn.close());
// Tests leave sessions, scenarios and recorded requests behind on the shared server; this keeps
// them from depending on the order they run in.
beforeEach(() => standIn.reset());

/**
 * The path is appended straight to apiBase, so it is given without a leading slash. Caller headers
 * come last and can override the content type.
 */
function post(path: string, body: unknown, headers: Record<string, string> = {}): Promise<Response> {
  return fetch(`${standIn.apiBase}${path}`, {
    method: "POST",
    headers: { "content-type": "application/json; charset=utf-8", ...headers },
    body: JSON.stringify(body),
  });
}

/**
 * Issues a new token on each call. A reset forgets sessions, so call this after the last reset of
 * a test.
 */
function signedInHeaders(): Record<string, string> {
  return { userName: demoAccount.userName, adminToken: standIn.signIn() };
}

/**
 * Goes through the HTTP control rather than standIn.reset(). The parameters are unknown so that
 * invalid values can be sent, and an undefined delayMs is dropped by JSON.stringify.
 */
function reset(scenario: unknown, delayMs?: unknown): Promise<Response> {
  return fetch(`${standIn.url}/__stand-in/reset`, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify({ scenario, delayMs }),
  });
}

/**
 * Compared as text, so key order and spacing count as well as the values.
 */
const expired = '{"StatusCode":406,"Info":"登录信息过期","Count":0,"Data":null}';

describe("login check", () => {
  // No test row signs in first, so no token is valid; each row lacks a different part of a working
  // login.
  it.each([
    ["no headers", {}],
    ["a user name alone", { userName: demoAccount.userName }],
    ["a wrong token", { userName: demoAccount.userName, adminToken: "stale" }],
    ["another user's name", { userName: "13900000000", adminToken: "x" }],
  ])("answers the expired-login envelope for %s", async (_, headers) => {
    const reply = await post("Master/Echo", {}, headers);
    // An expired login is still HTTP 200; the 406 stands only inside the envelope.
    expect(reply.status).toBe(200);
    expect(await reply.text()).toBe(expired);
  });

  it("lets a signed-in request through and knows who sent it", async () => {
    const reply = await post("Master/Echo", { OrderID: 7 }, signedInHeaders());
    // The outer Data is the envelope's and the inner data the handler's. The echoed body is not
    // compared here, only the user name.
    expect(await reply.json()).toMatchObject({
      StatusCode: 200,
      Data: { code: 0, data: { userName: "13800138000" } },
    });
  });

  it("accepts a token issued over the control path", async () => {
    // Sent with no body and no origin, as a command-line tool would, and the answer supplies both
    // headers for the next call.
    const issued = await (await fetch(`${standIn.url}/__stand-in/sign-in`, { method: "POST" })).json();
    const reply = await post("Master/Echo", {}, { userName: issued.userName, adminToken: issued.token });
    expect((await reply.json()).Data.data.userName).toBe(demoAccount.userName);
  });

  it("forgets sessions on reset", async () => {
    // The token is taken before the reset on purpose: the same headers would have passed a moment
    // earlier.
    const headers = signedInHeaders();
    standIn.reset();
    expect(await (await post("Master/Echo", {}, headers)).text()).toBe(expired);
  });
});

describe("replies", () => {
  it("sends fixture text untouched, reals and big numbers included", async () => {
    const text = await (await post("Test/Money", {})).text();
    // Parsing the reply first would hide a change, since 12.0 reads back as 12 and the big integer
    // is rounded.
    expect(text).toBe(
      '{"StatusCode":200,"Info":"","Count":0,"Data":{"code":0,"msg":"","count":0,' +
        '"data":{"Money":12.0,"Big":12345678901234567890},"errcode":null,"errorId":null}}',
    );
  });

  it("sends a whole-reply fixture exactly as the file has it", async () => {
    // The path is resolved from this module, not the working directory, and the comparison covers
    // whitespace and line ends too.
    const file = readFileSync(new URL("./fixtures/wallet_info_entity.json", import.meta.url), "utf8");
    expect(await (await post("Test/Fixture", {})).text()).toBe(file);
  });

  it("takes multipart uploads", async () => {
    const form = new FormData();
    form.append("img", new Blob([new Uint8Array(5)], { type: "image/png" }), "123.png");
    // Uses fetch directly, because post would set a JSON content type; left unset, fetch writes
    // the multipart type with its boundary.
    const reply = await fetch(`${standIn.apiBase}Test/Upload`, { method: "POST", body: form });
    expect((await reply.json()).Data.data).toEqual({ field: "img", name: "123.png", size: 5 });
  });

  it("matches paths case by case", async () => {
    const headers = signedInHeaders();
    const upper = await (await post("Master/Echo", {}, headers)).json();
    const lower = await (await post("master/Echo", {}, headers)).json();
    expect(upper.Data.data.userName).toBe(demoAccount.userName);
    expect(lower.Data.data).toBe("lower");
    // A third spelling that nobody registered must give 404, which rules out a fallback to either
    // of the other two.
    expect((await post("MASTER/Echo", {}, headers)).status).toBe(404);
  });
});

describe("scenarios", () => {
  it.each<[ScenarioName, unknown]>([
    ["default", [1, 2]],
    ["empty", []],
  ])("%s gives the list a handler chooses", async (scenario, data) => {
    await reset(scenario);
    expect((await (await post("Test/List", {})).json()).Data.data).toEqual(data);
  });

  it("refuse lets handlers answer the server's refusal", async () => {
    await reset("refuse");
    // Test/List calls refusal() without arguments, so this also fixes the default shape and
    // message.
    expect((await (await post("Test/List", {})).json()).Data).toMatchObject({ code: 1, msg: "服务器繁忙" });
  });

  it.each([
    ["inner", { code: 1, msg: "服务器繁忙", data: null }],
    ["tuple", { Item1: false, Item2: "服务器繁忙" }],
  ] as const)("a %s refusal keeps the 200 envelope", (shape, data) => {
    // Reads the reply object itself, without a request, so both shapes are checked apart from any
    // route.
    expect(JSON.parse(refusal(shape).text)).toMatchObject({ StatusCode: 200, Data: data });
  });

  it("expired answers 406 even to a signed-in request", async () => {
    await reset("expired");
    // Signing in happens after the reset, so the session is fresh and the 406 can come only from
    // the scenario.
    expect(await (await post("Master/Echo", {}, signedInHeaders())).text()).toBe(expired);
  });

  it("odd answers a body that is not a JSON object on login-checked paths only", async () => {
    await reset("odd");
    const reply = await post("Master/Echo", {}, signedInHeaders());
    expect(reply.status).toBe(200);
    expect(await reply.text()).toBe("[]");
    // Test/List is registered without login, so under the same scenario it must keep its normal
    // envelope.
    expect((await (await post("Test/List", {})).json()).StatusCode).toBe(200);
  });

  it("fail drops the connection without a reply", async () => {
    await reset("fail");
    await expect(post("Test/List", {})).rejects.toThrow();
    // The request must be recorded before the connection is dropped, or a test could not see what
    // was sent.
    expect(standIn.lastRequest("Test/List")).toBeDefined();
  });

  it("slow still answers, after its delay", async () => {
    // A short delay keeps the run quick. The stored delay and the answer are checked, not the time
    // that passed.
    await reset("slow", 20);
    expect(standIn.state.scenario.delayMs).toBe(20);
    expect((await post("Test/List", {})).status).toBe(200);
  });

  it("slow waits three seconds unless told otherwise", async () => {
    await reset("slow");
    // Only the stored value is read; sending a request here would hold the test up for the full
    // delay.
    expect(standIn.state.scenario.delayMs).toBe(3000);
  });

  // One row per kind of bad input: an unknown name, a negative delay and a delay that is not a
  // number.
  it.each([
    ["haunted", undefined],
    ["slow", -1],
    ["slow", "soon"],
  ])("refuses the reset %s %s and keeps the scenario", async (scenario, delayMs) => {
    // Starting from empty rather than default shows that a refused reset does not quietly fall
    // back to default.
    await reset("empty");
    expect((await reset(scenario, delayMs)).status).toBe(400);
    expect(standIn.state.scenario.name).toBe("empty");
  });
});

describe("last request", () => {
  it("keeps body text, decoded body, headers and query per path", async () => {
    // The request carries no token, so it is recorded even though the login check turns it away.
    // JSON.stringify writes 12.0 as 12, and header names arrive in lower case, which explains the
    // expected values below.
    await post("Master/Echo", { OrderID: 12.0, MessageType: "2" }, { userName: "u1", MessageType: "2" });
    await fetch(`${standIn.apiBase}master/Common/GetFormToken?page=1&limit=10`);
    const reply = await fetch(`${standIn.url}/__stand-in/last?path=${encodeURIComponent("Master/Echo")}`);
    const echo = await reply.json();
    expect(echo).toMatchObject({
      method: "POST",
      path: "Master/Echo",
      bodyText: '{"OrderID":12,"MessageType":"2"}',
      body: { OrderID: 12, MessageType: "2" },
      headers: { username: "u1", messagetype: "2" },
    });
    // A GET has no body, so its text is empty; query values stay text, "1" and not 1.
    expect(standIn.lastRequest("master/Common/GetFormToken")).toMatchObject({
      method: "GET",
      bodyText: "",
      query: { page: "1", limit: "10" },
    });
  });

  it("records requests to unknown paths too, and answers 404 for a path never called", async () => {
    await post("Order/Nowhere", { a: 1 });
    // Recording does not depend on a route being found, so a mistyped path can still be inspected.
    expect(standIn.lastRequest("Order/Nowhere")?.body).toEqual({ a: 1 });
    expect((await fetch(`${standIn.url}/__stand-in/last?path=Order/Never`)).status).toBe(404);
  });

  it("keeps only the most recent paths and cuts long bodies short", async () => {
    // Each post is awaited so the order is certain. With a limit of 50 the paths would run from
    // Many0 to Many69, and the first twenty would have to go.
    for (let i = 0; i < MAX_RECORDED_PATHS + 20; i++) await post(`Order/Many${i}`, { i });
    expect(standIn.state.lastRequests.size).toBe(MAX_RECORDED_PATHS);
    expect(standIn.lastRequest("Order/Many0")).toBeUndefined();
    expect(standIn.lastRequest(`Order/Many${MAX_RECORDED_PATHS + 19}`)?.body).toEqual({
      i: MAX_RECORDED_PATHS + 19,
    });
    // Many5 was among the first paths sent; posting to it again must bring it back with the new
    // body.
    await post("Order/Many5", { again: true });
    await post("Order/Big", { text: "x".repeat(MAX_RECORDED_BODY * 2) });
    expect(standIn.lastRequest("Order/Many5")?.body).toEqual({ again: true });
    // A JSON text cut at the limit loses its closing characters and cannot be decoded, so the body
    // is null while the cut text is kept.
    expect(standIn.lastRequest("Order/Big")).toMatchObject({ body: null });
    expect(standIn.lastRequest("Order/Big")?.bodyText).toHaveLength(MAX_RECORDED_BODY);
  });

  it("keeps the requests since the reset in the order they came, and forgets them on a reset", async () => {
    await post("Order/First", { n: 1 });
    await fetch(`${standIn.apiBase}Order/Second?n=2`);
    await post("Order/First", { n: 3 });
    // The log holds a repeated path twice, unlike lastRequests, which keeps one entry per path.
    expect(standIn.requests().map((sent) => [sent.method, sent.path])).toEqual([
      ["POST", "Order/First"],
      ["GET", "Order/Second"],
      ["POST", "Order/First"],
    ]);
    expect(standIn.requests("Order/First").map((sent) => sent.body)).toEqual([{ n: 1 }, { n: 3 }]);
    // The HTTP control must apply the same path filter and order as standIn.requests.
    const listed = await fetch(`${standIn.url}/__stand-in/requests?path=Order/First`);
    expect(((await listed.json()) as { body: unknown }[]).map((sent) => sent.body)).toEqual([
      { n: 1 },
      { n: 3 },
    ]);
    await reset("default");
    expect(standIn.requests()).toEqual([]);
  });

  it("keeps the newest requests only", async () => {
    const sent = { method: "GET", bodyText: "", body: null, headers: {}, query: {}, queryText: "" };
    // Entries go straight into the state, which avoids sending them over HTTP. Five more than the
    // limit push out P0 to P4, so P5 becomes the oldest.
    for (let i = 0; i < MAX_RECORDED_REQUESTS + 5; i++) standIn.state.remember({ ...sent, path: `P${i}` });
    expect(standIn.requests()).toHaveLength(MAX_RECORDED_REQUESTS);
    expect(standIn.requests()[0]?.path).toBe("P5");
  });
});

describe("the test controls", () => {
  // A GET gets no body because fetch throws when one is given; a POST sends an empty JSON object
  // to match its content type.
  const control = (path: string, headers: Record<string, string>, method = "POST") =>
    fetch(`${standIn.url}/__stand-in/${path}`, {
      method,
      headers: { "content-type": "application/json", ...headers },
      body: method === "POST" ? "{}" : undefined,
    });

  it.each([
    ["another site's page", { origin: "https://evil.example" }],
    ["a page of another local port", { origin: "http://127.0.0.1:1" }],
    ["a cross-site request without an origin", { "sec-fetch-site": "cross-site" }],
  ])("refuse %s, and send it no sharing headers", async (_, headers) => {
    // The path x was never requested, so a 403 instead of a 404 shows that the refusal comes
    // before the lookup.
    for (const [path, method] of [
      ["sign-in", "POST"],
      ["reset", "POST"],
      ["last?path=x", "GET"],
      ["requests", "GET"],
    ] as const) {
      const reply = await control(path, headers, method);
      expect(reply.status).toBe(403);
      // Without this header a browser keeps the reply from the page that asked.
      expect(reply.headers.get("access-control-allow-origin")).toBeNull();
    }
  });

  it.each([
    ["another site's page", { origin: "https://evil.example" }],
    ["a sandboxed page", { origin: "null" }],
    ["a cross-site request without an origin", { "sec-fetch-site": "cross-site" }],
  ])("refuse %s on the control paths written encoded", async (_, headers) => {
    // %5F is an underscore in either letter case and %2F a slash. A check on the raw path would
    // miss these spellings if routing decodes them, so they must be refused like the plain ones.
    for (const path of ["/%5F%5Fstand-in/sign-in", "/%5f%5fstand-in/reset", "/__stand-in%2Fsign-in"]) {
      const reply = await fetch(`${standIn.url}${path}`, { method: "POST", headers, body: "{}" });
      // The path is paired with the status so that a failure names the spelling that got through.
      expect([path, reply.status]).toEqual([path, 403]);
      expect(reply.headers.get("access-control-allow-origin")).toBeNull();
      expect(await reply.text()).not.toContain("token");
    }
  });

  it("shows the last request without its passwords, payment passwords or SMS codes", async () => {
    const last = async (path: string) =>
      (await fetch(`${standIn.url}/__stand-in/last?path=${encodeURIComponent(path)}`)).json();
    // The bodies spell their secrets differently (passWord, PayPassword, RegCode, code), so the
    // masking has to cover each of these names.
    await post("master/AppAccount/LoginOn", { userName: "13800138000", passWord: "123456", RoleType: 7 });
    await post("m2/Account/ModifyOrAddPayPassWord", { RegCode: "482913", PayPassword: "654321" });
    await post("Account/ForgetPassword", { mobile: "13800138000", code: "246810", passWord: "Pass#2026" });
    await fetch(`${standIn.apiBase}Account/Check?pwd=1&page=2`);
    // Both the decoded body and its text must be masked; the user name and the number 7 stay, with
    // their types.
    expect(await last("master/AppAccount/LoginOn")).toMatchObject({
      body: { userName: "13800138000", passWord: "***", RoleType: 7 },
      bodyText: '{"userName":"13800138000","passWord":"***","RoleType":7}',
    });
    expect((await last("m2/Account/ModifyOrAddPayPassWord")).body).toEqual({
      RegCode: "***",
      PayPassword: "***",
    });
    expect((await last("Account/ForgetPassword")).body).toMatchObject({ code: "***", passWord: "***" });
    // The query is recorded twice, as values and as text, and neither form may show the password.
    expect(await last("Account/Check")).toMatchObject({
      query: { pwd: "***", page: "2" },
      queryText: "pwd=***&page=2",
    });
  });

  it("shows the recorded headers without the session and form tokens", async () => {
    const token = standIn.signIn();
    // Sent in mixed case but recorded in lower case, so masking has to work on the lower-case
    // names.
    const headers = { userName: demoAccount.userName, adminToken: token, IdToken: "form-7" };
    await post("Master/Echo", {}, { ...headers, Authorization: "Bearer abc", Cookie: "s=1" });
    const shown = async (control: string) =>
      JSON.stringify(await (await fetch(`${standIn.url}/__stand-in/${control}`)).json());
    for (const control of ["last?path=Master/Echo", "requests?path=Master/Echo"]) {
      const text = await shown(control);
      // Searching the whole JSON text finds a token wherever it is repeated, not only in the
      // header it came from.
      for (const secret of [token, "form-7", "Bearer abc", "s=1"]) expect(text).not.toContain(secret);
      // The user name must stay readable, so masking every header would fail here.
      expect(text).toContain(`"username":"${demoAccount.userName}"`);
      expect(text).toContain('"admintoken":"***"');
    }
  });

  it("answers the stand-in's own pages and tools without an origin, and keeps the API open to others", async () => {
    // The server's own address as origin is accepted, and so is a request with no origin at all.
    expect((await control("sign-in", { origin: standIn.url })).status).toBe(200);
    expect((await control("sign-in", {})).status).toBe(200);
    const api = await post("Order/Open", {}, { origin: "http://localhost:5173" });
    // The API answers with the caller's own origin, so an app served from another local port can
    // read its replies; the control paths above do not.
    expect(api.headers.get("access-control-allow-origin")).toBe("http://localhost:5173");
  });

  // The host must be a local name even when the origin agrees with it, and an origin, when sent,
  // must match the host down to the port: 8788 against 8787 is refused.
  it.each([
    [{ host: "127.0.0.1:8787", origin: "http://127.0.0.1:8787" }, true],
    [{ host: "localhost:4825" }, true],
    [{ host: "evil.example:8787", origin: "http://evil.example:8787" }, false],
    [{ host: "127.0.0.1:8787", origin: "http://127.0.0.1:8788" }, false],
    [{ host: "127.0.0.1:8787", origin: "null" }, false],
  ])("the request %j is the stand-in's own: %s", (headers, own) => {
    expect(isOwnControlRequest(headers)).toBe(own);
  });
});

describe("serving stored objects", () => {
  // Known picture and video types are served as such, in lower case and without parameters:
  // "Image/JPEG; x=1" becomes image/jpeg. The rest become downloads, SVG included, because it can
  // carry script.
  it.each([
    ["image/jpg", "image/jpg", null],
    ["Image/JPEG; x=1", "image/jpeg", null],
    ["image/png", "image/png", null],
    ["video/mp4", "video/mp4", null],
    ["text/html", "application/octet-stream", "attachment"],
    ["image/svg+xml", "application/octet-stream", "attachment"],
    ["application/javascript", "application/octet-stream", "attachment"],
  ])("an upload sent as %s is served as %s", async (sent, served, disposition) => {
    // The same script text is stored for each row, so the outcome depends on the declared type and
    // not on the bytes.
    standIn.state.objects.objects.set("ApplyAccPic/1/x", {
      bytes: Buffer.from("<script>parent.hacked = 1</script>"),
      contentType: sent,
      fields: [],
      headers: {},
    });
    const reply = await fetch(`${standIn.url}/oss/ApplyAccPic/1/x`);
    expect(reply.headers.get("content-type")).toBe(served);
    expect(reply.headers.get("content-disposition")).toBe(disposition);
    // Needed for the picture types too: without it a browser might judge the content by its bytes
    // instead of the declared type.
    expect(reply.headers.get("x-content-type-options")).toBe("nosniff");
  });

  // A snapshot query turns a video into a poster image; the same query on a picture changes
  // nothing, and a video without it is served as stored.
  it.each([
    ["video/mp4", "?x-oss-process=video/snapshot,t_1000,m_fast", "image/png"],
    ["video/mp4", "", "video/mp4"],
    ["image/jpg", "?x-oss-process=video/snapshot,t_1000,m_fast", "image/jpg"],
  ])("a %s asked for with %j is served as %s", async (sent, query, served) => {
    standIn.state.objects.objects.set("TemporaryArea/APP/End/v", {
      bytes: Buffer.from("bytes"),
      contentType: sent,
      fields: [],
      headers: {},
    });
    const reply = await fetch(`${standIn.url}/oss/TemporaryArea/APP/End/v${query}`);
    expect(reply.headers.get("content-type")).toBe(served);
    // The stored text "bytes" has "yte" at these positions, so in the rows without a poster both
    // sides of the comparison are false.
    const bytes = Buffer.from(await reply.arrayBuffer());
    // A poster is a real picture: a PNG's signature.
    expect(bytes.subarray(1, 4).toString() === "PNG").toBe(served === "image/png");
  });
});

describe("serving the built app", () => {
  // Set up while the tests are collected rather than in a hook, because the app below needs the
  // directory and its index page as it is created.
  const dist = mkdtempSync(join(tmpdir(), "stand-in-dist-"));
  writeFileSync(join(dist, "index.html"), "<title>app</title>");
  // A second instance that is never started on a port; inject hands requests to it directly.
  const app = createStandIn({ staticDir: dist });
  afterAll(() => app.close());

  // An unknown path without a file extension gets the index page, so the app's own router can
  // handle it. A missing asset and an unknown API path must give 404 with their own JSON, or a
  // script request would receive HTML.
  it.each([
    ["/", 200, "<title>app</title>"],
    ["/order/12", 200, "<title>app</title>"],
    ["/assets/missing.js", 404, '{"error":"not found"}'],
    ["/api/Nowhere", 404, '{"Message":"No route Nowhere"}'],
  ])("GET %s answers %i", async (url, status, body) => {
    const reply = await app.inject({ method: "GET", url });
    // Comparing status and body as one pair shows both in a single failure.
    expect([reply.statusCode, reply.body]).toEqual([status, body]);
  });
});
