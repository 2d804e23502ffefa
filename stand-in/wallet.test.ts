// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { demoAccount } from "./accounts";
import { type RunningStandIn, startStandIn } from "./server";
import { monthBefore, WalletStore } from "./wallet";

let standIn: RunningStandIn;
beforeAll(async () => {
  standIn = await startStandIn();
});
afterAll(() => standIn.close());
let token = "";
// The reset comes first, so the token that `call` sends for the rest of the test is issued by the
// state under test.
beforeEach(() => {
  standIn.reset();
  token = standIn.signIn();
});

/**
 * The body stays undefined when none is given, because fetch rejects a GET that carries one.
 */
async function call(method: "GET" | "POST", path: string, body?: unknown): Promise<Record<string, unknown>> {
  const reply = await fetch(`${standIn.apiBase}${path}`, {
    method,
    headers: {
      username: demoAccount.userName,
      admintoken: token,
      "content-type": "application/json",
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return (await reply.json()) as Record<string, unknown>;
}

const data = (reply: Record<string, unknown>) => reply.Data as Record<string, unknown>;
const thisMonth = monthBefore(new Date(), 0);

/**
 * `month` is an upper bound, not an exact match: earlier months are listed too. Type "0" lists all
 * kinds.
 */
async function bills(Page: number, Type = "0", month = thisMonth) {
  const reply = await call("POST", "master/AppAccount/WalletDetails", { Date: month, Type, Page, Limit: 10 });
  return (data(reply).data as { List: Record<string, unknown>[] }).List;
}

describe("the wallet stand-in", () => {
  it("pages the movements of this month and the months before it, newest first", async () => {
    // The seed has 14, 12 and 8 movements, 34 in all, hence pages of 10, 10, 10, 4 and 0. The
    // requests only read, so they can run at once.
    const [first, second, third, fourth, fifth] = await Promise.all(
      [1, 2, 3, 4, 5].map((page) => bills(page)),
    );
    expect([first, second, third, fourth, fifth].map((rows) => rows?.length)).toEqual([10, 10, 10, 4, 0]);
    const months = new Set(
      [first, second, third, fourth]
        .flatMap((rows) => rows ?? [])
        .map((row) => String(row.CreateTime).slice(0, 7)),
    );
    // A Set keeps insertion order, so this also checks that the months arrive newest first.
    expect([...months]).toEqual([thisMonth, monthBefore(new Date(), 1), monthBefore(new Date(), 2)]);
    // With the oldest seeded month as the bound, only its own 8 movements remain.
    expect((await bills(1, "0", monthBefore(new Date(), 2))).length).toBe(8);
    expect((await bills(1, "5")).every((row) => row.OutOrIn === true)).toBe(true);
  });

  it("refuses a wrong payment password, locks after three, and takes the right one before that", async () => {
    const withdraw = (PayPassWord: string) =>
      call("POST", "master/AppAccount/NewManualWithdrawal", {
        PayMoney: "2000.5",
        PayNo: null,
        PayType: 2,
        PayPassWord,
      });
    expect(data(await withdraw("000000")).msg).toBe("支付密码错误");
    // The right password sets the count of wrong tries back to zero, so the miss above does not
    // count towards the lock below. The balance goes from 3000.5 to 1000.
    expect(data(await withdraw("123456")).code).toBe(0);
    const figures = data(await call("POST", "master/AppAccount/Wallet", {})).data as Record<string, unknown>;
    expect(figures.WithdrawableBalance).toBe(1000);
    // Two misses bring the count to 2; the third reaches the limit and already gets the lock
    // message.
    for (const _ of [1, 2]) await withdraw("000000");
    expect(data(await withdraw("000000")).msg).toBe("支付密码错误次数过多，请明日再试");
    // The lock is checked before the password, so the right one is refused as well.
    expect(data(await withdraw("123456")).msg).toBe("支付密码错误次数过多，请明日再试");
  });

  it("adds and removes cards, and the list reads them back", async () => {
    const add = {
      UserId: demoAccount.userName,
      PayInfoCode: demoAccount.userName,
      PayInfoName: "中国建设银行",
      PayNo: "6217000010001234",
      PayName: "王建国",
      IsUse: "Y",
      AccountPayID: 0,
    };
    expect(data(await call("POST", "master/AppAccount/AddorUpdateAccountPayInfo", add)).code).toBe(0);
    let cards = (await call("POST", "Account/GetAccountPayInfoList", {})).Data as Record<string, unknown>[];
    expect(cards.map((card) => card.PayInfoName)).toEqual(["中国工商银行", "招商银行", "中国建设银行"]);
    // AccountPayID 0 added a card above; here a real id with IsUse "N" removes that card. The ids
    // are read from the list, as the store hands them out itself.
    await call("POST", "master/AppAccount/AddorUpdateAccountPayInfo", {
      IsUse: "N",
      AccountPayID: cards[0]?.AccountPayID,
    });
    cards = (await call("POST", "Account/GetAccountPayInfoList", {})).Data as Record<string, unknown>[];
    expect(cards.map((card) => card.PayInfoName)).toEqual(["招商银行", "中国建设银行"]);
  });

  it("changes the payment password only with the SMS code", async () => {
    const change = (RegCode: string) =>
      call("POST", "m2/Account/ModifyOrAddPayPassWord", { RegCode, PayPassword: "654321" });
    // This code is the SMS code, not the payment password, although the accepted one below has the
    // same digits as the seeded password.
    expect(data(await change("000000")).code).not.toBe(0);
    expect(data(await change("123456")).code).toBe(0);
    // Only the new password can pass here: the store compares with the one last set, and 10 yuan
    // is well within the balance.
    const withdraw = await call("POST", "master/AppAccount/NewManualWithdrawal", {
      PayMoney: "10",
      PayNo: null,
      PayType: 1,
      PayPassWord: "654321",
    });
    expect(data(withdraw).code).toBe(0);
  });

  it("credits a recharge order and lists it under 充值", async () => {
    const order = await call("POST", "Pay/GetOrderStr", {
      UserID: demoAccount.userName,
      BisId: "",
      OrderId: "",
      TotalAmount: "100.",
      Type: "1",
      JsonStr: "",
    });
    // The order string is URL-encoded: %22 is a quote and %3A a colon. The amount keeps the
    // trailing dot it was sent with.
    expect(String(data(order).Item2)).toContain("total_amount%22%3A%22100.%22");
    const figures = data(await call("POST", "master/AppAccount/Wallet", {})).data as Record<string, unknown>;
    // A recharge counts as paid once its order is made: 3000.5 + 100 = 3100.5.
    expect(figures.WithdrawableBalance).toBe(3100.5);
    // The first row is the new recharge because the seeded movements are dated before now.
    const [recharge] = await bills(1, "1");
    expect(recharge).toMatchObject({ PayMoney: 100, OutOrIn: false, StateName: "充值" });
  });
});

describe("the contract deposit", () => {
  // Type "2" pays the deposit, while Type "1" in the recharge test credits the wallet.
  const deposit = (TotalAmount: string) =>
    call("POST", "Pay/GetOrderStr", {
      UserID: demoAccount.userName,
      BisId: "",
      OrderId: "",
      TotalAmount,
      Type: "2",
      JsonStr: "",
    });
  const contractState = async () =>
    (data(await call("POST", "Account/GetSignContractManage", {})).data as Record<string, unknown>).State;

  it("pays the deposit of an approved contract, concluding it and leaving the wallet as it was", async () => {
    // The seed has 3, 3 and 2 recharges over its three months, so this one page of ten holds them
    // all and an added one would show in the comparison below.
    const rechargesBefore = await bills(1, "1");
    expect(data(await deposit("499.0")).Item1).toBe(false);
    // An amount other than 500 leaves the contract approved (2); the exact deposit takes it to
    // concluded (4).
    expect(await contractState()).toBe(2);
    expect(data(await deposit("500.0")).Item1).toBe(true);
    expect(await contractState()).toBe(4);
    const figures = data(await call("POST", "master/AppAccount/Wallet", {})).data as Record<string, unknown>;
    expect(figures.WithdrawableBalance).toBe(3000.5);
    expect(await bills(1, "1")).toEqual(rechargesBefore);
    // A concluded contract owes nothing more.
    expect(data(await deposit("500.0")).Item1).toBe(false);
  });

  // Months count from 0, so these are 1 January and 31 December. At 00:30 the 30 minutes since the
  // month began are split by 15, a step of 2 minutes: movements run from 00:28 back to 00:02. At
  // 23:00 the step is capped at an hour, from 22:00 back to 09:00.
  it.each([
    ["on a month's first minutes", new Date(2027, 0, 1, 0, 30)],
    ["late in a month", new Date(2026, 11, 31, 23, 0)],
  ])("keeps this month's movements before now %s", (_when, now) => {
    // A store of its own, without the server, so that its clock can be pinned to `now`.
    const wallet = new WalletStore({ userName: "13800138000", trueName: "王建国" }, () => now);
    const month = monthBefore(now, 0);
    // The limit of 20 takes in all 14 movements of this month plus 6 of the month before, which
    // the filter drops.
    const rows = wallet.page(month, "0", 1, 20).filter((row) => String(row.CreateTime).startsWith(month));
    expect(rows).toHaveLength(14);
    // Written in the format of CreateTime, zero-padded from year to second, so comparing the
    // strings compares the times.
    const stamp = `${month}-${String(now.getDate()).padStart(2, "0")} ${String(now.getHours()).padStart(2, "0")}:${String(now.getMinutes()).padStart(2, "0")}:00`;
    expect(rows.every((row) => String(row.CreateTime) < stamp)).toBe(true);
  });
});
