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

  async granted(): Promise<boolean> {
    try {
      const status = await CapacitorGeolocation.checkPermissions();
      return status.location === "granted" || status.coarseLocation === "granted";
    } catch {
      // Location switched off answers with an error: no fix without asking either.
      return false;
    }
  }
}
