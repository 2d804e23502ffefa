import { Api } from "@/api/api";
import { textOf } from "@/generated/json/base/text_of";
import { preferences } from "@/platform/preferences";
import { secureStore } from "@/platform/secure_store";
import { HomeService } from "@/service/home_service";
import { MineService } from "@/service/mine_service";
import { isJsonObject, type PlainJson, type PlainObject, pick, toPlain } from "@/utils/json_value";

/** One platform notice: its title in the ticker, its HTML in the web page. */
export interface Notice {
  readonly title: string;
  readonly content: string;
}

export interface Commissioner {
  readonly title: string;
  readonly phone: string;
}

export interface AuditState {
  /** 0 nothing in review, 1 an area change, 2 a skill change, 3 both. */
  readonly state: number;
  readonly text: string;
}

function plainObject(value: unknown): PlainObject | null {
  const plain = toPlain(value);
  return plain !== null && typeof plain === "object" && !Array.isArray(plain) ? plain : null;
}

const codeIsZero = (reply: unknown) => toPlain(pick(reply, "Data", "code")) === 0;

/** The notices, or null when the reply holds no list (the commissioner is not asked then). */
export async function loadNotices(): Promise<Notice[] | null> {
  const reply = await HomeService.getNotices();
  if (!isJsonObject(reply.Data)) return null;
  const rows = pick(reply, "Data", "data");
  if (!Array.isArray(rows)) return null;
  return rows.filter(isJsonObject).map((row) => ({ title: textOf(row.Title), content: textOf(row.Content) }));
}

/** The order commissioner; undefined when the reply is no success, null when there is none. */
export async function loadCommissioner(): Promise<Commissioner | null | undefined> {
  const reply = await HomeService.getOrderCommissioner();
  if (!isJsonObject(reply.Data) || !codeIsZero(reply)) return undefined;
  const data = pick(reply, "Data", "data");
  if (!isJsonObject(data)) return null;
  const title = textOf(data.Title);
  return title === "" ? null : { title, phone: textOf(data.Phone) };
}

/** Skills, service areas and the audit state, asked together; null when the audit reply has no "Data"."data". */
export async function loadSettingsCheck(): Promise<{
  audit: AuditState;
  skills: number | null;
  areas: number | null;
} | null> {
  const [skills, areas, audit] = await Promise.all([
    MineService.getAccountSkill(),
    MineService.getServiceAreaList(),
    HomeService.getMasterAuditState(),
  ]);
  const data = pick(audit, "Data", "data");
  if (!isJsonObject(data)) return null;
  const state = toPlain(data.state);
  const count = (rows: unknown) => (Array.isArray(rows) ? rows.length : null);
  return {
    audit: {
      state: typeof state === "number" && Number.isInteger(state) ? state : 0,
      text: textOf(data.txt),
    },
    skills: count(skills.data?.data),
    areas: count(areas.data?.data),
  };
}

/**
 * Appointment templates and the app secrets: from the stores, else from the server (then
 * stored). The secrets map is kept in the protected store, never among the plain preferences.
 */
export async function loadReserves(): Promise<void> {
  const [reserves, appSecrty] = await Promise.all([
    preferences.getString("reserves"),
    secureStore.get("appSecrty"),
  ]);
  if (reserves !== null && appSecrty !== null) {
    try {
      const list: unknown = JSON.parse(reserves);
      const map = plainObject(JSON.parse(appSecrty));
      if (Array.isArray(list) && map) {
        Api.reserves = list.map(toPlain);
        Api.appSecrty = map;
        return;
      }
    } catch {
      // A broken cache is asked for again.
    }
  }
  const reply = await HomeService.getGlobleConfigs();
  if (!isJsonObject(reply.Data) || !codeIsZero(reply)) return;
  const list = toPlain(pick(reply, "Data", "data", "Reserves"));
  Api.reserves = Array.isArray(list) ? list : [];
  Api.appSecrty = plainObject(pick(reply, "Data", "data", "AppSecrty")) ?? {};
  await preferences.setString("reserves", JSON.stringify(Api.reserves));
  await secureStore.set("appSecrty", JSON.stringify(Api.appSecrty));
}

/** The picture and video suffixes, which sit directly in "Data". */
export async function loadFileConfigs(): Promise<void> {
  const reply = await HomeService.fileReadConfigs();
  if (!isJsonObject(reply.Data) || !codeIsZero(reply)) return;
  Api.smallImg = textOf(pick(reply, "Data", "SmallImg"));
  Api.bigImg = textOf(pick(reply, "Data", "BigImg"));
  Api.videoPreview = textOf(pick(reply, "Data", "VideoPreview"));
}

/** Adverts and the address-check flag; true when the address check is due. */
export async function loadGlobalConfigs(): Promise<boolean> {
  const reply = await HomeService.getGlobleConfigs();
  if (!codeIsZero(reply)) return false;
  const adverts: PlainJson = toPlain(pick(reply, "Data", "data", "Advertises"));
  const check = toPlain(pick(reply, "Data", "data", "IsCheckAddress"));
  Api.advertises = Array.isArray(adverts) ? adverts : [];
  Api.isCheckAddress = check === null || check === true;
  return !Api.isCheckAddress;
}

/** "已核实": true when the server took it. */
export async function confirmAddress(): Promise<boolean> {
  return codeIsZero(await HomeService.checkAddress());
}
