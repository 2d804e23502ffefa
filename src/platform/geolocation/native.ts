import { Geolocation as CapacitorGeolocation } from "@capacitor/geolocation";
import type { Geolocation, LatLng } from "./types";

/** The phone's location service through the official plugin (it asks for the permission itself). */
export class NativeGeolocation implements Geolocation {
  async currentPosition(): Promise<LatLng> {
    const { coords } = await CapacitorGeolocation.getCurrentPosition({
      enableHighAccuracy: true,
      timeout: 10_000,
    });
    return { lat: coords.latitude, lng: coords.longitude };
  }
}
