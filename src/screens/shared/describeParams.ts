import { isObject } from '../../platform/isPlainObject';

/**
 * Route params as readable text: callbacks and cycles are named instead of dropped
 * or thrown on, and a long record is cut short.
 */
export function describeParams(params: unknown, maxLength = 600): string {
  if (params === undefined || params === null) return '';
  // The records on the path from the top to the value being written: only a value that
  // holds itself is a cycle; the same record reached twice side by side is written twice.
  const path: unknown[] = [];
  let text: string;
  try {
    text =
      JSON.stringify(
        params,
        function describe(this: unknown, _key, value: unknown) {
          if (typeof value === 'function') return '[function]';
          if (typeof value === 'bigint') return value.toString();
          // Lists count: a list can hold itself too.
          if (isObject(value)) {
            while (path.length > 0 && path[path.length - 1] !== this) path.pop();
            if (path.includes(value)) return '[circular]';
            path.push(value);
          }
          return value;
        },
        2,
      ) ?? '';
  } catch {
    text = String(params);
  }
  return text.length > maxLength ? `${text.slice(0, maxLength)}…` : text;
}
