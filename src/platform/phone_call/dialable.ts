/**
 * The number as the dialer takes it (digits, a leading "+", "*", "#", and "," / ";" pauses),
 * with spaces, dashes and brackets dropped; null when anything else is in it or nothing is left.
 */
export function dialable(number: string): string | null {
  const compact = number.replace(/[\s\-()]/g, "");
  return /^\+?[0-9*#,;]+$/.test(compact) ? compact : null;
}
