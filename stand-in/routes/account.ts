/*
 * Declares payment and contract paths as a table that fixtureRoutes turns into routes, so no
 * handler logic or state lives here.
 */
import { fixtureRoutes } from "../fixture_route";
import type { RouteApi } from "../route_api";

/**
 * "as const" keeps the shape as the literal "tuple" when spread into an entry.
 */
const itemTuple = { fixture: "update_send_order_state_entity", shape: "tuple" } as const;

/** "Account/" and "Pay/": the account record and payment orders (the SMS-code flows are in sign_in). */
export function accountRoutes(api: RouteApi): void {
  // Both contract paths name the same fixture, so editing it affects reading and saving alike.
  fixtureRoutes(api, [
    {
      method: "post",
      path: "Account/GetAccountPayInfoList",
      fixture: "bank_list_entity",
      shape: "list",
      list: true,
    },
    {
      method: "post",
      path: "Account/GetSignContractManage",
      fixture: "get_sign_contract_manage_entity",
      shape: "status",
    },
    {
      method: "post",
      path: "Account/SaveAutograph",
      fixture: "get_sign_contract_manage_entity",
      shape: "status",
    },
    { method: "post", path: "Pay/GetOrderStr", ...itemTuple },
    { method: "post", path: "Pay/GetWXOrderStr", fixture: "wx_pay_info_entity", shape: "tuple" },
  ]);
}
