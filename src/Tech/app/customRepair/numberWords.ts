import { toWords } from 'number-to-words';

/** The digits that open a quantity: "2" for 2.5, "12" for "12 pcs", "" for "-3", "" or null. */
function leadingDigits(value: unknown): string {
  if (typeof value === 'number') {
    if (!Number.isFinite(value) || value < 1) return '';
    return BigInt(Math.floor(value)).toString();
  }
  if (typeof value !== 'string') return '';
  return (/^\s*(\d+)/.exec(value)?.[1] ?? '').replace(/^0+/, '');
}

/** The whole number formed by a quantity's leading digits; 0 when it starts with no digit. */
export function leadingWholeNumber(value: unknown): number {
  const digits = leadingDigits(value);
  return digits ? Number(digits) : 0;
}

/**
 * English words in lower case: "forty-two", "one hundred five", "one thousand, two hundred fifty".
 * Throws past the library's range: quantities go through `quantityWords`.
 */
export function numberWords(n: number): string {
  return toWords(Math.floor(n));
}

export function capitalizeFirst(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/**
 * The quantity in words with a capital first letter, or null when it counts no piece. Past the
 * range the library spells (about nine quadrillion) the digits stand as typed, so a slip of the
 * keyboard still gives a summary.
 */
export function quantityWords(value: unknown): string | null {
  const digits = leadingDigits(value);
  if (!digits) return null;
  const n = Number(digits);
  return Number.isSafeInteger(n) ? capitalizeFirst(numberWords(n)) : digits;
}
