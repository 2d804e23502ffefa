import { Camera } from "@capacitor/camera";
import { registerPlugin } from "@capacitor/core";
import { statusOfPluginState } from "./plugin_state";
import type { PermissionKind, PermissionStatus, Permissions } from "./types";

/** Our own native bridge that opens the app's page in the system settings. */
interface AppSettingsBridge {
  open(): Promise<void>;
}

const appSettings = registerPlugin<AppSettingsBridge>("AppSettings");

/**
 * Permissions through the camera plugin. On Android its photo picker is the system's, which
 * needs no storage permission, so "photos" is granted there.
 */
export class NativePermissions implements Permissions {
  async status(kind: PermissionKind): Promise<PermissionStatus> {
    return statusOfPluginState((await Camera.checkPermissions())[kind]);
  }

  async request(kind: PermissionKind): Promise<PermissionStatus> {
    return statusOfPluginState((await Camera.requestPermissions({ permissions: [kind] }))[kind]);
  }

  openAppSettings(): Promise<void> {
    return appSettings.open();
  }
}
