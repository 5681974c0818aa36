/**
 * Readers turn what arrives (a reply body, a stored copy) into typed records.
 * They never throw: an absent field gets its default and a field of the wrong
 * type is dropped, so one odd value never blanks a whole list.
 */

import { isPlainObject } from '../platform/isPlainObject';

export { isPlainObject };

export type Reader<T> = (value: unknown) => T;

const isFiniteNumber = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);

/** Text, or the fallback. */
export const text =
  (fallback = ''): Reader<string> =>
  (v) =>
    typeof v === 'string' ? v : fallback;

/** A finite number, or the fallback. */
export const num =
  (fallback = 0): Reader<number> =>
  (v) =>
    isFiniteNumber(v) ? v : fallback;

/** A finite number or text as sent (amounts and coordinates come both ways), or the fallback. */
export const numOrText =
  <F extends number | string | undefined | null>(fallback: F): Reader<number | string | F> =>
  (v) =>
    isFiniteNumber(v) || typeof v === 'string' ? v : fallback;

// Past this a figure cannot be an amount, a duration or a reading (1e308 is none of them).
const LARGEST_FIGURE = Number.MAX_SAFE_INTEGER / 100;
const FIGURE_TEXT = /^-?(\d+\.?\d*|\.\d+)$/;

/** A finite number of a sane size, or text of one (as "12.5"); not "abc", "" or 1e308. */
export const isFigure = (v: unknown): v is number | string => {
  if (typeof v === 'number') return Number.isFinite(v) && Math.abs(v) <= LARGEST_FIGURE;
  return typeof v === 'string' && FIGURE_TEXT.test(v.trim()) && Math.abs(Number(v.trim())) <= LARGEST_FIGURE;
};

/** A figure shown as sent (amounts, minutes, counts), or the fallback, so a wrong one shows as missing. */
export const figure =
  <F extends number | string | undefined | null>(fallback: F): Reader<number | string | F> =>
  (v) =>
    isFigure(v) ? v : fallback;

/** A flag, or the fallback. */
export const bool =
  (fallback = false): Reader<boolean> =>
  (v) =>
    typeof v === 'boolean' ? v : fallback;

/** The value when `is` accepts it, else undefined. */
export const maybe =
  <T>(is: (v: unknown) => v is T): Reader<T | undefined> =>
  (v) =>
    is(v) ? v : undefined;

/** The value when `is` accepts it, null when it is null, else undefined. */
export const nullable =
  <T>(is: (v: unknown) => v is T): Reader<T | null | undefined> =>
  (v) =>
    v === null ? null : is(v) ? v : undefined;

export const isText = (v: unknown): v is string => typeof v === 'string';
export const isNumber = isFiniteNumber;
export const isBool = (v: unknown): v is boolean => typeof v === 'boolean';
export const isId = (v: unknown): v is string | number => typeof v === 'string' || isFiniteNumber(v);
export const isFlag = (v: unknown): v is boolean | number => typeof v === 'boolean' || isFiniteNumber(v);

/** A record's id: text or a number; empty text counts as none. */
export const isPresentId = (v: unknown): v is string | number =>
  (typeof v === 'string' && v !== '') || isFiniteNumber(v);

/** A list read entry by entry; entries that are not objects are left out. Not a list: empty. */
export function listOf<T>(read: Reader<T>): Reader<T[]> {
  return (v) => (Array.isArray(v) ? v.filter(isPlainObject).map((e) => read(e)) : []);
}

/** Like `listOf`, but absent (not a list) stays absent, so a caller can tell "no list" from "empty". */
export function maybeListOf<T>(read: Reader<T>): Reader<T[] | undefined> {
  const all = listOf(read);
  return (v) => (Array.isArray(v) ? all(v) : undefined);
}

/** A list of texts; other entries are left out. */
export const texts =
  (fallback: () => string[] = () => []): Reader<string[]> =>
  (v) =>
    Array.isArray(v) ? v.filter(isText) : fallback();

/** An object keyed by text, each value read by `read`. Not an object: empty. */
export function mapOf<T>(read: Reader<T>): Reader<Record<string, T>> {
  return (v) => {
    const out: Record<string, T> = {};
    if (!isPlainObject(v)) return out;
    for (const [key, entry] of Object.entries(v)) out[key] = read(entry);
    return out;
  };
}

/** The fields a reader of `T` reads; optional fields read to undefined when absent. */
export type Shape<T> = { [K in keyof T]-?: Reader<T[K]> };

/**
 * A reader of one record. Fields that read to undefined are left out, so a
 * record read twice (a reply, then its stored copy) comes out the same.
 */
export function shape<T extends object>(fields: Shape<T>): Reader<T> {
  const entries = Object.entries(fields) as [string, Reader<unknown>][];
  return (v) => {
    const source = isPlainObject(v) ? v : {};
    const out: Record<string, unknown> = {};
    for (const [key, read] of entries) {
      const value = read(source[key]);
      if (value !== undefined) out[key] = value;
    }
    return out as T;
  };
}

/** A nested record, or undefined (null kept as null) when it is not an object. */
export function nested<T extends object>(read: Reader<T>): Reader<T | null | undefined> {
  return (v) => (v === null ? null : isPlainObject(v) ? read(v) : undefined);
}

/** What a 2xx reply without a JSON object in its body is reported as. */
export const BAD_DATA = 'BAD_DATA';
