import { fixtureRoutes } from "../fixture_route";
import type { RouteApi } from "../route_api";

/** "Config/", "FactoryConfig/", "SysCode/": reference lists (the upload policy is in object_storage). */
export function configRoutes(api: RouteApi): void {
  fixtureRoutes(api, [
    {
      method: "post",
      path: "Config/GetProvince",
      fixture: "province_list_entity",
      shape: "list",
      list: true,
    },
    {
      method: "post",
      path: "FactoryConfig/GetFactoryCategory",
      fixture: "category_entity",
      shape: "inner",
      list: true,
    },
    { method: "post", path: "SysCode/GetCodeList", fixture: "code_list_entity", shape: "list", list: true },
  ]);
}
