import type { PermissionKind, PermissionStatus, Permissions } from "./types";

// Only these may still show a system prompt; any other status is final for `request`.
const ASKABLE: ReadonlySet<PermissionStatus> = new Set(["prompt", "denied"]);

/**
 * Scripted permissions: `statuses` is where each stands, `answers` what the user picks when
 * prompted; `requests` and `settingsOpened` record what the app asked.
 */
export class MemoryPermissions implements Permissions {
  readonly statuses: Record<PermissionKind, PermissionStatus> = { photos: "prompt", camera: "prompt" };
  readonly answers: Record<PermissionKind, PermissionStatus> = { photos: "granted", camera: "granted" };
  readonly requests: PermissionKind[] = [];
  /** How many prompts were really shown (a final status shows none). */
  prompts = 0;
  settingsOpened = 0;

  async status(kind: PermissionKind): Promise<PermissionStatus> {
    return this.statuses[kind];
  }

  async request(kind: PermissionKind): Promise<PermissionStatus> {
    this.requests.push(kind);
    if (ASKABLE.has(this.statuses[kind])) {
      this.prompts++;
      this.statuses[kind] = this.answers[kind];
    }
    return this.statuses[kind];
  }

  async openAppSettings(): Promise<void> {
    this.settingsOpened++;
  }
}
