import { pick, toPlain } from "@/utils/json_value";

/** The four picked region names of the shop, province down to district. */
export interface RegionNames {
  readonly province: string;
  readonly city: string;
  readonly area: string;
  readonly district: string;
}

/** The shop address of the verification form: the picked regions and where the geocoder put them. */
export class ShopAddr {
  constructor(
    readonly address: string,
    readonly province: string,
    readonly city: string,
    readonly area: string,
    readonly district: string,
    readonly lat: number,
    readonly lng: number,
  ) {}
}

/** The text sent to the geocoder: the names joined without separator. */
export const regionAddress = (names: RegionNames): string =>
  `${names.province}${names.city}${names.area}${names.district}`;

const numberAt = (answer: unknown, key: string): number | null => {
  const value = toPlain(pick(answer, "result", "location", key));
  return typeof value === "number" && Number.isFinite(value) ? value : null;
};

/**
 * The shop address after the geocoder's answer: a new one when it found the place ("status" 0
 * with a location); otherwise the previous one (or none) stays.
 */
export function shopAddrFromGeocoder(
  names: RegionNames,
  answer: unknown,
  previous: ShopAddr | null,
): ShopAddr | null {
  const lat = numberAt(answer, "lat");
  const lng = numberAt(answer, "lng");
  if (toPlain(pick(answer, "status")) !== 0 || lat === null || lng === null) return previous;
  return new ShopAddr(regionAddress(names), names.province, names.city, names.area, names.district, lat, lng);
}

/** The shop's part of the verification request; the detail typed beneath follows the regions. */
export function shopAddrFields(shop: ShopAddr, detail: string) {
  return {
    Address: shop.address + detail,
    Province: shop.province,
    City: shop.city,
    Area: shop.area,
    District: shop.district,
    Longitude: shop.lng,
    Dimension: shop.lat,
  };
}
