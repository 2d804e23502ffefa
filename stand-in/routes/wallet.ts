/*
 * Serves the wallet calls by translating loosely typed bodies into operations on the wallet that
 * state.walletOf returns for the signed-in user. Amounts become whole fen through fenOfAmount
 * before any of them reaches a wallet. Handlers wrapped in refusable answer the refuse scenario
 * before their own code runs, so nothing is changed then. Both recharge calls go through payIn,
 * which moves the money or concludes the contract at once; the payment order sent back is built
 * afterwards.
 */
import { envelope, itemOk, JsonReply, ok, refusal } from "../reply";
import type { RouteApi, RouteContext, RouteHandler } from "../route_api";
import { contractStates, sincerityMoney } from "../team";
import { demoSmsCode, wrongCodeMessage } from "./sign_in";

/**
 * An array, null or plain value as the body reads as undefined for every key, so the handlers' own
 * checks refuse it rather than throw.
 */
function field(body: unknown, key: string): unknown {
  return typeof body === "object" && body !== null && !Array.isArray(body)
    ? (body as Record<string, unknown>)[key]
    : undefined;
}

const textOf = (value: unknown): string => (typeof value === "string" ? value : "");

/** Fen of an amount text or number ("2000.5", 12); null when it is not one. */
export function fenOfAmount(value: unknown): number | null {
  const text = typeof value === "number" ? String(value) : textOf(value);
  // At most two decimals and no sign or exponent: "3." is accepted, while "1.234", "-5" and "1e3"
  // give null.
  const match = /^(\d+)(?:\.(\d{0,2}))?$/.exec(text);
  if (!match) return null;
  // Yuan and decimals are converted apart so no binary fraction arises: "2000.5" gives 200000 plus
  // "50", so 200050, and "2000.05" gives 200005.
  return Number(match[1]) * 100 + Number((match[2] ?? "").padEnd(2, "0"));
}

/** The route layer checked the login; these answer the scenario's refusal themselves. */
const refusable =
  (handler: RouteHandler): RouteHandler =>
  (context) =>
    context.scenario.refuse ? refusal() : handler(context);

const login = { login: true } as const;

/** An Alipay order text as the server signs it; the memory Alipay only reads its amount. */
function alipayOrder(amount: string, tradeNo: string): string {
  return `app_id=2021000000000000&biz_content=${encodeURIComponent(
    JSON.stringify({ out_trade_no: tradeNo, total_amount: amount, subject: "钱包充值" }),
  )}&method=alipay.trade.app.pay&sign_type=RSA2&sign=demo`;
}

/**
 * A payment order counts as paid once it is made: "Type" "1" tops up the wallet, "2" pays the
 * contract's deposit (an approved contract, the deposit's amount), which concludes the contract
 * and leaves the wallet as it is. null refuses the order.
 */
function payIn({ body, state, userName }: RouteContext): number | null {
  const fen = fenOfAmount(field(body, "TotalAmount"));
  if (fen === null || fen <= 0) return null;
  const type = field(body, "Type");
  if (type === "1") {
    state.walletOf(userName).recharge(fen);
    return fen;
  }
  if (type !== "2") return null;
  const contract = state.team.contractOf(userName);
  // The deposit is held in yuan and compared in fen, exactly. Once concluded, a second deposit
  // payment fails on the state test.
  if (contract.state !== contractStates.approved || fen !== sincerityMoney * 100) return null;
  contract.state = contractStates.concluded;
  return fen;
}

/** The wallet: figures, bills, bank cards, withdrawal, payment password, recharge and bindings. */
export function walletRoutes(api: RouteApi): void {
  api.post(
    "master/AppAccount/Wallet",
    ({ state, userName }) => ok(state.walletOf(userName).figures()),
    login,
  );

  api.post(
    "master/AppAccount/WalletDetails",
    ({ body, state, scenario, userName }) => {
      // Number accepts both 2 and "2"; a missing field becomes NaN, which passes the page test
      // below and is refused by the integer check.
      const page = Number(field(body, "Page"));
      const limit = Number(field(body, "Limit"));
      if (scenario.failLaterPages && page >= 2) return new JsonReply("{}", 500);
      if (!Number.isInteger(page) || page < 1 || !Number.isInteger(limit) || limit < 1)
        return refusal("inner", "参数错误");
      const rows = scenario.empty
        ? []
        : state
            .walletOf(userName)
            .page(textOf(field(body, "Date")), textOf(field(body, "Type")), page, limit);
      return ok({ List: rows, Total: rows.length });
    },
    login,
  );

  // Each card goes out with its AccountPayID repeated as Id. UserID and IsUse follow the spread,
  // so they override fields of those names on the card.
  api.post(
    "Account/GetAccountPayInfoList",
    ({ state, scenario, userName }) =>
      envelope(
        scenario.empty
          ? []
          : state.walletOf(userName).cards.map((card) => ({
              Id: card.AccountPayID,
              ...card,
              UserID: userName,
              IsUse: "Y",
            })),
      ),
    login,
  );

  api.post(
    "master/AppAccount/AddorUpdateAccountPayInfo",
    refusable(({ body, state, userName }) => {
      // IsUse "N" turns the call into a removal. It is handled before the card number check, so
      // removing needs only the id.
      if (field(body, "IsUse") === "N") {
        return state.walletOf(userName).removeCard(Number(field(body, "AccountPayID")))
          ? ok(null, { msg: "删除成功" })
          : refusal("inner", "银行卡不存在");
      }
      const card = {
        PayInfoCode: textOf(field(body, "PayInfoCode")),
        PayInfoName: textOf(field(body, "PayInfoName")),
        PayNo: textOf(field(body, "PayNo")),
        PayName: textOf(field(body, "PayName")),
      };
      // Only the number is checked, as 12 to 19 digits without spaces; the other card fields may
      // be empty text.
      if (!/^\d{12,19}$/.test(card.PayNo)) return refusal("inner", "银行卡号有误");
      state.walletOf(userName).addCard(card);
      return ok(null, { msg: "添加成功" });
    }),
    login,
  );

  api.get(
    "master/AppAccount/VerifyBeforeManualWithdrawal",
    ({ state, userName }) =>
      state.walletOf(userName).payPassword ? ok(null) : refusal("inner", "未设置支付密码"),
    login,
  );

  api.post(
    "master/AppAccount/NewManualWithdrawal",
    refusable(({ body, state, userName }) => {
      const fen = fenOfAmount(field(body, "PayMoney"));
      if (fen === null || fen <= 0) return refusal("inner", "提现金额有误");
      // withdraw answers with a refusal message, or something falsy when it succeeded, and the
      // message is passed on as it is.
      const refused = state.walletOf(userName).withdraw(field(body, "PayPassWord"), fen);
      return refused ? refusal("inner", refused) : ok(null, { msg: "提现申请已提交" });
    }),
    login,
  );

  api.post(
    "m2/Account/ModifyOrAddPayPassWord",
    refusable(({ body, state, userName }) => {
      if (field(body, "RegCode") !== demoSmsCode) return refusal("inner", wrongCodeMessage);
      const password = textOf(field(body, "PayPassword"));
      // The password must come as text: the number 123456 turns into "" and is refused, while
      // "012345" keeps its leading zero.
      if (!/^\d{6}$/.test(password)) return refusal("inner", "支付密码须为6位数字");
      state.walletOf(userName).setPayPassword(password);
      return ok(null, { msg: "设置成功" });
    }),
    login,
  );

  api.get(
    "M2/Account/GetAliAuth",
    ({ state, userName }) => {
      const account = state.walletOf(userName).aliAccount;
      // A null account means none is bound; Item2 is then sent as empty text rather than null.
      return ok({ Item1: account !== null, Item2: account ?? "" });
    },
    login,
  );

  api.get(
    "M2/Account/GetAliAuthUrl",
    () =>
      ok(
        "apiname=com.alipay.account.auth&app_id=2021000000000000&method=alipay.open.auth.sdk.code.get&sign=demo",
      ),
    login,
  );

  api.post(
    "M2/Account/UnboundAliAccount",
    refusable(({ body, state, userName }) => {
      if (state.walletOf(userName).aliAccount === null) return refusal("inner", "未绑定支付宝");
      if (textOf(field(body, "UID")) === "") return refusal("inner", "支付宝账号有误");
      state.walletOf(userName).aliAccount = null;
      return ok(null, { msg: "解绑成功" });
    }),
    login,
  );

  api.post(
    "master/AppAccount/UnboundWx",
    refusable(({ body, state, userName }) => {
      if (textOf(field(body, "openid")) === "") return refusal("inner", "微信账号有误");
      // Unbound is empty text here, whereas the Alipay account uses null. There is no test for a
      // present binding, so repeating the call succeeds too.
      state.walletOf(userName).wxNickName = "";
      return ok(null, { msg: "解绑成功" });
    }),
    login,
  );

  api.post(
    "Pay/GetOrderStr",
    refusable((context) => {
      const amount = textOf(field(context.body, "TotalAmount"));
      // The payment has taken effect once this test passes; only the order text remains to be
      // made.
      if (payIn(context) === null) return envelope({ Item1: false, Item2: "金额有误", Item3: null });
      return itemOk(alipayOrder(amount, `CZ${Date.now()}`));
    }),
    login,
  );

  api.post(
    "Pay/GetWXOrderStr",
    refusable((context) => {
      if (payIn(context) === null) return envelope({ Item1: false, Item2: "金额有误", Item3: null });
      // Two clock units are in play: at 1700000000123 ms the trade number is CZ1700000000123 and
      // the timestamp "1700000000", in seconds.
      return itemOk({
        appid: "wx0000000000demo",
        noncestr: "5K8264ILTKCH16CQ2502SI8ZNMTM67VS",
        out_trade_no: `CZ${Date.now()}`,
        package: "Sign=WXPay",
        partnerid: "1900000109",
        prepayid: "wx31120000000000000000000000000000",
        sign: "C380BEC2BFD727A4B6845133519F3AD6",
        timestamp: String(Math.floor(Date.now() / 1000)),
      });
    }),
    login,
  );
}
