import dayjs from 'dayjs/esm';
import relativeTime from 'dayjs/esm/plugin/relativeTime';

import { parseDate } from './dates';

dayjs.extend(relativeTime);

/** "3 hours ago" and the like; "" for a date that cannot be read. */
export function relativeTimeText(value: unknown, now: Date = new Date()): string {
  const date = parseDate(value);
  return date ? dayjs(date).from(now) : '';
}
