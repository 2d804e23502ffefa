import { Unavailable } from "@/platform/unavailable";
import type { PermissionKind, PermissionStatus, Permissions } from "./types";

function isNotAllowed(error: unknown): boolean {
  return (
    error instanceof DOMException && (error.name === "NotAllowedError" || error.name === "SecurityError")
  );
}

/**
 * Browser permissions. Picking photos goes through the browser's file chooser, which needs no
 * permission, so "photos" is always granted; the camera's status comes from the Permissions
 * API where the browser has it, else "prompt".
 */
export class WebPermissions implements Permissions {
  async status(kind: PermissionKind): Promise<PermissionStatus> {
    if (kind === "photos") return "granted";
    try {
      return (await navigator.permissions.query({ name: "camera" as PermissionName })).state;
    } catch {
      return "prompt";
    }
  }

  async request(kind: PermissionKind): Promise<PermissionStatus> {
    if (kind === "photos") return "granted";
    if (!navigator.mediaDevices?.getUserMedia) {
      throw new Unavailable("permissions", "request", "this browser gives no camera access here");
    }
    try {
      const stream = await navigator.mediaDevices.getUserMedia({ video: true });
      for (const track of stream.getTracks()) track.stop();
      return "granted";
    } catch (error) {
      if (isNotAllowed(error)) return "denied";
      throw error;
    }
  }

  async openAppSettings(): Promise<void> {
    throw new Unavailable("permissions", "openAppSettings", "a browser has no settings page for the app");
  }
}
