// A date, a "T" or a blank, a time; after its seconds perhaps a fraction and a zone.
const SERVER_TIME =
  /^(\d{4})-(\d{2})-(\d{2})[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,]\d+)?(Z|([+-])(\d{2}):?(\d{2}))?)?$/;

// The platform keeps its times on Beijing's clock, which has no summer time.
const BEIJING_OFFSET_MINUTES = 8 * 60;

const two = (value: number) => String(value).padStart(2, "0");

/** A zoned time on Beijing's clock, or null when its figures are no real time. */
function onBeijingClock(match: RegExpExecArray): string | null {
  const [, year, month, day, hour, minute, second, zone, sign, zoneHours, zoneMinutes] = match;
  // The pattern matched, so every figure is there; the defaults only satisfy the types.
  const [y = 0, mo = 1, d = 1, h = 0, mi = 0, s = 0] = [year, month, day, hour, minute, second].map(Number);
  const given = new Date(Date.UTC(y, mo - 1, d, h, mi, s));
  const real = given.getUTCMonth() === mo - 1 && given.getUTCDate() === d;
  if (!real || h > 23 || mi > 59 || s > 59) return null;
  const offset = zone === "Z" ? 0 : (sign === "-" ? -1 : 1) * (Number(zoneHours) * 60 + Number(zoneMinutes));
  const at = new Date(given.getTime() + (BEIJING_OFFSET_MINUTES - offset) * 60_000);
  const date = `${at.getUTCFullYear()}-${two(at.getUTCMonth() + 1)}-${two(at.getUTCDate())}`;
  return `${date} ${two(at.getUTCHours())}:${two(at.getUTCMinutes())}:${two(at.getUTCSeconds())}`;
}

/**
 * A server's date-time as every page shows it: "2026-12-30 09:15:22", whether it came with a "T",
 * a fraction of a second or a zone (a zoned time is put on the platform's clock, so all times on
 * screen read alike). A text of another shape is shown as received; none, or an empty one, as
 * `absent`.
 */
export function timeText(value: string | null | undefined, absent = ""): string {
  if (value === null || value === undefined || value === "") return absent;
  const match = SERVER_TIME.exec(value);
  if (!match) return value;
  const [, year, month, day, hour, minute, second, zone] = match;
  if (zone !== undefined) return onBeijingClock(match) ?? value;
  return `${year}-${month}-${day} ${hour}:${minute}${second === undefined ? "" : `:${second}`}`;
}
