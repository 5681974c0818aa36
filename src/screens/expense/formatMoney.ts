import { isFigure } from '../../api/read';

export interface FormatMoneyOptions {
  significantDigits?: number;
  thousandsSeparator?: string;
  decimalSeparator?: string;
}

/**
 * A number, or text of digits with at most one decimal point (and an optional minus) read as
 * its number; else null. So is a number too large to be an amount (1e308).
 */
export function readAmount(value: unknown): number | null {
  if (!isFigure(value)) return null;
  return typeof value === 'number' ? value : Number(value.trim());
}

/** A figure as it was sent when it reads as one (see readAmount), else "-". */
export function figureText(value: unknown): string {
  return readAmount(value) === null ? '-' : String(value).trim();
}

/** The text of an amount: fixed decimals, grouped thousands; anything unreadable counts as 0. */
export function formatMoney(value: unknown, options: FormatMoneyOptions = {}): string {
  const { significantDigits = 2, thousandsSeparator = ',', decimalSeparator = '.' } = options;
  const n = readAmount(value) ?? 0;
  // toFixed rounds the exact double and takes halves away from zero (0.125 → 0.13, 1.005 → 1.00).
  let fixed = n.toFixed(significantDigits);
  if (/^-0(\.0*)?$/.test(fixed)) fixed = fixed.slice(1);
  const negative = fixed.startsWith('-');
  const [intPart, decimals] = (negative ? fixed.slice(1) : fixed).split('.');
  const grouped = intPart.replace(/\B(?=(\d{3})+(?!\d))/g, thousandsSeparator);
  return `${negative ? '-' : ''}${grouped}${decimals !== undefined ? decimalSeparator + decimals : ''}`;
}

/** The sum of the amounts, in whole cents so that float noise cannot move it off the cent. */
export function sumAmounts(values: readonly unknown[]): number {
  let cents = 0;
  for (const v of values) {
    const n = readAmount(v);
    if (n !== null) cents += Math.round(n * 100);
  }
  return cents / 100;
}

/** x rounded half up to two decimals, in its shortest form; "-" where there is no finite result. */
export function round2Text(x: number): string {
  if (!Number.isFinite(x)) return '-';
  const r = Math.round(x * 100) / 100;
  return String(Object.is(r, -0) ? 0 : r);
}

/** amount ÷ divisor as round2Text, "-" when the divisor is missing, zero or unreadable. */
export function perUnitText(amount: unknown, divisor: unknown): string {
  const a = readAmount(amount);
  const d = readAmount(divisor);
  if (a === null || d === null || d === 0) return '-';
  return round2Text(a / d);
}
