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
  /**
   * Whether a fix may be had without putting the system's location question to the user:
   * true once the permission is granted; false where it was never asked, was refused or cannot
   * be told.
   */
  granted(): Promise<boolean>;
}
