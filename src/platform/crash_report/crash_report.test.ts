import { afterEach, describe, expect, it, vi } from "vitest";
import { MemoryCrashReport } from "./memory";
import { NativeCrashReport } from "./native";
import { crashRecordOf, MAX_SCRUBBED_CHARS, scrubSecrets } from "./scrub";
import { WebCrashReport } from "./web";

afterEach(() => vi.restoreAllMocks());

describe("scrubbing secrets", () => {
  it.each([
    ["adminToken: abc123", "adminToken: ***"],
    ['{"userName":"138","pwd":"hunter 2","x":1}', '{"userName":"138","pwd":"***","x":1}'],
    ["passWord=s3cret&page=1", "passWord=***&page=1"],
    ['{\\"passWord\\":\\"s3cret\\"}', '{\\"passWord\\":\\"***\\"}'],
    ["headers: { IdToken: 'f-9', userName: 'u' }", "headers: { IdToken: '***', userName: 'u' }"],
    ['"PayPassWord": "123456"', '"PayPassWord": "***"'],
    ["ADMINTOKEN=Z", "ADMINTOKEN=***"],
    ["userName: 13800000000", "userName: ***"],
    ['{"Phone":"+8613912345678"}', '{"Phone":"***"}'],
    ["call 139-1234-5678 now", "call *** now"],
    ["call 139 1234 5678", "call ***"],
    ["IDCard=11010519491231002X&x=1", "IDCard=***&x=1"],
    ['{"IdCard":"110105194912310021"}', '{"IdCard":"***"}'],
    ["card 6222021234567890123 refused", "card *** refused"],
    ["card 6222 0212 3456 7890 refused", "card *** refused"],
    ["BankCard: 6222-0212-3456-7890-123", "BankCard: ***"],
    [
      '{"userName":"13800138000","pwd":"1","PayPassWord":"654321"}',
      '{"userName":"***","pwd":"***","PayPassWord":"***"}',
    ],
    [
      "GET https://api.weixin.qq.com/sns/oauth2/access_token?appid=wx1&secret=s9&code=081x&grant_type=authorization_code failed",
      "GET https://api.weixin.qq.com/sns/oauth2/access_token failed",
    ],
    [
      "Error url:http://127.0.0.1/api/Order/List?UserID=7&page=2",
      "Error url:http://127.0.0.1/api/Order/List",
    ],
    ["alipays://platformapi/startapp?appId=1&auth_code=a1#x", "alipays://platformapi/startapp"],
    [
      "at load (http://localhost:5173/src/a.ts?t=1700000000:10:5)",
      "at load (http://localhost:5173/src/a.ts:10:5)",
    ],
    ["secret=s9&grant_type=authorization_code", "secret=***&grant_type=authorization_code"],
    ["code=081x&state=1", "code=***&state=1"],
    ["resultStatus=9000&auth_code=a1&result_code=200", "resultStatus=9000&auth_code=***&result_code=200"],
    ['{"app_secret":"s9"}', '{"app_secret":"***"}'],
    ["Authorization: Bearer eyJhbGciOi.eyJzdWIi.c2ln", "Authorization: Bearer ***"],
    ['{"Authorization":"Bearer eyJ.x.y"}', '{"Authorization":"Bearer ***"}'],
    ["authorization=abc", "authorization=***"],
    ["sent bearer tok.en-1 along", "sent bearer *** along"],
    ['{"alipay_open_id":"074a1","openid":"o6_b"}', '{"alipay_open_id":"***","openid":"***"}'],
    [
      '{"Mobile":"1","RegCode":"482913","PayPassWord":"1"}',
      '{"Mobile":"***","RegCode":"***","PayPassWord":"***"}',
    ],
    ["key=ApplyAccPic/1.jpg&signature=Zm9v+YmE=&policy=p", "key=ApplyAccPic/1.jpg&signature=***&policy=p"],
    ['{"TrueName":"张三","Address":"西湖区文三路1号","x":1}', '{"TrueName":"***","Address":"***","x":1}'],
    ["trueName=李四;", "trueName=***;"],
  ])("%s becomes %s", (text, scrubbed) => {
    expect(scrubSecrets(text)).toBe(scrubbed);
  });

  // Hostile texts as a failing request, a header dump or a nested reply might carry them.
  it.each([
    ["GET https://admin:hunter2@api.example.com/v1/x", "GET https://api.example.com/v1/x"],
    ["ws://u:p@10.0.0.1:8080/push?rid=9", "ws://10.0.0.1:8080/push"],
    ["token eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxMzgifQ.sig-Nature_1 expired", "token *** expired"],
    ["pwd%3Dhunter2%26page%3D1", "pwd=***&page=1"],
    ["%22adminToken%22%3A%22tok-9%22", '"adminToken":"***"'],
    ["pass%77ord=hunter2&x=1", "password=***&x=1"],
    ["body=%7B%22smsCode%22%3A%22%E4%BD%A0%22%7D", 'body={"smsCode":"***"}'],
    ["Authorization: Basic dXNlcjpwYXNz\nAccept: */*", "Authorization: Basic ***\nAccept: */*"],
    ["Cookie: SESSION=abc; uid=7\nHost: a", "Cookie: ***\nHost: a"],
    ["Set-Cookie: sid=abc; Path=/; HttpOnly", "Set-Cookie: ***"],
    ["X-Auth-Token: 9f8e7d", "X-Auth-Token: ***"],
    ["x-api-key: AKIA1234", "x-api-key: ***"],
    ['{"headers":{"IdToken":"f-1","Accept":"json"}}', '{"headers":{"IdToken":"***","Accept":"json"}}'],
    ['{"Data":{"user":{"password":"p@ss w0rd","id":3}}}', '{"Data":{"user":{"password":"***","id":3}}}'],
    ['{"body":"{\\"PayPassWord\\":\\"123456\\"}"}', '{"body":"{\\"PayPassWord\\":\\"***\\"}"}'],
    ['{"cookie":{"sid":"abc","uid":"7"},"x":1}', '{"cookie":***,"x":1}'],
    ["smsCode=482913", "smsCode=***"],
    [
      '{"SmsCode":"482913","VerifyCode":"1234","verification_code":"77"}',
      '{"SmsCode":"***","VerifyCode":"***","verification_code":"***"}',
    ],
    ["captcha: 9x7k", "captcha: ***"],
    ['{"unionid":"oU_1","openid":"o6_2","OpenID":"o6_3"}', '{"unionid":"***","openid":"***","OpenID":"***"}'],
    ["api_key=sk-123&apiKey=sk-2", "api_key=***&apiKey=***"],
    ["AccessKeySecret: Zm9v", "AccessKeySecret: ***"],
    ['{"Password":"a\\"b","next":1}', '{"Password":"***","next":1}'],
    ["password='unclosed and more", "password=***"],
    ['{"CustomerPhone":"0571-88886666","Tel":"88886666"}', '{"CustomerPhone":"***","Tel":"***"}'],
    [
      '{"CustomerName":"王五","ContactName":"赵六","name":"钱七"}',
      '{"CustomerName":"***","ContactName":"***","name":"***"}',
    ],
    ['{"UserAddress":"杭州市西湖区","addr":"文一路"}', '{"UserAddress":"***","addr":"***"}'],
    ['{"IDNumber":"330106199001011234","CardNo":"6222"}', '{"IDNumber":"***","CardNo":"***"}'],
    ["身份证 330106199001011234 有误", "身份证 *** 有误"],
    ["手机 +86 139 1234 5678 未注册", "手机 +86 *** 未注册"],
  ])("hostile %s keeps only %s", (text, kept) => {
    expect(scrubSecrets(text)).toBe(kept);
  });

  // Each about 20 KB, built to make a backtracking pattern try every split of it.
  it.each([
    ["a repeated key", "token".repeat(4096)],
    ["repeated pairs", "a=".repeat(10240)],
    ["a secret key over and over", "pwd=".repeat(5120)],
    ["one long digit run", "1".repeat(20480)],
    ["unclosed quotes", '"pwd":"'.repeat(2926)],
    ["unclosed escaped quotes", '\\"pwd\\":\\"'.repeat(1706)],
    ["unclosed lines", "pwd='\n".repeat(3413)],
    ["addresses without end", "a://".repeat(5120)],
    ["user parts without host", "http://a@".repeat(2275)],
    ["half tokens", "eyJ.".repeat(5120)],
    ["schemes without credential", "Bearer ".repeat(2926)],
    ["brackets never closed", "{pwd:[".repeat(3413)],
    ["encoded keys", "%22pwd%22%3A%22".repeat(1365)],
    ["broken escapes", "%e4".repeat(6826)],
  ])("scrubs 20 KB of %s in well under 50 ms, keeping at most 16 KB", (_, text) => {
    const started = performance.now();
    const scrubbed = scrubSecrets(text);
    expect(performance.now() - started).toBeLessThan(50);
    expect(scrubbed.length).toBeLessThanOrEqual(MAX_SCRUBBED_CHARS);
  });

  it.each([
    ["GET master/AppOrder/List?Phone=13912345678&page=1", "GET master/AppOrder/List"],
    ["login pwd=hunter2", "login pwd=***"],
    ["uncaught error", "uncaught error"],
  ])("scrubs where a failure was seen, %s, and drops its query", (where, kept) => {
    expect(crashRecordOf(new Error("x"), where).where).toBe(kept);
  });

  it.each([
    "Token expired",
    "请输入密码",
    "Network Error",
    "at send (request_util.ts:10:5)",
    "sent at 1735600000000",
    "order 202312310001 status 406",
    "dial 10086 or 4008001234",
    "id 2138000000001",
    "hash 0x13800000000ab",
    '{"StatusCode":200,"Data":{"code":0,"msg":"ok"}}',
    "at send (http://localhost:4000/assets/index-ab12.js:10:5)",
    "error code 500",
  ])("leaves %j alone", (text) => {
    expect(scrubSecrets(text)).toBe(text);
  });

  it("scrubs the message and the stack of a thrown error", () => {
    const error = new Error("POST failed, adminToken=tok-77");
    error.stack = "Error: POST failed, adminToken=tok-77\n    at send (request_util.ts:10)";
    const record = crashRecordOf(error, "login");
    expect(record).toEqual({
      where: "login",
      message: "Error: POST failed, adminToken=***",
      stack: "Error: POST failed, adminToken=***\n    at send (request_util.ts:10)",
    });
  });

  it.each<[unknown, string]>([
    ["plain text", "plain text"],
    [{ pwd: "p" }, '{"pwd":"***"}'],
    [undefined, "undefined"],
  ])("describes the thrown value %j", (value, message) => {
    expect(crashRecordOf(value, "x").message).toBe(message);
  });
});

function rejection(reason: unknown): Event {
  return Object.assign(new Event("unhandledrejection"), { reason });
}

describe("the error guard", () => {
  it("reports uncaught errors and unhandled rejections once, until removed", async () => {
    const report = new MemoryCrashReport();
    const remove = report.install();
    expect(report.install()).toBe(remove);
    window.dispatchEvent(new ErrorEvent("error", { error: new TypeError("x is undefined") }));
    window.dispatchEvent(rejection(new Error("pwd=abc rejected")));
    remove();
    window.dispatchEvent(rejection(new Error("after removal")));
    await Promise.resolve();
    expect(report.reports.map(({ where, message }) => ({ where, message }))).toEqual([
      { where: "uncaught error", message: "TypeError: x is undefined" },
      { where: "unhandled rejection", message: "Error: pwd=*** rejected" },
    ]);
  });

  it("writes to the console, scrubbed, when the report cannot be delivered", async () => {
    const logged = vi.spyOn(console, "error").mockImplementation(() => {});
    // No native bridge exists under jsdom, so every native delivery fails.
    const report = new NativeCrashReport();
    const remove = report.install();
    window.dispatchEvent(rejection(new Error("adminToken=tok-1")));
    remove();
    await vi.waitFor(() => expect(logged).toHaveBeenCalled());
    const text = JSON.stringify(logged.mock.calls);
    expect(text).toContain("adminToken=***");
    expect(text).not.toContain("tok-1");
  });
});

describe("web crash report", () => {
  it("keeps the last twenty reports and writes each to the console", async () => {
    const logged = vi.spyOn(console, "error").mockImplementation(() => {});
    const report = new WebCrashReport();
    for (let i = 1; i <= 25; i++) await report.report(new Error(`failure ${i}`), "page");
    expect(report.recent().map((r) => r.message)).toEqual(
      Array.from({ length: 20 }, (_, i) => `Error: failure ${i + 6}`),
    );
    expect(logged).toHaveBeenCalledTimes(25);
  });
});
