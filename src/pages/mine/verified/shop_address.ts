import type { ShopAddr } from "@/bean/shop_addr";
import { locationWebService } from "@/service/location_web_service";
import type { Region } from "@/widget/region_sheet_model";

/**
 * The shop address of a region path down to the street, placed by the location service; null
 * when the service cannot place it or cannot be reached (the page keeps what it had).
 */
export async function geocodeShop(path: readonly Region[]): Promise<ShopAddr | null> {
  const [province, city, area, district] = path.map((region) => region.name);
  if (province === undefined || city === undefined || area === undefined || district === undefined)
    return null;
  const address = `${province}${city}${area}${district}`;
  const point = await locationWebService.geocode(address).catch(() => null);
  if (!point) {
    console.debug(`地址转坐标失败：${address}`);
    return null;
  }
  return { address, province, city, area, district, lat: point.lat, lng: point.lng };
}
