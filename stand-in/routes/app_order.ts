import { fixtureRoutes } from "../fixture_route";
import type { RouteApi } from "../route_api";

/**
 * "master/AppOrder/", "Master/AppOrder/" and "Master/AppProductData/": the platform spells the
 * first segment both ways and treats them as different paths, so both are kept as they are.
 */
export function appOrderRoutes(api: RouteApi): void {
  fixtureRoutes(api, [
    { method: "post", path: "master/AppOrder/List", fixture: "orderlist_entity", shape: "inner", list: true },
    {
      method: "post",
      path: "master/AppOrder/OrderIsCall",
      fixture: "general_submission_entity",
      shape: "inner",
    },
    {
      method: "post",
      path: "master/AppOrder/ParentOrderShareSub",
      fixture: "general_submission_entity",
      shape: "inner",
    },
    {
      method: "post",
      path: "master/AppOrder/VerificationBeforeTheEnd",
      fixture: "general_submission_entity",
      shape: "inner",
    },
    {
      method: "post",
      path: "Master/AppOrder/ProductToll",
      fixture: "product_toll_entity",
      shape: "inner",
      list: true,
    },
    {
      method: "post",
      path: "Master/AppOrder/ConfirmReceipt",
      fixture: "general_submission_entity",
      shape: "inner",
    },
    { method: "post", path: "Master/AppProductData/List", fixture: "course_entity", shape: "inner" },
  ]);
}
