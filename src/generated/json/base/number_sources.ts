const QUOTE = 34;
const BACKSLASH = 92;
const MINUS = 45;
const COLON = 58;
const PLUS = 43;
const DOT = 46;
const ZERO = 48;
const NINE = 57;
const LOWER_E = 101;
const UPPER_E = 69;

const isDigit = (code: number): boolean => code >= ZERO && code <= NINE;

// An odd number where a value may start: with a point or an exponent, "-0", 16 digits or more.
const ODD_NUMBER = /[:,[]\s*(-?\d+\.\d+(?:[eE][+-]?\d+)?|-?\d+[eE][+-]?\d+|-0(?![\d.eE])|-?\d{16,})/g;

/**
 * Whether a number of this JSON text worth one of the given whole numbers, under one of the
 * given keys or inside a list, is written so that its plain value loses what a text field
 * keeps: with a point or an exponent ("12.0", "1e2"), with 16 digits or more (beyond 2^53), or
 * as "-0". A quick search finds the candidates; only one that fits is judged by the scan that
 * skips strings. A false yes only costs a second, exact read.
 */
export function numbersCouldDiffer(
  text: string,
  wholes: ReadonlySet<number>,
  keys: ReadonlySet<string>,
): boolean {
  ODD_NUMBER.lastIndex = 0;
  for (let found = ODD_NUMBER.exec(text); found; found = ODD_NUMBER.exec(text)) {
    const token = found[1] ?? "";
    if (!wholes.has(Number(token))) continue;
    if (text.charCodeAt(found.index) === COLON && !keyMayBeOneOf(text, found.index, keys)) continue;
    return oddNumberOutsideStrings(text, wholes, keys);
  }
  return false;
}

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
