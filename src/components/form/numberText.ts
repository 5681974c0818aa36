/** Number fields as typed: what each keeps of the text, and whether it reads as a number. */

/** Digits and "." only: amounts, litres. A check refuses what is still no number. */
export function decimalText(text: string): string {
  return text.replace(/[^0-9.]/g, '');
}

/** Digits only, at most `max` of them when given: a year. */
export function digitsText(text: string, max?: number): string {
  const kept = text.replace(/[^0-9]/g, '');
  return max === undefined ? kept : kept.slice(0, max);
}

const DECIMAL = /^(\d+\.?\d*|\.\d+)$/;

/** Text that reads as one non-negative decimal number ("12", "12.", ".5"; not ".", "1..2"). */
export function isDecimal(text: string): boolean {
  return DECIMAL.test(text);
}
