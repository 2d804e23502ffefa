/**
 * Money in whole fen (hundredths of a yuan): sums of doubles drift (0.1 + 0.2), whole numbers
 * do not. Amounts enter as typed text or as a record's double and leave as text.
 */
export type Fen = number;

/** The longest amount the money fields take, the point included. */
export const MONEY_MAX_LENGTH = 6;

// What the money field lets through: unsigned digits with one optional point, two decimals at most.
const TYPED_AMOUNT = /^(\d*)(?:\.(\d{0,2}))?$/;

/** The fen of an amount as the money field takes it ("12", "12.", ".5", "0.05"); null otherwise. */
export function parseFen(text: string): Fen | null {
  const match = TYPED_AMOUNT.exec(text);
  if (!match) return null;
  const whole = match[1] ?? "";
  const cents = match[2] ?? "";
  if (whole === "" && cents === "") return null;
  const fen = Number(whole || "0") * 100 + Number(cents.padEnd(2, "0"));
  return Number.isSafeInteger(fen) ? fen : null;
}

/** The fen of a record's yuan figure, rounded half away from zero; a non-finite figure throws. */
export function fenOf(yuan: number): Fen {
  if (!Number.isFinite(yuan)) throw new RangeError(`not an amount: ${yuan}`);
  // The shortest decimal text is the figure the server sent; scaling the double would drift.
  const [mantissa = "0", exponent = "0"] = Math.abs(yuan).toString().split("e");
  const [whole = "0", decimals = ""] = mantissa.split(".");
  const shift = Number(exponent) + 2;
  const digits = whole + decimals;
  const point = whole.length + shift;
  const kept = point <= 0 ? 0 : Number(digits.slice(0, point).padEnd(point, "0"));
  const next = point < 0 ? 0 : Number(digits.charAt(point) || "0");
  const fen = kept + (next >= 5 ? 1 : 0);
  if (!Number.isSafeInteger(fen)) throw new RangeError(`not an amount: ${yuan}`);
  return yuan < 0 && fen !== 0 ? -fen : fen;
}

/** The sum of any number of amounts. */
export function addFen(...amounts: readonly Fen[]): Fen {
  let total = 0;
  for (const amount of amounts) total += amount;
  return total;
}

/** `amount` less `less`; negative when it is more. */
export function subFen(amount: Fen, less: Fen): Fen {
  return amount - less;
}

/** The amount, but never more than `max`. */
export function capFen(amount: Fen, max: Fen): Fen {
  return Math.min(amount, max);
}

/** The yuan figure a body sends where the server takes a real number. */
export function yuanOf(amount: Fen): number {
  return amount / 100;
}

/** Two decimals, as sums and balances are shown: 6990 gives "69.90". */
export function formatFen(amount: Fen): string {
  const magnitude = Math.abs(amount);
  const cents = String(magnitude % 100).padStart(2, "0");
  return `${amount < 0 ? "-" : ""}${Math.floor(magnitude / 100)}.${cents}`;
}

/** A sum or difference in the amount text of a record's figure: "100.0", "69.9", "0.05". */
export function formatFenShort(amount: Fen): string {
  // A whole number of fen over 100 is the double nearest its two-decimal text, so both texts agree.
  return amountText(yuanOf(amount));
}

/**
 * The amount text of a record's figure: the number's shortest form, a whole number with one zero
 * decimal (120 gives "120.0", 12.5 "12.5"); an absent figure shows `absent`.
 */
export function amountText(value: number | null | undefined, absent = "0.0"): string {
  if (value === null || value === undefined) return absent;
  const text = String(value);
  return Number.isInteger(value) && !text.includes("e") ? `${text}.0` : text;
}
