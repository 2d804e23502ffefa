import { OrderService } from "@/service/order_service";
import type { Region, RegionLevel } from "./region_sheet_model";

/** Reads the regions of a level under its parent; null when the reply holds no list. */
export type RegionLoader = (level: RegionLevel, parent: Region | null) => Promise<Region[] | null>;

const DECIMAL = /^\d+$/;

interface LevelItem {
  readonly code: number | null;
  readonly name: string | null;
}

// A region without a whole-number code could be neither asked under nor sent: it is left out.
const regionsOf = (items: readonly LevelItem[] | null | undefined): Region[] | null =>
  items
    ? items.flatMap(({ code, name }) =>
        code !== null && Number.isSafeInteger(code) && code >= 0 ? [{ code, name: name ?? "" }] : [],
      )
    : null;

/** The platform's region reads: provinces, then cities, areas and streets under a parent. */
export const serviceRegionLevels: RegionLoader = async (level, parent) => {
  if (level === 0) {
    const reply = await OrderService.getProvince();
    return regionsOf(
      reply.data?.map(({ code, name }) => ({
        code: code !== null && DECIMAL.test(code) ? Number.parseInt(code, 10) : null,
        name,
      })),
    );
  }
  if (parent === null) return null;
  if (level === 1) return regionsOf((await OrderService.getCity(String(parent.code))).data?.data);
  if (level === 2) return regionsOf((await OrderService.getArea(parent.code)).data?.data);
  return regionsOf((await OrderService.getDistrict(parent.code)).data?.data);
};
