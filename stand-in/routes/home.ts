/*
 * Answers the calls behind the tab shell and the home tab with fixed data chosen by the scenario.
 * Every path needs a login and checks `refuse` first; some then use `empty` to play an account
 * with nothing to show. No handler changes stored state, so the order of calls doesn't matter.
 */
import { envelope, innerResult, ok, raw, refusal } from "../reply";
import type { RouteApi } from "../route_api";

/** The platform's notices (CMS category 7), newest first. */
export const demoNotices = [
  { Title: "春节期间工单派发安排", Content: "<p>春节期间工单照常派发，请各位师傅<b>及时接单</b>。</p>" },
  { Title: "新版结算规则说明", Content: "<p>自下月起，结算周期调整为每周一次。</p>" },
  { Title: "安全上门提醒", Content: "<p>上门服务请佩戴工牌，注意用电安全。</p>" },
];

export const demoCommissioner = { Title: "派单专员", Phone: "4008001234" };

/**
 * The tab shell's and the home tab's paths: unread flag, configurations, notices,
 * commissioner, address check and push registration (the audit state: order_settings).
 */
export function homeRoutes(api: RouteApi): void {
  // The answer is the reverse of `empty`: a normal account has unread messages, an empty one has
  // none.
  api.post(
    "master/AppCms/GetIsUnReadMsg",
    ({ scenario }) => (scenario.refuse ? refusal() : ok(!scenario.empty)),
    {
      login: true,
    },
  );
  api.get(
    "master/Common/FileReadConfigs",
    ({ scenario }) =>
      scenario.refuse
        ? refusal()
        : envelope(
            raw(
              '{"code":0,"msg":"","SmallImg":"?x-oss-process=image/resize,w_200","BigImg":"?x-oss-process=image/resize,w_1080","VideoPreview":"?x-oss-process=video/snapshot,t_1000,m_fast"}',
            ),
          ),
    { login: true },
  );
  api.get(
    "master/Common/GetGlobleConfigs",
    ({ scenario }) =>
      scenario.refuse
        ? refusal()
        : ok({
            Reserves: [{ Title: "上门提醒", Minutes: 60 }],
            AppSecrty: { Channel: "stand-in" },
            Advertises: [],
            // The empty scenario is a new account, whose address awaits checking.
            IsCheckAddress: !scenario.empty,
          }),
    { login: true },
  );
  // Refusal here is an envelope around null instead of the `refusal()` the neighbouring paths
  // give.
  api.post(
    "Cms/GetListCategoryContentByCategoryID",
    ({ scenario }) => (scenario.refuse ? envelope(null) : ok(scenario.empty ? [] : demoNotices)),
    { login: true },
  );
  api.get(
    "master/AppOrder/GetOrderCommissioner",
    ({ scenario }) => (scenario.refuse ? refusal() : ok(scenario.empty ? null : demoCommissioner)),
    { login: true },
  );
  api.post("master/Common/CheckAddress", ({ scenario }) => (scenario.refuse ? refusal() : ok(true)), {
    login: true,
  });
  api.post(
    "Message/AddAndUpdatePushAccount",
    ({ body, scenario }) => {
      // The object test has to come first, because `Reflect.get` throws on null or a plain string.
      const token = typeof body === "object" && body !== null ? Reflect.get(body, "token") : undefined;
      // A missing, empty or non-text token is answered exactly like the refuse scenario.
      if (scenario.refuse || typeof token !== "string" || token === "") return refusal();
      return envelope(innerResult({ data: true }));
    },
    { login: true },
  );
}
