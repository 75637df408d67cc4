import { formatDate as angularFormatDate } from '@angular/common';

/** The shapes dates are shown in. */
export type DateFormat = 'dd-MM-yyyy' | 'hh:mm a' | 'dd' | 'MMM' | 'HH:mm';

/**
 * The one reader of stored dates (event and update dates): ISO texts, epoch
 * milliseconds or a Date. Undefined for anything it cannot read.
 */
export function parseDate(value: unknown): Date | undefined {
  let date: Date;
  if (value instanceof Date) date = new Date(value.getTime());
  else if (typeof value === 'number') date = new Date(value);
  else if (typeof value === 'string' && value.trim() !== '') date = new Date(value.trim());
  else return undefined;
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/** The date in local time, or "" when it cannot be read (a template must never throw on it). */
export function formatDate(value: unknown, format: DateFormat): string {
  const date = parseDate(value);
  return date ? angularFormatDate(date, format, 'en-US') : '';
}

/** Ascending by date; unreadable dates sort last. */
export function compareDates(a: unknown, b: unknown): number {
  const first = parseDate(a)?.getTime();
  const second = parseDate(b)?.getTime();
  if (first === undefined) return second === undefined ? 0 : 1;
  if (second === undefined) return -1;
  return first - second;
}
