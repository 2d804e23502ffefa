import type { CrashRecord } from "./types";

// A key that names a token or a password ("adminToken", "IdToken", "pwd", "passWord",
// "PayPassWord"), then ":" or "=" and its value, bare or quoted, also inside escaped JSON.
const SECRET =
  /([\w-]*(?:token|pwd|password)[\w-]*)((?:\\?["'])?\s*[:=]\s*)(\\"(?:[^"\\]|\\[^"])*\\"|"(?:[^"\\]|\\.)*"|'[^']*'|[^\s,&;}\]"'\\]+)/gi;

function masked(value: string): string {
  if (value.startsWith('\\"')) return '\\"***\\"';
  const quote = value[0];
  return quote === '"' || quote === "'" ? `${quote}***${quote}` : "***";
}

// Numbers that name a person wherever they stand, each on its own (no digit or letter right
// before or after): a resident ID (17 digits and a check digit or X), a bank card (16 to 19 digits, also
// in groups of four), a mainland mobile number (with or without +86, spaces or dashes).
const PERSONAL_NUMBERS = [
  /(?<![\dA-Za-z])\d{17}[\dXx](?![\dA-Za-z])/g,
  /(?<![\dA-Za-z])\d{4}(?:[ -]\d{4}){3}(?:[ -]?\d{1,3})?(?![\dA-Za-z])/g,
  /(?<![\dA-Za-z])\d{16,19}(?![\dA-Za-z])/g,
  /(?:(?<=\+86)|(?<![\dA-Za-z]))1[3-9]\d(?:[ -]?\d{4}){2}(?![\dA-Za-z])/g,
];

/**
 * The text with the value of every token- or password-like key replaced by "***", and every ID,
 * card and phone number too.
 */
export function scrubSecrets(text: string): string {
  const keysScrubbed = text.replace(SECRET, (_match, key: string, separator: string, value: string) => {
    return key + separator + masked(value);
  });
  return PERSONAL_NUMBERS.reduce((scrubbed, pattern) => scrubbed.replace(pattern, "***"), keysScrubbed);
}

/** A thrown value that is no Error, as text. */
function thrownText(value: unknown): string {
  if (typeof value === "string") return value;
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

/** The record to report for any thrown value, scrubbed. */
export function crashRecordOf(error: unknown, where: string): CrashRecord {
  const message = error instanceof Error ? `${error.name}: ${error.message}` : thrownText(error);
  const stack = error instanceof Error && error.stack ? scrubSecrets(error.stack) : null;
  return { where, message: scrubSecrets(message), stack };
}
