/*
 * Plays the push service without a device: what the app sets up is kept in public fields, and
 * registered handlers wait in a set until `receive` or `open` passes them a notification
 * synchronously.
 */
import type { Push, PushHandlers, PushNotification, PushSetup } from "./types";

/** A push service in memory: tests deliver notifications and read what the app set up. */
export class MemoryPush implements Push {
  registrationId = "memory-registration-id";
  /**
   * Null until `setup` runs, which lets a test tell a missing call from one with particular
   * options.
   */
  setupWith: PushSetup | null = null;
  authority: { sound: boolean; alert: boolean; badge: boolean } | null = null;
  badge: number | null = null;
  /**
   * Held by identity, so registering the same object twice still delivers once, and either
   * returned function removes it.
   */
  private readonly handlers = new Set<PushHandlers>();

  addEventHandler(handlers: PushHandlers): () => void {
    this.handlers.add(handlers);
    return () => this.handlers.delete(handlers);
  }

  async setup(options: PushSetup): Promise<void> {
    this.setupWith = options;
  }

  async applyPushAuthority(options: { sound: boolean; alert: boolean; badge: boolean }): Promise<void> {
    this.authority = options;
  }

  async setBadge(count: number): Promise<void> {
    this.badge = count;
  }

  async getRegistrationID(): Promise<string> {
    return this.registrationId;
  }

  /** A notification arrives. */
  receive(notification: PushNotification): void {
    for (const handlers of this.handlers) handlers.onReceiveNotification(notification);
  }

  /** The user taps a notification. */
  open(notification: PushNotification): void {
    for (const handlers of this.handlers) handlers.onOpenNotification(notification);
  }
}
