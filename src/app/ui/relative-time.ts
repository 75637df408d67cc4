import dayjs from 'dayjs/esm';
import relativeTime from 'dayjs/esm/plugin/relativeTime';

import { parseDate } from '../core/rules/dates';

dayjs.extend(relativeTime);

/** How long ago (or how far ahead) a date lies, in English words; "" for a date it cannot read. */
export function relativeTimeText(value: unknown, now: Date = new Date()): string {
  const date = parseDate(value);
  return date ? dayjs(date).from(now) : '';
}
