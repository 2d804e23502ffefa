import { settings } from "@/api/settings";
import { device } from "@/platform/device";
import { launcher } from "@/platform/launcher";
import { bd09FromGcj02 } from "./datum";

type Coordinate = string | number | null | undefined;

const DECIMAL = /^[+-]?(?:\d+\.?\d*|\.\d+)$/;
const NO_COORDINATES = "该工单地址缺少有效坐标，无法导航";

/** A coordinate in its plain text form, or null when it is no finite number. */
export function coordinateText(value: Coordinate): string | null {
  if (typeof value === "number") return Number.isFinite(value) ? String(value) : null;
  if (typeof value === "string") return DECIMAL.test(value.trim()) ? value.trim() : null;
  return null;
}

async function launch(address: string, missing: string, showToast: (text: string) => void): Promise<boolean> {
  if (await launcher.canOpen(address)) {
    await launcher.open(address);
    return true;
  }
  showToast(missing);
  return false;
}

function route(
  build: (lat: string, lng: string) => string,
  missing: string,
): (longitude: Coordinate, latitude: Coordinate, showToast: (text: string) => void) => Promise<boolean> {
  return async (longitude, latitude, showToast) => {
    const lng = coordinateText(longitude);
    const lat = coordinateText(latitude);
    if (lng === null || lat === null) {
      showToast(NO_COORDINATES);
      return false;
    }
    return launch(build(lat, lng), missing, showToast);
  };
}

/**
 * Route planning in the installed map apps; coordinates are the order's "Longitude" and
 * "Dimension", on the mainland maps' datum (GCJ-02), which the AMap and Tencent links take as
 * they are. The Baidu link names its own datum, so the point is moved onto it first.
 */
export const mapUtils = {
  amapAddress: (lat: string, lng: string): string =>
    `${device.platform() === "android" ? "android" : "ios"}amap://navi?sourceApplication=amap&lat=${lat}&lon=${lng}&dev=0&style=2`,
  tencentAddress: (lat: string, lng: string): string =>
    `qqmap://map/routeplan?type=drive&fromcoord=CurrentLocation&tocoord=${lat},${lng}&referer=${encodeURIComponent(settings.tencentMapKey)}`,
  baiduAddress: (lat: string, lng: string): string => {
    const point = bd09FromGcj02({ lat: Number(lat), lng: Number(lng) });
    return `baidumap://map/direction?destination=${point.lat},${point.lng}&coord_type=bd09ll&mode=driving`;
  },
};

export const mapHandOffs = {
  gotoAMap: route(mapUtils.amapAddress, "未检测到高德地图~"),
  gotoTencentMap: route(mapUtils.tencentAddress, "未检测到腾讯地图~"),
  gotoBaiduMap: route(mapUtils.baiduAddress, "未检测到百度地图~"),
  /** Opens the app's page in the App Store; false when it cannot be opened. */
  async gotoAppStore(showToast: (text: string) => void): Promise<false | undefined> {
    const address = settings.appStoreUrl;
    if (address !== "" && (await launcher.canOpen(address))) {
      await launcher.open(address);
      return undefined;
    }
    showToast("打开失败~");
    return false;
  },
};
