import { Camera, type CameraPermissionState } from "@capacitor/camera";
import { registerPlugin } from "@capacitor/core";
import type { PermissionKind, PermissionStatus, Permissions } from "./types";

/** Our own native bridge that opens the app's page in the system settings. */
interface AppSettingsBridge {
  open(): Promise<void>;
}

const appSettings = registerPlugin<AppSettingsBridge>("AppSettings");

/**
 * The camera plugin says "prompt-with-rationale" after a refusal that may be asked again and
 * "denied" once the system will not ask any more (Android's "don't ask again"; on iOS every
 * refusal, and also a restriction, which the plugin does not tell apart).
 */
function statusOf(state: CameraPermissionState): PermissionStatus {
  switch (state) {
    case "prompt-with-rationale":
      return "denied";
    case "denied":
      return "permanentlyDenied";
    default:
      return state;
  }
}

/**
 * Permissions through the camera plugin. On Android its photo picker is the system's, which
 * needs no storage permission, so "photos" is granted there.
 */
export class NativePermissions implements Permissions {
  async status(kind: PermissionKind): Promise<PermissionStatus> {
    return statusOf((await Camera.checkPermissions())[kind]);
  }

  async request(kind: PermissionKind): Promise<PermissionStatus> {
    return statusOf((await Camera.requestPermissions({ permissions: [kind] }))[kind]);
  }

  openAppSettings(): Promise<void> {
    return appSettings.open();
  }
}
