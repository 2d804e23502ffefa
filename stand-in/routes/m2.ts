/*
 * Hands `fixtureRoutes` a table that pairs each path with a fixture and a reply shape; no request
 * is read here.
 */
import { fixtureRoutes } from "../fixture_route";
import type { RouteApi } from "../route_api";

/** "m2/": completion, part return and parcel tracking. */
export function m2Routes(api: RouteApi): void {
  // The completion routes read the configuration and service item fixtures too, so editing those
  // also changes what a submitted completion shows.
  fixtureRoutes(api, [
    { method: "post", path: "m2/AppOrder/NewEnd", fixture: "general_submission_entity", shape: "inner" },
    {
      method: "post",
      path: "m2/AppOrder/GetFactoryCompleteConfigForMasterApp",
      fixture: "end_config_entity",
      shape: "inner",
    },
    { method: "post", path: "m2/AppOrder/Return", fixture: "general_submission_entity", shape: "inner" },
    {
      method: "get",
      path: "m2/AppOrder/GetServiceItems",
      fixture: "service_items_entity",
      shape: "inner",
      list: true,
    },
    { method: "get", path: "m2/Common/GetExpressInfo", fixture: "express_no_entity", shape: "inner" },
  ]);
}
