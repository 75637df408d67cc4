import dayjs from 'dayjs/esm';

import { parseDate } from './dates';

/** An optional +91, 91 or 0, then a digit 6-9 and nine more digits. */
export const mobilePattern = '^([+][9][1]|[9][1]|[0]){0,1}([6-9]{1})([0-9]{9})$';

const two = (n: number): string => String(n).padStart(2, '0');

/** A moment as the picker reads it: local clock time, no offset ("2025-03-10T18:30:00"). */
export function localClockText(date: Date): string {
  return (
    `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}` +
    `T${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`
  );
}

/** The picker's bounds: from now until local midnight of 31 December of the next year. */
export function pickerBounds(now: Date = new Date()): { today: string; maxDate: string } {
  return {
    today: localClockText(now),
    maxDate: localClockText(new Date(now.getFullYear() + 1, 11, 31, 0, 0, 0, 0)),
  };
}

/** A stored date as the picker shows it; undefined when it cannot be read. */
export function pickerValue(stored: unknown): string | undefined {
  const date = parseDate(stored);
  return date ? localClockText(date) : undefined;
}

/**
 * The instant the picker chose, for the save body. The picker's text has no
 * offset and reads as local clock time.
 */
export function chosenInstant(picked: unknown): string | undefined {
  const text = Array.isArray(picked) ? picked[0] : picked;
  if (typeof text !== 'string') return undefined;
  return parseDate(text)?.toISOString();
}

/** The field's text: "D MMM YYYY H:mm" in local time, "" when unreadable. */
export function pickerDisplay(stored: unknown): string {
  const date = parseDate(stored);
  return date ? dayjs(date).format('D MMM YYYY H:mm') : '';
}

/** True when the text holds more than blanks. */
export function hasText(value: unknown): boolean {
  return typeof value === 'string' && value.trim() !== '';
}
