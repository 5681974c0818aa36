/** Hong Kong keeps UTC+8 all year (no daylight saving). */
const HK_OFFSET_MS = 8 * 60 * 60 * 1000;

/** "YYYY-MM-DD" of the given instant in Hong Kong. */
export function hkDay(at: Date): string {
  return new Date(at.getTime() + HK_OFFSET_MS).toISOString().slice(0, 10);
}

/** Today and the following days in Hong Kong, `count` keys in all. */
export function hkDays(at: Date, count: number): string[] {
  return Array.from({ length: count }, (_, i) => hkDay(new Date(at.getTime() + i * 86400000)));
}

/** "YYYY-MM-DD HH:mm:ss" in Hong Kong. */
export function hkDateTime(at: Date): string {
  return new Date(at.getTime() + HK_OFFSET_MS).toISOString().slice(0, 19).replace('T', ' ');
}

/** ISO weekday (1 Monday … 7 Sunday) of a "YYYY-MM-DD" day. */
export function isoWeekday(day: string): number {
  const d = new Date(`${day}T00:00:00Z`).getUTCDay();
  return d === 0 ? 7 : d;
}

/** A stable small number from a text, so data can vary by day without randomness. */
export function hashText(text: string): number {
  let h = 2166136261;
  for (let i = 0; i < text.length; i += 1) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 16777619);
  }
  return h >>> 0;
}

/** An instant given as an ISO text with its offset (e.g. "2027-01-01T00:00:30+08:00"); null when it is none. */
export function parseInstant(text: string): Date | null {
  if (!/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}:\d{2})$/.test(text.trim())) return null;
  const t = Date.parse(text.trim());
  return Number.isFinite(t) ? new Date(t) : null;
}

/** A clock that starts at `start` and runs on in step with the real one. */
export function runningClock(start: Date, real: () => number = Date.now): () => Date {
  const offset = start.getTime() - real();
  return () => new Date(real() + offset);
}
