import { isJsonObject, pick, toPlain } from "@/utils/json_value";

/** One group of the detail's skills or areas: the box's name and the chips' names. */
export interface DetailGroup {
  readonly name: string;
  readonly chips: readonly string[];
}

/** What the sub-account detail page shows, read key by key from "Data"."data". */
export interface SubDetail {
  readonly trueName: string;
  readonly userId: string;
  readonly remarks: string;
  readonly dispatchAllowed: boolean;
  /** 0 manual settlement, any other value automatic. */
  readonly endSettings: number;
  readonly address: string;
  readonly skills: readonly DetailGroup[];
  readonly areas: readonly DetailGroup[];
}

const text = (value: unknown): string => (typeof value === "string" ? value : "");

function groups(list: unknown, box: string, boxName: string, chips: string, chipName: string): DetailGroup[] {
  if (!Array.isArray(list)) return [];
  return list.map((group: unknown) => {
    const members = pick(group, chips);
    return {
      name: text(pick(group, box, boxName)),
      chips: Array.isArray(members) ? members.map((member: unknown) => text(pick(member, chipName))) : [],
    };
  });
}

/** The detail of a "master/AppAccount/GetSubDetails" reply, or null while it holds none. */
export function subDetailOf(reply: unknown): SubDetail | null {
  const data = toPlain(pick(reply, "Data", "data"));
  if (!isJsonObject(data)) return null;
  const endSettings = data.EndSettings;
  return {
    trueName: text(data.TrueName),
    userId: text(data.UserID),
    remarks: text(data.Remarks),
    dispatchAllowed: data.IsSendOrder === 0,
    endSettings: typeof endSettings === "number" ? endSettings : 0,
    address: text(data.Address),
    skills: groups(data.ServiceSkills, "Model", "Name", "SubList", "Name"),
    areas: groups(data.ServiceAreas, "Area", "name", "Childs", "name"),
  };
}
