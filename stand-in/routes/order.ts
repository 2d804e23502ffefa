/*
 * Declares which fixture answers each order path and in which reply shape, and leaves the
 * registering to `fixtureRoutes`. It holds no logic or state of its own.
 */
import { fixtureRoutes } from "../fixture_route";
import type { RouteApi } from "../route_api";

/** "Order/", "OrderRevision/", "Platform/", "LeaveMessage/": one order, its state, fees and messages. */
export function orderRoutes(api: RouteApi): void {
  // Several paths share a fixture: the state change, the reassignment and the message all use the
  // same one, and both counters share another. An edit to a shared fixture therefore shows up in
  // each of their replies.
  fixtureRoutes(api, [
    { method: "post", path: "Order/GetOrderInfo", fixture: "order_info_entity", shape: "plain" },
    {
      method: "post",
      path: "Order/UpdateSendOrderState",
      fixture: "update_send_order_state_entity",
      shape: "tuple",
    },
    { method: "post", path: "Order/NavigationBarNumber", fixture: "order_count_entity", shape: "tuple" },
    { method: "post", path: "Order/NavigationBarNumberSon", fixture: "order_count_entity", shape: "tuple" },
    {
      method: "post",
      path: "Order/ChangeSendOrder",
      fixture: "update_send_order_state_entity",
      shape: "tuple",
    },
    {
      method: "post",
      path: "OrderRevision/DeleteAccessory",
      fixture: "new_add_accessory_entity",
      shape: "status",
    },
    { method: "post", path: "Platform/GetOrderMoneyDetail", fixture: "fee_detail_entity", shape: "inner" },
    {
      method: "post",
      path: "LeaveMessage/AddLeaveMessageForOrder",
      fixture: "update_send_order_state_entity",
      shape: "tuple",
    },
  ]);
}
