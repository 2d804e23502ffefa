import type { Geolocation, LatLng } from "./types";

/**
 * A scripted position: `position` is the fix answered, null plays a refused or failed fix;
 * `permitted` false plays a permission never asked, so a fix would put the question first.
 */
export class MemoryGeolocation implements Geolocation {
  position: LatLng | null = null;
  permitted = true;
  requests = 0;

  async granted(): Promise<boolean> {
    return this.permitted;
  }

  async currentPosition(): Promise<LatLng> {
    this.requests++;
    if (this.position === null) throw new Error("position unavailable");
    return this.position;
  }
}
