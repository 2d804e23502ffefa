import { randomUUID } from "node:crypto";
import { fixtureRoutes } from "../fixture_route";
import { ok } from "../reply";
import type { RouteApi } from "../route_api";

/** "master/Common/": shared helpers of the form pages. */
export function commonRoutes(api: RouteApi): void {
  // A fresh one-use token per form, as the app sends it back in "IdToken".
  api.get("master/Common/GetFormToken", () => ok(randomUUID()), { login: true });
  fixtureRoutes(api, [
    {
      method: "post",
      path: "master/Common/GetEnumeration",
      fixture: "enumeration_entity",
      shape: "inner",
      list: true,
    },
  ]);
}
