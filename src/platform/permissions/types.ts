/** What the app asks for: the photo library (storage or media on Android) and the camera. */
export type PermissionKind = "photos" | "camera";

/**
 * Where a permission stands: "granted"; "limited" (iOS: selected photos only); "denied"
 * (refused, may be asked again); "prompt" (never asked); "permanentlyDenied" (refused, the
 * system will not ask again, only the settings page can change it); "restricted" (barred by
 * the device's owner or policy).
 */
export type PermissionStatus =
  "granted" | "limited" | "denied" | "prompt" | "permanentlyDenied" | "restricted";

/** Runtime permissions and the app's own page in the system settings. */
export interface Permissions {
  /** The permission's status now, without asking the user. */
  status(kind: PermissionKind): Promise<PermissionStatus>;
  /**
   * Asks the user once, where the system still may, and answers the status that follows;
   * where it may not, answers the current status without asking.
   */
  request(kind: PermissionKind): Promise<PermissionStatus>;
  /** Leaves the app for its own page in the system settings. Rejects with `Unavailable` where there is none. */
  openAppSettings(): Promise<void>;
}
