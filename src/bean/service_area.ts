import { Adds, Cancels } from "@/bean/aud_skills_areas";
import type { ServiceRangeEntity } from "@/bean/service_range_entity";

/** One region on the order-settings page. */
export class Area {
  constructor(
    /** Province to district codes joined by "-", empty below the picked level; "" for server regions. */
    readonly codePath: string,
    readonly type: number,
    readonly name: string,
    readonly code: number,
    readonly isNew: boolean,
  ) {}
}

/** One service-area row: the region it lies in and the regions it covers there (none: the head itself). */
export class ServiceArea {
  constructor(
    readonly area: Area,
    readonly children: readonly Area[],
    readonly isNew: boolean,
  ) {}
}

const DECIMAL = /^[+-]?\d+$/;

const serverArea = (
  type: number,
  region: { code: string | null; name: string | null } | null,
): Area | null =>
  region?.code && DECIMAL.test(region.code)
    ? new Area("", type, region.name ?? "", Number.parseInt(region.code, 10), false)
    : null;

/**
 * The page's rows from the server's entries, in order. A region without a decimal code can be
 * neither shown for removal nor sent, so it is left out (a row whose head has none, entirely).
 */
export function serviceAreasFromReply(reply: ServiceRangeEntity): ServiceArea[] {
  return (reply.data?.data ?? []).flatMap((entry) => {
    const type = entry.type ?? 0;
    const head = serverArea(type, entry.area);
    if (!head) return [];
    const children = (entry.childs ?? []).flatMap((child) => serverArea(type, child) ?? []);
    return [new ServiceArea(head, children, false)];
  });
}

/** The code path of a region picked on the page: its codes from the province down, four slots. */
export function codePath(codes: readonly number[]): string {
  return [0, 1, 2, 3].map((slot) => (codes[slot] === undefined ? "" : String(codes[slot]))).join("-");
}

/** A region picked in the region sheet; `codes` run from the province down to it. */
export const pickedArea = (name: string, codes: readonly number[]): Area =>
  new Area(codePath(codes), codes.length, name, codes[codes.length - 1] ?? 0, true);

/** A picked province: a row of its own covering the whole province. */
export const pickedProvinceRow = (name: string, code: number): ServiceArea =>
  new ServiceArea(new Area("", 1, name, code, false), [], true);

/** A new row of regions picked inside one parent region, headed by that parent. */
export const pickedRow = (parent: { name: string; code: number }, type: number, picks: readonly Area[]) =>
  new ServiceArea(new Area("", type, parent.name, parent.code, false), picks, true);

/** What removing a row queues: a server row its head when it covers it, else all its regions. */
export const removalsOfRow = (row: ServiceArea): Area[] =>
  row.isNew ? [] : row.children.length === 0 ? [row.area] : [...row.children];

/** What removing one chip queues: a server region itself; a new one only leaves the additions. */
export const removalsOfChip = (chip: Area): Area[] => (chip.isNew ? [] : [chip]);

/** The change request of "提交": removals in the order queued, then the new rows' regions. */
export function serviceAreaChanges(
  rows: readonly ServiceArea[],
  removed: readonly Area[],
): { Cancels: Cancels[]; Adds: Adds[] } {
  const adds = rows
    .filter((row) => row.isNew)
    .flatMap((row) =>
      row.children.length === 0
        ? [new Adds(String(row.area.code), "", "", "")]
        : row.children.map((child) => {
            const [province = "", city = "", area = "", district = ""] = child.codePath.split("-");
            return new Adds(province, city, area, district);
          }),
    );
  return { Cancels: removed.map((area) => new Cancels(area.type, area.code)), Adds: adds };
}
