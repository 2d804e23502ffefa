/*
 * Drives the address and verification endpoints over HTTP, then checks the outcome in the replies
 * and directly in the running server's own store. One server serves the whole suite and is reset
 * before each test, so the seeded addresses 35 (default) and 36 are the starting point every time.
 * The street lookup is called as a plain function, without a request.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { demoAccount, unverifiedAccount } from "./accounts";
import { type RunningStandIn, startStandIn } from "./server";
import { streetPoint } from "./verification";

let standIn: RunningStandIn;
beforeAll(async () => {
  standIn = await startStandIn();
});
afterAll(() => standIn.close());
beforeEach(() => standIn.reset());

/**
 * Signs in as `user` for each request and returns the whole reply, so the expectations match from
 * "Data" downwards.
 */
async function post(path: string, body: unknown, user = demoAccount.userName): Promise<unknown> {
  const reply = await fetch(`${standIn.apiBase}${path}`, {
    method: "POST",
    headers: { "content-type": "application/json", userName: user, adminToken: standIn.signIn(user) },
    body: JSON.stringify(body),
  });
  return reply.json();
}

/**
 * The name 赵明 differs from both seeded receivers, which lets `defaults` tell by name which address
 * holds the mark.
 */
const address = (IsDefault: string, UserName = "赵明") => ({
  UserID: demoAccount.userName,
  Province: "浙江省",
  City: "杭州市",
  Area: "西湖区",
  District: "灵隐街道",
  Address: "灵隐路1号",
  IsDefault,
  UserName,
  Phone: "13912345678",
});

/**
 * Lists every marked address rather than the first, so a second default left behind would show up
 * as an extra name.
 */
const defaults = () =>
  standIn.state.verification
    .profile(demoAccount.userName)
    .addresses.filter((each) => each.IsDefault === "1")
    .map((each) => each.UserName);

describe("the stand-in's default address", () => {
  // The changes are functions because the table is built while tests are collected, before the
  // server has started; each request goes out only when its case runs.
  it.each<[string, () => Promise<unknown>, string[]]>([
    ["a new default takes the mark", () => post("Account/AddAccountAddress", address("1")), ["赵明"]],
    ["a new plain address leaves it", () => post("Account/AddAccountAddress", address("0")), ["王建国"]],
    [
      "an edit to default moves it",
      () => post("Account/UpdateAccountAddress", { AccountAdressID: 36, ...address("1", "李师傅仓库") }),
      ["李师傅仓库"],
    ],
    [
      "an edit away from default leaves none",
      () => post("Account/UpdateAccountAddress", { AccountAdressID: 35, ...address("0", "王建国") }),
      [],
    ],
    [
      "deleting the default leaves none",
      () => post("Account/DeleteAccountAddress", { AccountAdressID: 35 }),
      [],
    ],
  ])("%s", async (_case, change, expected) => {
    expect(await change()).toMatchObject({ Data: { Item1: true } });
    expect(defaults()).toEqual(expected);
  });

  it("refuses an address with an empty field or an odd default flag", async () => {
    expect(await post("Account/AddAccountAddress", { ...address("1"), Phone: "" })).toMatchObject({
      Data: { Item1: false },
    });
    expect(await post("Account/AddAccountAddress", address("yes"))).toMatchObject({ Data: { Item1: false } });
    // The seeded default is still the only one, so neither refused address was added as default or
    // took the mark away.
    expect(defaults()).toEqual(["王建国"]);
  });
});

describe("the stand-in's verification", () => {
  // Only Sort 1 and 2 carry a picture; 4, 5 and 6 are sent as null.
  const application = {
    UserID: unverifiedAccount.userName,
    TrueName: "赵明",
    IDCard: "1",
    Address: "浙江省杭州市西湖区北山街道1号",
    Longitude: 120.5,
    Dimension: 30.5,
    imgs: [1, 2, 4, 5, 6].map((Sort) => ({ UserID: "x", ImageUrl: Sort < 3 ? `h/${Sort}.jpg` : null, Sort })),
  };

  it("puts an application in review once and refuses a second", async () => {
    const user = unverifiedAccount.userName;
    expect(await post("Account/ApplyAuthInfo", application, user)).toMatchObject({ Data: { code: 0 } });
    // The unverified account starts with an empty IfAuth, so "0" comes from the application, and
    // IDCardZ is the picture sent under Sort 1.
    expect(standIn.state.verification.userInfo(user)).toMatchObject({ IfAuth: "0", IDCardZ: "h/1.jpg" });
    expect(await post("Account/ApplyAuthInfo", application, user)).toMatchObject({ Data: { code: 1 } });
  });

  it("places only streets of its region tree", () => {
    expect(streetPoint("浙江省杭州市西湖区北山街道")).not.toBeNull();
    // The text must match all four levels run together; one that stops at the area matches no
    // street.
    expect(streetPoint("浙江省杭州市西湖区")).toBeNull();
  });
});
