import { isSecretKey, isSpacedValueKey } from "./secret_keys";
import type { CrashRecord } from "./types";

// Every pattern here is anchored at a word start and bounded, and the text is capped first, so
// a hostile text costs time in proportion to its length, never more.

/** What a field of a crash record keeps at most: the head of a longer text. */
export const MAX_SCRUBBED_CHARS = 16 * 1024;

// A key, its quote (also escaped), then ":" or "=".
const KEY = /(?<![\w-])([\w-]{1,64})((?:\\{0,3}["'])?[ \t]{0,8}[:=][ \t]{0,8})/g;

// Percent-escapes, read as the text they stand for, so an encoded key is scrubbed as a plain one.
const PERCENT_RUN = /(?:%[\da-f]{2}){1,256}/gi;

// An address with its user and password, its path, and its query and fragment (where sign-in
// codes, secrets and user ids travel); a stack frame's ":line:column" after them stays.
const ADDRESS =
  /(?<![\w+.-])([a-z][a-z\d+.-]{0,31}:\/\/)(?:[^\s/?#@"'<>\\()]{0,256}@)?([^\s?#"'<>\\()]{0,2048})([?#][^\s"'<>\\()]{0,4096})?/gi;
const POSITION = /(?::\d{1,9}){1,2}$/;

// A bearer credential anywhere, and a token shaped like a signed web token.
const BEARER = /(?<![\w-])(bearer[ \t]{1,8})[\w.~+/=-]{1,4096}/gi;
const SIGNED_TOKEN = /(?<![\w-])eyJ[\w-]{1,4096}\.[\w-]{1,4096}(?:\.[\w-]{0,4096})?/g;
const SCHEME = /^(?:bearer|basic|token|digest)[ \t]{1,8}/i;

// Numbers that name a person wherever they stand, each on its own (no digit or letter right
// before or after): a resident ID (17 digits and a check digit or X), a bank card (16 to 19 digits, also
// in groups of four), a mainland mobile number (with or without +86, spaces or dashes).
const PERSONAL_NUMBERS = [
  /(?<![\dA-Za-z])\d{17}[\dXx](?![\dA-Za-z])/g,
  /(?<![\dA-Za-z])\d{4}(?:[ -]\d{4}){3}(?:[ -]?\d{1,3})?(?![\dA-Za-z])/g,
  /(?<![\dA-Za-z])\d{16,19}(?![\dA-Za-z])/g,
  /(?:(?<=\+86)|(?<![\dA-Za-z]))1[3-9]\d(?:[ -]?\d{4}){2}(?![\dA-Za-z])/g,
];

const OPENING_QUOTE = /^\\{0,3}["']/;
const BARE_END = /[\s,&;}\]"'\\]/;
const SPACED_END = /[\n\r"'}\]\\]/;

/** Where a value that starts at `from` ends: its closing quote, its closing bracket or its end. */
function valueEnd(text: string, from: number, spaced: boolean): { end: number; quote: string } {
  const quote = OPENING_QUOTE.exec(text.slice(from, from + 4))?.[0] ?? "";
  if (quote !== "") {
    const start = from + quote.length;
    let close = text.indexOf(quote, start);
    // A plain quote after a backslash is inside the value.
    while (close > 0 && quote.length === 1 && text[close - 1] === "\\")
      close = text.indexOf(quote, close + 1);
    if (close >= 0) return { end: close + quote.length, quote };
    // An unclosed value runs to the end of its line.
    const line = text.indexOf("\n", start);
    return { end: line < 0 ? text.length : line, quote: "" };
  }
  const open = text[from];
  if (open === "{" || open === "[") return { end: bracketEnd(text, from), quote: "" };
  const stop = spaced ? SPACED_END : BARE_END;
  let end = from;
  while (end < text.length && !stop.test(text.charAt(end))) end += 1;
  if (spaced) while (end > from && /\s/.test(text.charAt(end - 1))) end -= 1;
  return { end, quote: "" };
}

/** The end of the object or list that opens at `from` (or of the text, when it never closes). */
function bracketEnd(text: string, from: number): number {
  let depth = 0;
  for (let at = from; at < text.length; at += 1) {
    const char = text[at];
    if (char === "{" || char === "[") depth += 1;
    else if ((char === "}" || char === "]") && --depth === 0) return at + 1;
  }
  return text.length;
}

/** Every value of a secret or personal key as "***", its quotes and an authorization's scheme kept. */
function maskKeyValues(text: string): string {
  let out = "";
  let copied = 0;
  KEY.lastIndex = 0;
  for (let match = KEY.exec(text); match !== null; match = KEY.exec(text)) {
    const [whole, key = "", separator = ""] = match;
    if (!isSecretKey(key, separator)) continue;
    const from = match.index + whole.length;
    const { end, quote } = valueEnd(text, from, isSpacedValueKey(key));
    if (end <= from) continue;
    const scheme = SCHEME.exec(text.slice(from + quote.length, end - quote.length))?.[0] ?? "";
    out += `${text.slice(copied, from)}${quote}${scheme}***${quote}`;
    copied = end;
    KEY.lastIndex = end;
  }
  return out + text.slice(copied);
}

function decoded(run: string): string {
  try {
    return decodeURIComponent(run);
  } catch {
    // Not UTF-8 as a whole: its ASCII escapes still read.
    return run.replace(/%([0-7][\da-f])/gi, (_escape, hex: string) =>
      String.fromCharCode(Number.parseInt(hex, 16)),
    );
  }
}

function withoutSecretsOfAddress(
  _match: string,
  scheme: string,
  path: string,
  tail: string | undefined,
): string {
  return scheme + path + (tail ? (POSITION.exec(tail)?.[0] ?? "") : "");
}

/**
 * The head of the text (at most `MAX_SCRUBBED_CHARS`), its percent-escapes decoded, addresses cut before their query and
 * stripped of their user and password, the value of every secret or personal key replaced by
 * "***", and every credential, ID, card and phone number too.
 */
export function scrubSecrets(text: string): string {
  const head = text.length > MAX_SCRUBBED_CHARS ? text.slice(0, MAX_SCRUBBED_CHARS) : text;
  const keysScrubbed = maskKeyValues(
    head
      .replace(PERCENT_RUN, decoded)
      .replace(ADDRESS, withoutSecretsOfAddress)
      .replace(BEARER, "$1***")
      .replace(SIGNED_TOKEN, "***"),
  );
  const scrubbed = PERSONAL_NUMBERS.reduce((result, pattern) => result.replace(pattern, "***"), keysScrubbed);
  // Masks may lengthen a text of many empty values; the field stays within its cap.
  return scrubbed.slice(0, MAX_SCRUBBED_CHARS);
}

/** Where a failure was seen, scrubbed like a message and without the query of its path. */
export function scrubbedWhere(where: string): string {
  return scrubSecrets(where.replace(/\?[^\s]{0,4096}/g, ""));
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
  return { where: scrubbedWhere(where), message: scrubSecrets(message), stack };
}
