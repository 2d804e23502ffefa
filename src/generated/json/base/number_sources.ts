const QUOTE = 34;
const BACKSLASH = 92;
const SLASH = 47;
const MINUS = 45;
const COLON = 58;
const OPEN_BRACKET = 91;
const PLUS = 43;
const DOT = 46;
const ZERO = 48;
const NINE = 57;
const LOWER_E = 101;
const UPPER_E = 69;

const isDigit = (code: number): boolean => code >= ZERO && code <= NINE;

// The forms of a number token a plain number does not keep.
const ODD_FORM = /[.eE]|^-0$|\d{16}/;

/**
 * Whether a number of this JSON text worth one of the given whole numbers, under one of the
 * given keys (a text field's, or a list of text's), is written so that its plain value loses
 * what a text field keeps: with a point or an exponent ("12.0", "1e2"), with 16 digits or more
 * (beyond 2^53), or as "-0". The keys are searched for as written; a text with a "\u" escape,
 * which could spell a key another way, or a list under such a key is judged by the scan that
 * skips strings. A false yes only costs a second, exact read.
 */
export function numbersCouldDiffer(
  text: string,
  wholes: ReadonlySet<number>,
  keys: ReadonlySet<string>,
): boolean {
  if (text.includes("\\u")) return oddNumberOutsideStrings(text, wholes, keys);
  for (const key of keys) {
    const closed = `${key}"`;
    for (let at = nextMemberValue(text, closed, 0); at >= 0; at = nextMemberValue(text, closed, at)) {
      if (text.charCodeAt(at) === OPEN_BRACKET) return oddNumberOutsideStrings(text, wholes, keys);
      const end = numberEnd(text, at);
      if (end > at && oddToken(text, at, end) && wholes.has(Number(text.slice(at, end)))) return true;
    }
  }
  return false;
}

/**
 * Whether every number the text writes under one of the keys is a plain integer ("12", not
 * "12.0", "1e2", "-0" or 16 digits), so that each whole number found there is its own source
 * form. A key is searched for as written, which finds every member of it when the text has
 * no "\\u" escape and the key has no character another escape spells; false where that is
 * not so, where a list stands under a key, or at the first number written otherwise. Scans
 * by character code and allocates nothing, as most replies pass it.
 */
export function onlyPlainNumbersUnder(text: string, keys: Iterable<string>): boolean {
  if (text.includes("\\u")) return false;
  for (const key of keys) {
    if (key === "" || spelledByEscapes(key)) return false;
    const closed = `${key}"`;
    for (let at = nextMemberValue(text, closed, 0); at >= 0; at = nextMemberValue(text, closed, at)) {
      if (text.charCodeAt(at) === OPEN_BRACKET) return false;
      const end = numberEnd(text, at);
      if (end > at && oddToken(text, at, end)) return false;
    }
  }
  return true;
}

/** A quote, a backslash, a slash or a control character may be written as an escape. */
function spelledByEscapes(key: string): boolean {
  for (let at = 0; at < key.length; at++) {
    const code = key.charCodeAt(at);
    if (code < 32 || code === QUOTE || code === BACKSLASH || code === SLASH) return true;
  }
  return false;
}

/**
 * Where the value of the next member under a key stands, searching from a place on; -1 where
 * none follows. The key is given with its closing quote and searched for without its opening
 * one, which the text holds at every string: the search then stops far less often.
 */
function nextMemberValue(text: string, closed: string, from: number): number {
  for (let found = text.indexOf(closed, from); found >= 0; found = text.indexOf(closed, found + 1)) {
    if (text.charCodeAt(found - 1) !== QUOTE) continue;
    const colon = skipSpace(text, found + closed.length);
    if (text.charCodeAt(colon) === COLON) return skipSpace(text, colon + 1);
  }
  return -1;
}

function skipSpace(text: string, from: number): number {
  let at = from;
  while (isSpace(text.charCodeAt(at))) at++;
  return at;
}

function skipDigits(text: string, from: number): number {
  let at = from;
  while (isDigit(text.charCodeAt(at))) at++;
  return at;
}

/** The end of the number token that starts at from; from itself where none does. */
function numberEnd(text: string, from: number): number {
  const first = text.charCodeAt(from) === MINUS ? from + 1 : from;
  let at = skipDigits(text, first);
  if (at === first) return from;
  if (text.charCodeAt(at) === DOT && isDigit(text.charCodeAt(at + 1))) at = skipDigits(text, at + 1);
  const code = text.charCodeAt(at);
  if (code === LOWER_E || code === UPPER_E) {
    const sign = text.charCodeAt(at + 1);
    const digits = sign === PLUS || sign === MINUS ? at + 2 : at + 1;
    if (isDigit(text.charCodeAt(digits))) at = skipDigits(text, digits);
  }
  return at;
}

/** Whether the token from start to end is written as a plain number cannot keep it. */
function oddToken(text: string, start: number, end: number): boolean {
  const first = text.charCodeAt(start) === MINUS ? start + 1 : start;
  const digitsEnd = skipDigits(text, first);
  if (digitsEnd < end || digitsEnd - first >= 16) return true;
  return first > start && digitsEnd - first === 1 && text.charCodeAt(first) === ZERO;
}

/** Two members under one key wrote one value in two ways: no source can be told. */
export const MIXED_FORMS = "";

/**
 * The source text of each number written under one of the given keys, by key and value: where
 * a key carries one value written two ways ("12" and "12.0") it is {@link MIXED_FORMS}, as
 * only the object it stands in could tell them apart. Undefined where the keys cannot be
 * searched for as written: a "\u" escape could spell one another way, and a list's items
 * have no key of their own.
 */
export function numberSourcesByKey(
  text: string,
  keys: ReadonlySet<string>,
): Map<string, Map<number, string>> | undefined {
  if (text.includes("\\u")) return undefined;
  const sources = new Map<string, Map<number, string>>();
  for (const key of keys) {
    const forms = new Map<number, string>();
    sources.set(key, forms);
    const closed = `${key}"`;
    for (let at = nextMemberValue(text, closed, 0); at >= 0; at = nextMemberValue(text, closed, at)) {
      if (text.charCodeAt(at) === OPEN_BRACKET) return undefined;
      const end = numberEnd(text, at);
      if (end === at) continue;
      const token = text.slice(at, end);
      const value = Number(token);
      const known = forms.get(value);
      if (known === undefined) forms.set(value, token);
      else if (known !== token) forms.set(value, MIXED_FORMS);
    }
  }
  return sources;
}

/** Whether a number token is written so that its plain value loses what a text field keeps. */
export const isOddForm = (token: string): boolean => ODD_FORM.test(token);

function oddNumberOutsideStrings(
  text: string,
  wholes: ReadonlySet<number>,
  keys: ReadonlySet<string>,
): boolean {
  const suspect = (start: number, end: number): boolean =>
    wholes.has(Number(text.slice(start, end))) && keyMayBeOneOf(text, start, keys);
  const end = text.length;
  let at = 0;
  while (at < end) {
    const open = text.indexOf('"', at);
    if (outsideCouldDiffer(text, at, open < 0 ? end : open, suspect)) return true;
    if (open < 0) return false;
    let close = text.indexOf('"', open + 1);
    while (close > 0 && escaped(text, close)) close = text.indexOf('"', close + 1);
    if (close < 0) return true;
    at = close + 1;
  }
  return false;
}

/** A quote after an odd run of backslashes belongs to the string. */
function escaped(text: string, quote: number): boolean {
  let slashes = 0;
  while (text.charCodeAt(quote - 1 - slashes) === BACKSLASH) slashes++;
  return slashes % 2 === 1;
}

function outsideCouldDiffer(
  text: string,
  from: number,
  to: number,
  suspect: (start: number, end: number) => boolean,
): boolean {
  let at = from;
  while (at < to) {
    const code = text.charCodeAt(at);
    if (code !== MINUS && !isDigit(code)) {
      at++;
      continue;
    }
    const start = at;
    let odd = code === MINUS && text.charCodeAt(at + 1) === ZERO && !isDigit(text.charCodeAt(at + 2));
    if (code === MINUS) at++;
    const first = at;
    while (isDigit(text.charCodeAt(at))) at++;
    if (at - first >= 16) odd = true;
    let next = text.charCodeAt(at);
    if (next === DOT) {
      odd = true;
      at++;
      while (isDigit(text.charCodeAt(at))) at++;
      next = text.charCodeAt(at);
    }
    if (next === LOWER_E || next === UPPER_E) {
      odd = true;
      at++;
      const sign = text.charCodeAt(at);
      if (sign === PLUS || sign === MINUS) at++;
      while (isDigit(text.charCodeAt(at))) at++;
    }
    if (odd && suspect(start, at)) return true;
  }
  return false;
}

const isSpace = (code: number): boolean => code === 32 || code === 10 || code === 13 || code === 9;

/**
 * The key before the colon at or before from, if there is one; a list item, an escaped key or
 * a colon inside a string may stand for any key.
 */
function keyMayBeOneOf(text: string, from: number, keys: ReadonlySet<string>): boolean {
  let at = from;
  if (text.charCodeAt(at) !== COLON) at--;
  while (isSpace(text.charCodeAt(at))) at--;
  if (text.charCodeAt(at) !== COLON) return true;
  at--;
  while (isSpace(text.charCodeAt(at))) at--;
  if (text.charCodeAt(at) !== QUOTE) return true;
  const open = text.lastIndexOf('"', at - 1);
  const key = text.slice(open + 1, at);
  return key.includes("\\") || text.charCodeAt(open - 1) === BACKSLASH || keys.has(key);
}
