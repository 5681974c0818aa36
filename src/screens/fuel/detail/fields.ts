import { isPlainObject, type DiscountSource } from '../../../api/types';

/** Present: neither absent nor null. */
export function isPresent(value: unknown): boolean {
  return value !== undefined && value !== null;
}

/** Set: present and neither false, 0, NaN nor empty (text or list). */
export function isSet(value: unknown): boolean {
  if (value === undefined || value === null || value === false || value === '') return false;
  if (typeof value === 'number') return value !== 0 && !Number.isNaN(value);
  if (Array.isArray(value)) return value.length > 0;
  return true;
}

/** A text field as shown: numbers in their own form, anything else missing shows nothing. */
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** A nested record of the service, or an empty one when it is not a record. */
export function recordOf(value: unknown): Record<string, unknown> {
  return isPlainObject(value) ? value : {};
}

/** The first entry of a source list; only that one is ever shown. Undefined for an absent or empty list. */
export function firstSource(list: unknown): DiscountSource | undefined {
  if (!Array.isArray(list) || list.length === 0) return undefined;
  const first: unknown = list[0];
  return isPlainObject(first) ? (first as DiscountSource) : undefined;
}
