import { fixtureRoutes } from "../fixture_route";
import type { RouteApi } from "../route_api";

/** "SysCode/": code lists (the upload policy: object_storage; regions and categories: order_settings). */
export function configRoutes(api: RouteApi): void {
  fixtureRoutes(api, [
    { method: "post", path: "SysCode/GetCodeList", fixture: "code_list_entity", shape: "list", list: true },
  ]);
}
