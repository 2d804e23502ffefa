import { type OrderSettingsStore, type RegionNode, regionTree, skillTree } from "../order_settings";
import { envelope, fixture, itemOk, itemTuple, JsonReply, ok, refusal } from "../reply";
import type { RouteApi } from "../route_api";

const field = (body: unknown, key: string): unknown =>
  typeof body === "object" && body !== null && !Array.isArray(body) ? Reflect.get(body, key) : undefined;

/** The regions of the tree at a depth: 0 provinces, 1 cities, 2 areas, 3 streets. */
function nodesAt(depth: number): readonly RegionNode[] {
  let level: readonly RegionNode[] = regionTree();
  for (let at = 0; at < depth; at++) level = level.flatMap((node) => node.children ?? []);
  return level;
}

/** The regions under a parent of a depth, in the shape of the city, area and street lists. */
function regionItems(parentCode: unknown, parentDepth: number) {
  const parent = nodesAt(parentDepth).find((node) => String(node.code) === String(parentCode));
  return (parent?.children ?? []).map((node) => ({
    Code: Number(node.code),
    Name: node.name,
    ParentCode: Number(parent?.code),
    ParentName: parent?.name ?? "",
  }));
}

const topCategories = () => fixture("category_entity");

/**
 * The order-taking settings, kept in the stand-in's memory: the region tree, the skill tree,
 * the technician's service areas and skills, what is in review, the team size and the truck.
 * The region and category trees are reference lists: the empty scenario (a new account) still has them.
 */
export function orderSettingsRoutes(api: RouteApi): void {
  api.post(
    "Config/GetProvince",
    ({ scenario }) =>
      envelope(
        (scenario.empty ? [] : regionTree()).map((node, at) => ({
          Id: String(at + 1),
          code: String(node.code),
          parentcode: "0",
          name: node.name,
          IsUse: "Y",
          Version: 0,
        })),
      ),
    { login: true },
  );
  api.post(
    "master/AppAccount/GetCitys",
    ({ body, scenario }) => ok(scenario.empty ? [] : regionItems(field(body, "ParentCode"), 0)),
    { login: true },
  );
  api.post(
    "master/AppAccount/GetAreas",
    ({ body, scenario }) => ok(scenario.empty ? [] : regionItems(field(body, "ParentCode"), 1)),
    { login: true },
  );
  api.post(
    "master/AppAccount/GetDistricts",
    ({ body, scenario }) => ok(scenario.empty ? [] : regionItems(field(body, "ParentCode"), 2)),
    { login: true },
  );
  api.post(
    "FactoryConfig/GetFactoryCategory",
    ({ body, scenario }) => {
      const parentId = field(body, "ParentID");
      if (scenario.empty) return ok([]);
      if (parentId === 999) return new JsonReply(topCategories().text);
      const branch = skillTree()[String(parentId)];
      return ok(
        (branch?.children ?? []).map((sub, at) => ({
          Id: at + 1,
          FCategoryID: sub.id,
          FCategoryName: sub.name,
          ParentID: parentId,
          ParentName: branch?.name ?? "",
          IsUse: "Y",
          Level: 2,
        })),
      );
    },
    { login: true },
  );
  api.post(
    "master/AppAccount/GetServiceAreaList",
    ({ state, userName }) => ok(state.orderSettingsOf(userName).areas),
    { login: true },
  );
  api.post(
    "master/AppAccount/GetSkills",
    ({ state, userName }) => ok(state.orderSettingsOf(userName).skills),
    { login: true },
  );
  api.post(
    "master/AppAccount/GetMasterAuditState",
    ({ state, userName }) => {
      const settings = state.orderSettingsOf(userName);
      return settings.auditRefused ? refusal() : ok(settings.audit());
    },
    { login: true },
  );
  // Area and skill changes go for review with the form's token, which the platform requires.
  const reviewed = [
    [
      "master/AppAccount/AudServiceAreasNew",
      (store: OrderSettingsStore, body: unknown) => store.changeAreas(body),
    ],
    [
      "master/AppAccount/AudSkillsNew",
      (store: OrderSettingsStore, body: unknown) => store.changeSkills(body),
    ],
  ] as const;
  for (const [path, change] of reviewed) {
    api.post(
      path,
      ({ body, headers, state, userName }) => {
        if (!headers.idtoken) return refusal("inner", "表单已失效，请重新打开");
        const refused = change(state.orderSettingsOf(userName), body);
        return refused ? refusal("inner", refused) : ok(null, { msg: "提交成功" });
      },
      { login: true },
    );
  }
  api.post(
    "Account/updateTeamNumber",
    ({ body, state, userName }) => {
      const team = field(body, "teamNumber");
      if (typeof team !== "string" || !/^\d{1,10}$/.test(team))
        return envelope(itemTuple(false, "团队人数有误"));
      state.orderSettingsOf(userName).teamNumber = team;
      return itemOk("设置成功");
    },
    { login: true },
  );
  api.post(
    "Account/IsOrNoTruck",
    ({ body, state, userName }) => {
      const truck = field(body, "IsOrNoTruck");
      if (truck !== "Y" && truck !== "N") return envelope(itemTuple(false, "参数有误"));
      state.orderSettingsOf(userName).truck = truck;
      return itemOk("设置成功");
    },
    { login: true },
  );
  // The account record with the team size and truck as last set; a new account (the empty
  // scenario) has its record too.
  api.post(
    "Account/GetUserInfoList",
    ({ scenario, state, userName }) => {
      if (scenario.refuse) return refusal();
      const { teamNumber, truck } = state.orderSettingsOf(userName);
      let text = state.verification.userRecordText(userName ?? "", fixture("userinfo_entity").text);
      if (teamNumber !== null)
        text = text.replace(/"teamNumber": "[^"]*"/, `"teamNumber": ${JSON.stringify(teamNumber)}`);
      if (truck !== null)
        text = text.replace(/"IsOrNoTruck": "[^"]*"/, `"IsOrNoTruck": ${JSON.stringify(truck)}`);
      return new JsonReply(text);
    },
    { login: true },
  );
}
