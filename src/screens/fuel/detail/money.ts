// Money on the fuel screens: service amounts are shown as sent, and the few sums
// worked out on the device are taken to cents.

/**
 * A numeric field of a service record as a number. A field the service left
 * out, a null, or anything that is not a finite number counts as 0, so no sum
 * turns into NaN. A numeric text ("7.5") is read as its number.
 */
export function amountOf(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value);
    return Number.isFinite(n) ? n : 0;
  }
  return 0;
}

/**
 * The value × 100 rounded to the nearest whole number, a half going up, ÷ 100.
 *
 * Binary floats hold 1.005 as 1.00499999…, so multiplying by 100 would round the
 * wrong way. The value is first cut to 15 significant digits (which drops the
 * float noise of sums and products such as 29.900000000000002), then shifted by
 * two decimal places in its text form, where no precision is lost.
 */
export function roundToCents(value: number): number {
  if (!Number.isFinite(value)) return 0;
  const [mantissa, exponent = '0'] = Number(value.toPrecision(15)).toString().split('e');
  const cents = Math.round(Number(`${mantissa}e${Number(exponent) + 2}`));
  const [cMantissa, cExponent = '0'] = cents.toString().split('e');
  const result = Number(`${cMantissa}e${Number(cExponent) - 2}`);
  return result === 0 ? 0 : result; // no -0
}

/** A number in its shortest decimal form (12.5, not 12.50; 3, not 3.00). */
export function formatAmount(value: number): string {
  return Number.isFinite(value) ? String(value) : '0';
}

/** The sum of the terms in cents, each missing or null term adding 0. */
export function sumToCents(...terms: unknown[]): number {
  return roundToCents(terms.reduce<number>((sum, t) => sum + amountOf(t), 0));
}

/** A computed amount in cents, as shown: `centsText(12.495)` is "12.5". */
export function centsText(value: number): string {
  return formatAmount(roundToCents(value));
}

/**
 * A numeric field exactly as the service sent it (7.5 as "7.5"). A missing or
 * null field shows as "0", never as "undefined", "null" or "NaN".
 */
export function shownAmount(value: unknown): string {
  if (typeof value === 'number') return formatAmount(value);
  if (typeof value === 'string' && value.trim() !== '') return value;
  return '0';
}

/** The premium-at-standard-price saving: `free_upgrade` × `total_liter`, in cents. */
export function upgradeSaving(freeUpgrade: unknown, totalLiter: unknown): number {
  return roundToCents(amountOf(freeUpgrade) * amountOf(totalLiter));
}
