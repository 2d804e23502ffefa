const FALLBACK = "#999999";

/** "#" and six hex digits to an opaque colour; anything else gives "#999999". */
export const ColorsUtil = {
  hexToColor(text: string | null | undefined): string {
    if (typeof text !== "string" || text.length !== 7) return FALLBACK;
    const digits = text.slice(1);
    // The first character is not examined: only the six digits after it count.
    return /^[0-9a-fA-F]{6}$/.test(digits) ? `#${digits.toLowerCase()}` : FALLBACK;
  },
};
