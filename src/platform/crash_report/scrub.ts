import type { CrashRecord } from "./types";

// A key that names a token, a password or another secret ("adminToken", "IdToken", "pwd",
// "PayPassWord", an OAuth "secret", "auth_code", "alipay_open_id", the SMS code "RegCode", an
// upload "signature") or the person ("TrueName", "Address"), or a bare "code" given with "=" (a
// sign-in link's), then ":" or "=" and its value, bare or quoted, also inside escaped JSON.
const SECRET =
  /((?:[\w-]*(?:token|pwd|password|secret|signature|auth_code|open_?id|regcode|truename|address)[\w-]*|(?<![\w-])code(?=\s*=)))((?:\\?["'])?\s*[:=]\s*)(\\"(?:[^"\\]|\\[^"])*\\"|"(?:[^"\\]|\\.)*"|'[^']*'|[^\s,&;}\]"'\\]+)/gi;

// An "Authorization" value keeps its scheme word ("Bearer"); a bearer credential anywhere goes.
const AUTHORIZATION =
  /(authorization(?:\\?["'])?\s*[:=]\s*(?:\\?["'])?)((?:bearer|basic|token)\s+)?[^\s,;"'\\}\]]+/gi;
const BEARER = /\b(bearer\s+)[\w.~+/=-]+/gi;

// The query and fragment of an address (where sign-in codes, secrets and user ids travel);
// a stack frame's ":line:column" after them stays.
const URL_TAIL = /\b([a-z][a-z\d+.-]*:\/\/[^\s?#"'<>\\()]*)[?#][^\s"'<>\\()]*/gi;

function withoutQuery(tail: string, address: string): string {
  const position = /(?::\d+){1,2}$/.exec(tail);
  return address + (position ? position[0] : "");
}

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
 * The text with addresses cut before their query, the value of every secret or personal key
 * replaced by "***", and every ID, card and phone number too.
 */
export function scrubSecrets(text: string): string {
  const keysScrubbed = text
    .replace(URL_TAIL, withoutQuery)
    .replace(AUTHORIZATION, (_match, key: string, scheme: string | undefined) => `${key}${scheme ?? ""}***`)
    .replace(BEARER, "$1***")
    .replace(
      SECRET,
      (_match, key: string, separator: string, value: string) => key + separator + masked(value),
    );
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
