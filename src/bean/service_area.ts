import type { ServiceRangeEntity } from "@/bean/service_range_entity";

/** One region on the order-settings page. */
export class Area {
  constructor(
    /** For a region chosen on the page, its codes from the province down in four "-"-joined slots; "" for server regions. */
    readonly path: string,
    /** 1 province, 2 city, 3 area, 4 street; a server region has its entry's "Type". */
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

const DECIMAL = /^\d+$/;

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

/** The path of a region chosen on the page: its codes from the province down, four slots. */
export function codePath(codes: readonly number[]): string {
  return [0, 1, 2, 3].map((slot) => (codes[slot] === undefined ? "" : String(codes[slot]))).join("-");
}

/** A region chosen in the region sheet; `codes` run from the province down to it. */
export const pickedArea = (name: string, codes: readonly number[]): Area =>
  new Area(codePath(codes), codes.length, name, codes[codes.length - 1] ?? 0, true);

/** The same region whatever row holds it: its level and its code. */
export const areaKey = (area: Area): string => `${area.type}:${area.code}`;
