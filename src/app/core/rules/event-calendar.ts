import { CalendarEntry } from '../../platform/ports';
import { EventRecord } from '../records';
import { parseDate } from './dates';

/** The calendar entry of an event: it starts and ends at the event's date and time. Null without a readable date. */
export function calendarEntryOf(
  event: Pick<EventRecord, 'header' | 'message' | 'eventdate'>,
): CalendarEntry | null {
  const start = parseDate(event.eventdate);
  if (!start) return null;
  return {
    title: 'ZB Zude Event',
    location: event.header ?? '',
    notes: event.message ?? '',
    startDate: start.getTime(),
    endDate: start.getTime(),
  };
}

/** The share-sheet text of an event: four lines, the store link travels beside it. */
export function eventShareText(event: Pick<EventRecord, 'header' | 'message' | 'contact'>): string {
  return [
    `Event at ${event.header ?? ''}`,
    event.message ?? '',
    ` Contact: ${event.contact ?? ''}`,
    ' For More Updates, Download Zembrin Zude App',
  ].join('\n');
}
