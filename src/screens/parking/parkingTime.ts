import dayjs from 'dayjs';

export const SERVICE_TIME_FORMAT = 'YYYY-MM-DD HH:mm:ss';

/** The present moved forward to the next minute 00 or 30; seconds stay. */
export function formatCurrentStartTime(now: Date = new Date()): Date {
  const minute = now.getMinutes();
  const add = minute % 30 === 0 ? 0 : 30 - (minute % 30);
  return new Date(now.getTime() + add * 60000);
}

export function serviceTime(d: Date): string {
  return dayjs(d).format(SERVICE_TIME_FORMAT);
}

/** The end of a stay of whole hours; local clock hours, so a DST change would not shift it. */
export function endOfStay(start: Date, hours: number): Date {
  return dayjs(start).add(hours, 'hour').toDate();
}

export function leaveTimeText(start: Date, hours: number): string {
  return dayjs(endOfStay(start, hours)).format('YYYY-MM-DD HH:mm');
}
