/** A point on the earth in degrees. */
export interface LatLng {
  readonly lat: number;
  readonly lng: number;
}

/** The device's own position fix (satellites, Wi-Fi, cell towers). */
export interface Geolocation {
  /**
   * The device's current position. Rejects when none can be had: permission refused, location
   * switched off, no fix in time; rejects with `Unavailable` where the platform has no location.
   */
  currentPosition(): Promise<LatLng>;
}
