/*
 * Serves wallet, sub-account list and remark update from fixtures, while the withdrawal checks its
 * input by hand. No balance is kept, so an accepted withdrawal changes nothing here.
 */
import { fixtureRoutes } from "../fixture_route";
import { ok, refusal } from "../reply";
import type { RouteApi } from "../route_api";

/** The demo account's payment password. */
export const demoPayPassword = "123456";

/**
 * Gives undefined for null, arrays and plain values, so the checks below refuse a malformed body
 * instead of throwing.
 */
function field(body: unknown, key: string): unknown {
  return typeof body === "object" && body !== null && !Array.isArray(body)
    ? (body as Record<string, unknown>)[key]
    : undefined;
}

/** "master/AppAccount/": the technician's account and wallet. */
export function masterAppAccountRoutes(api: RouteApi): void {
  const submission = { fixture: "general_submission_entity", shape: "inner" } as const;
  fixtureRoutes(api, [
    { method: "post", path: "master/AppAccount/Wallet", fixture: "wallet_info_entity", shape: "inner" },
    {
      method: "post",
      path: "master/AppAccount/GetSubList",
      fixture: "sub_list_entity",
      shape: "inner",
      list: true,
    },
    { method: "post", path: "master/AppAccount/NickRemarkUpdate", ...submission },
  ]);
  api.post(
    "master/AppAccount/NewManualWithdrawal",
    ({ body, scenario }) => {
      if (scenario.refuse) return refusal();
      // The comparison is strict: the password must arrive as text. It is checked before the
      // amount, so a wrong password hides a wrong amount.
      if (field(body, "PayPassWord") !== demoPayPassword) return refusal("inner", "支付密码错误");
      const money = Number(field(body, "PayMoney"));
      // "50" counts as 50; zero, negative and non-numeric amounts are refused.
      if (!Number.isFinite(money) || money <= 0) return refusal("inner", "提现金额有误");
      return ok(null, { msg: "提现申请已提交" });
    },
    { login: true },
  );
}
