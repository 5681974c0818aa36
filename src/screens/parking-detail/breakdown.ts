import { weekDaysMap } from '../../config/calendar';
import type { DailyDiscount } from '../../api';

const pad = (n: number) => String(n).padStart(2, '0');

/** "YYYY-MM-DD HH:mm[:ss]" as a local time, or null. */
export function parseLocalTime(text: unknown): Date | null {
  if (typeof text !== 'string') return null;
  const m = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2})(?::(\d{2}))?$/.exec(text.trim());
  if (!m) return null;
  const d = new Date(+m[1], +m[2] - 1, +m[3], +m[4], +m[5], +(m[6] ?? 0));
  return Number.isNaN(d.getTime()) ? null : d;
}

export const monthDay = (d: Date) => `${pad(d.getMonth() + 1)}月${pad(d.getDate())}日`;
export const hourMinute = (d: Date) => `${pad(d.getHours())}:${pad(d.getMinutes())}`;
const isoDay = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;

const label = (key: unknown) => weekDaysMap[String(key)] ?? '';

/** A week-day label: the search's own key for that date (holidays), else the ISO day of the week. */
function dayLabel(date: Date, searchIsoDate: unknown): string {
  const map = searchIsoDate && typeof searchIsoDate === 'object' ? (searchIsoDate as Record<string, unknown>) : {};
  const key = map[isoDay(date)];
  if (key !== undefined && key !== null && label(key)) return label(key);
  return label(date.getDay() === 0 ? 7 : date.getDay());
}

export interface BreakdownRow {
  /** "MM月DD日 星期X" above the first row of each day. */
  heading?: string;
  left: string;
  right: string;
}

export interface Breakdown {
  hours: string;
  start: { day: string; time: string };
  end: { day: string; time: string };
  rows: BreakdownRow[];
  total: string;
}

/** The searched stay period by period, as the service priced it. */
export function breakdown(
  timePeriod: Record<string, number | string> | undefined,
  amount: number | string | undefined,
  duration: number | undefined,
  searchIsoDate: unknown,
  start: Date,
): Breakdown {
  const hours = typeof duration === 'number' && Number.isFinite(duration) ? duration : undefined;
  const end = new Date(start.getTime() + (hours ?? 0) * 3600000);
  const keys = Object.keys(timePeriod ?? {});
  const rows: BreakdownRow[] = [];
  keys.forEach((key, i) => {
    const at = parseLocalTime(`${key}:00`);
    if (!at) return;
    const next = i + 1 < keys.length ? parseLocalTime(`${keys[i + 1]}:00`) : end;
    const row: BreakdownRow = {
      left: `${monthDay(at)} ${hourMinute(at)} - ${next ? hourMinute(next) : ''}`,
      right: `$${String(timePeriod?.[key] ?? '')}`,
    };
    if (i === 0 || key.slice(0, 10) !== keys[i - 1].slice(0, 10))
      row.heading = `${monthDay(at)} ${dayLabel(at, searchIsoDate)}`;
    rows.push(row);
  });
  return {
    hours: `${hours ?? ''}小時`,
    start: { day: monthDay(start), time: hourMinute(start) },
    end: { day: monthDay(end), time: hourMinute(end) },
    rows,
    total: `$${amount ?? ''}`,
  };
}

/** The left and right texts of an included flat-rate offer. */
export function discountRow(d: DailyDiscount): { left: string; right: string } {
  const name = label(d.week_of_day);
  const flat = d.hours !== undefined && d.hours !== '' && Number(d.hours) !== 0;
  return {
    left: flat ? `任泊${d.hours}小時 (${name})` : `${d.start_time} - ${d.end_time} (${name})`,
    right: `$${d.price}`,
  };
}

/** Whether the table's scroll hint shows: content wider than the window and not within 40 of its end. */
export function showsScrollHint(contentWidth: number, windowWidth: number, visibleWidth?: number, offset = 0): boolean {
  if (!(contentWidth > 0 && contentWidth > windowWidth)) return false;
  if (visibleWidth === undefined) return true;
  return visibleWidth + offset + 40 < contentWidth;
}
