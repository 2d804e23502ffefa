import type { Geolocation, LatLng } from "./types";

/** A scripted position: `position` is the fix answered, null plays a refused or failed fix. */
export class MemoryGeolocation implements Geolocation {
  position: LatLng | null = null;
  requests = 0;

  async currentPosition(): Promise<LatLng> {
    this.requests++;
    if (this.position === null) throw new Error("position unavailable");
    return this.position;
  }
}
