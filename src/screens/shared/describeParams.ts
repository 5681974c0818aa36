/**
 * Route params as readable text: callbacks and cycles are named instead of dropped
 * or thrown on, and a long record is cut short.
 */
export function describeParams(params: unknown, maxLength = 600): string {
  if (params === undefined || params === null) return '';
  const seen = new WeakSet<object>();
  let text: string;
  try {
    text =
      JSON.stringify(
        params,
        (_key, value: unknown) => {
          if (typeof value === 'function') return '[function]';
          if (typeof value === 'bigint') return value.toString();
          if (value && typeof value === 'object') {
            if (seen.has(value)) return '[circular]';
            seen.add(value);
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
