import { JsonReply } from "../reply";
import type { RouteApi, RouteContext } from "../route_api";
import { streetPoint } from "../verification";
import { pick } from "./order_detail";

/** Where the stand-in's IP location puts every phone: the city centre, some kilometres off. */
export const ipLocation = { lat: 30.25961, lng: 120.13026 };

const reply = (body: unknown) => new JsonReply(JSON.stringify(body));
const noResult = () => reply({ status: 347, message: "查询无结果" });

function point(text: unknown): { lat: number; lng: number } | null {
  const [lat, lng] = String(text ?? "")
    .split(",")
    .map(Number);
  return lat !== undefined && lng !== undefined && Number.isFinite(lat) && Number.isFinite(lng)
    ? { lat, lng }
    : null;
}

/** Great-circle metres between two points; near enough to a walk for the stand-in. */
function metres(a: { lat: number; lng: number }, b: { lat: number; lng: number }): number {
  const rad = Math.PI / 180;
  const dLat = (b.lat - a.lat) * rad;
  const dLng = (b.lng - a.lng) * rad;
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(a.lat * rad) * Math.cos(b.lat * rad) * Math.sin(dLng / 2) ** 2;
  return Math.round(2 * 6_371_000 * Math.asin(Math.sqrt(h)));
}

function geocode({ query, state }: RouteContext) {
  const address = query.address;
  const order = state.orders.all().find((row) => row.Address === address);
  const street = order ? null : streetPoint(String(address ?? ""));
  if (street) return reply({ status: 0, result: { location: street } });
  if (!order) return noResult();
  return reply({
    status: 0,
    result: { location: { lat: Number(order.Dimension), lng: Number(order.Longitude) } },
  });
}

function distance({ query }: RouteContext) {
  const from = point(query.from);
  const to = point(query.to);
  if (query.mode !== "walking" || !from || !to) return reply({ status: 310, message: "请求参数信息有误" });
  return reply({
    status: 0,
    result: { rows: [{ elements: [{ distance: metres(from, to), duration: 60 }] }] },
  });
}

/**
 * The location web service (IP location, geocoder, walking distances). A request without
 * "key" is refused as the real service does; the "fail" scenario drops it like any path.
 */
export function locationServiceRoutes(api: RouteApi): void {
  const keyed =
    (handle: (context: RouteContext) => JsonReply) =>
    (context: RouteContext): JsonReply =>
      pick(context.query, "key") ? handle(context) : reply({ status: 311, message: "key格式错误" });
  api.get(
    "ws/location/v1/ip",
    keyed(() => reply({ status: 0, result: { location: ipLocation } })),
  );
  api.get("ws/geocoder/v1/", keyed(geocode));
  api.get("ws/distance/v1/matrix/", keyed(distance));
}
