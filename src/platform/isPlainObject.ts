/** Any object, lists included: not null, not a primitive. */
export function isObject(value: unknown): value is object {
  return typeof value === 'object' && value !== null;
}

/** A JSON object: not null, not a list. */
export function isPlainObject(value: unknown): value is Record<string, unknown> {
  return isObject(value) && !Array.isArray(value);
}
