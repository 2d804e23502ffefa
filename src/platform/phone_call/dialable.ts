/**
 * The number as the dialer takes it: digits after an optional leading "+", with the separators
 * a written number uses (spaces, dashes, brackets) dropped; null when anything else is in it
 * ("*" and "#" would make a server's number a dialer code, "," and ";" dial on unseen) or no
 * digit is left.
 */
export function dialable(number: string): string | null {
  const compact = number.replace(/[\s\-()]/g, "");
  return /^\+?\d+$/.test(compact) ? compact : null;
}
