import { pushPage } from "@/pages/page_registry";
import { geolocation } from "@/platform/geolocation";
import type { LatLng } from "@/platform/geolocation/types";
import { locationWebService, pointText } from "@/service/location_web_service";
import { OrderService } from "@/service/order_service";
import { gcj02FromWgs84 } from "@/utils/datum";
import { pick, toPlain } from "@/utils/json_value";
import { signInDecision } from "./order_detail_rules";
import type { OrderDetailState } from "./order_detail_state";

/** A step that fails in transport counts as a step without an answer. */
const orNull = <T,>(work: Promise<T | null>): Promise<T | null> => work.catch(() => null);

/**
 * The device's own fix, moved onto the location service's datum; the IP location (already on
 * it) when the device gives none. Only the button may bring up the location question: the
 * sign-in on opening an order takes the fix only where it is already permitted.
 */
async function devicePosition(type: 0 | 1): Promise<LatLng | null> {
  const mayLocate = type === 0 || (await geolocation.granted().catch(() => false));
  const fix = mayLocate ? await orNull(geolocation.currentPosition()) : null;
  return fix ? gcj02FromWgs84(fix) : orNull(locationWebService.ipLocation());
}

/** The photo sign-in at `address`; the order reloads when it pops with a value. */
async function openSignInPage(state: OrderDetailState, address: string): Promise<void> {
  const signed = await pushPage("SignInPage", { orderID: state.view.orderInfo?.orderID ?? null, address });
  if (signed !== undefined && signed !== null) state.getOrderInfo();
}

/**
 * Signs in on site: by itself (type 1) within 100 m of the order address, from the button
 * (type 0) always through the photo sign-in. The button always ends somewhere: where the
 * phone or the address cannot be placed, the photo sign-in opens all the same.
 */
export async function signIn(state: OrderDetailState, type: 0 | 1): Promise<void> {
  await state.once(`signIn${type}`, async () => {
    const order = state.view.orderInfo;
    if (!order) return;
    const device = await devicePosition(type);
    if (!device) {
      if (type === 0) await openSignInPage(state, "定位失败");
      return;
    }
    const devicePoint = pointText(device);
    const place = await orNull(locationWebService.geocode(order.address ?? ""));
    state.located(device, place);
    const metres = place === null ? null : await orNull(locationWebService.walkingDistance(device, place));
    if (metres === null) {
      if (type === 0) await openSignInPage(state, devicePoint);
      return;
    }
    const step = signInDecision(type, metres);
    if (step === "photo") await openSignInPage(state, devicePoint);
    if (step !== "post") return;
    const reply = await OrderService.signIn(order.orderID, devicePoint);
    if (toPlain(pick(reply, "Data", "code")) === 0) state.getOrderInfo();
  });
}
