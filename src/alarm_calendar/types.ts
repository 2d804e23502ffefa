/** One calendar event to create. Times are local date-times as microseconds since the epoch. */
export interface Calendars {
  /** Event title. */
  readonly title: string;
  /** Event description. */
  readonly note: string;
  /** Alarms, each a number of minutes before the start. */
  readonly alert: readonly number[];
  /** Event start; 2020-05-20 13:14 local time when absent. */
  readonly startTime?: number;
  /** Event end; an event cannot be sent without one. */
  readonly endTime: number;
  /** 1 for an all-day event, 0 otherwise. */
  readonly allDay: 0 | 1;
}

/** The argument map of "createEvent", keys in the order the native side reads them. */
export interface CreateEventArgs {
  readonly title: string;
  readonly startTime: number;
  readonly endTime: number;
  readonly alert: number[];
  readonly note: string;
  readonly allDay: 0 | 1;
}

/** The phone calendar, reached over the app's own "alarm_calendar" bridge. */
export interface AlarmCalendarBridge {
  /** Whether the app may read the calendar; null when the native side answers nothing. */
  CheckReadPermission(): Promise<boolean | null>;
  /** Whether the app may write the calendar (asking the user where needed); null when unanswered. */
  CheckWritePermission(): Promise<boolean | null>;
  /** Creates the event with its alarms; resolves with its identifier, or null when none is given. */
  createEvent(args: CreateEventArgs): Promise<string | null>;
}
