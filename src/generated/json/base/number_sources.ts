const BACKSLASH = 92;
const MINUS = 45;
const DOT = 46;
const ZERO = 48;
const NINE = 57;

/**
 * Whether a number of this JSON text could be written so that its plain value loses what a
 * text field keeps: a point or an exponent ("12.0", "1e2"), 16 digits or more (beyond 2^53), or
 * "-0". Text inside strings is skipped; a false yes only costs a second, exact read.
 */
export function numbersCouldDiffer(text: string): boolean {
  const end = text.length;
  let at = 0;
  while (at < end) {
    const open = text.indexOf('"', at);
    if (outsideCouldDiffer(text, at, open < 0 ? end : open)) return true;
    if (open < 0) return false;
    let close = text.indexOf('"', open + 1);
    while (close > 0 && escaped(text, close)) close = text.indexOf('"', close + 1);
    if (close < 0) return true;
    at = close + 1;
  }
  return false;
}

/** A quote preceded by an odd run of backslashes belongs to the string. */
function escaped(text: string, quote: number): boolean {
  let slashes = 0;
  while (text.charCodeAt(quote - 1 - slashes) === BACKSLASH) slashes++;
  return slashes % 2 === 1;
}

function outsideCouldDiffer(text: string, from: number, to: number): boolean {
  let digits = 0;
  for (let at = from; at < to; at++) {
    const code = text.charCodeAt(at);
    if (code >= ZERO && code <= NINE) {
      if (++digits >= 16) return true;
      continue;
    }
    // "e" after a digit is an exponent; in "true" and "false" it follows a letter.
    if (digits > 0 && (code === DOT || code === 101 || code === 69)) return true;
    if (code === MINUS && text.charCodeAt(at + 1) === ZERO) return true;
    digits = 0;
  }
  return false;
}
