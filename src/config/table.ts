import { isObject } from '../platform/isPlainObject';

/**
 * A lookup by one of the service's codes. Known codes are typed; any other code
 * (the service may send new ones) yields undefined, so readers draw nothing.
 */
export type CodeTable<K extends PropertyKey, V> = Readonly<Record<K, V>> & Readonly<Partial<Record<string, V>>>;

/**
 * Freezes the entries into a prototype-less object: a code such as "constructor"
 * or "toString" from the service must not resolve to an Object member.
 */
export function codeTable<K extends PropertyKey, V>(entries: Record<K, V>): CodeTable<K, V> {
  return Object.freeze(Object.assign(Object.create(null) as Record<K, V>, entries));
}

/** Key of a picture in the theme's `images`. */
export type ImageKey = string;

/** The tables never change while the app runs; freezing makes a stray write fail loudly. */
export function deepFreeze<T>(value: T): T {
  if (isObject(value) && !Object.isFrozen(value)) {
    Object.values(value).forEach(deepFreeze);
    Object.freeze(value);
  }
  return value;
}
