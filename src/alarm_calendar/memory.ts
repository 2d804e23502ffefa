import type { AlarmCalendarBridge, CreateEventArgs } from "./types";

/** A calendar in memory: answers the permissions it is given and records the events. */
export class MemoryAlarmCalendar implements AlarmCalendarBridge {
  readonly events: CreateEventArgs[] = [];

  constructor(
    public readPermission: boolean | null = true,
    public writePermission: boolean | null = true,
  ) {}

  async CheckReadPermission(): Promise<boolean | null> {
    return this.readPermission;
  }

  async CheckWritePermission(): Promise<boolean | null> {
    return this.writePermission;
  }

  async createEvent(args: CreateEventArgs): Promise<string | null> {
    this.events.push(args);
    return String(this.events.length);
  }
}
