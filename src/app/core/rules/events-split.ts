import { EventRecord } from '../records';

/** Local midnight of the given moment's day, in epoch milliseconds. */
export function localMidnight(now: Date = new Date()): number {
  const midnight = new Date(now.getTime());
  midnight.setHours(0, 0, 0, 0);
  return midnight.getTime();
}

/** The event's date and time in epoch milliseconds, or null when it cannot be read. */
export function eventTime(event: Pick<EventRecord, 'eventdate'>): number | null {
  const text: unknown = event.eventdate;
  if (typeof text !== 'string' || text.trim() === '') return null;
  const time = new Date(text).getTime();
  return Number.isNaN(time) ? null : time;
}

export interface EventsSplit<T> {
  completedEvents: T[];
  upcomingEvents: T[];
}

/**
 * Completed: dated before `todate`; upcoming: at or after it. Both keep list
 * order; an event whose date cannot be read is in neither.
 */
export function splitEvents<T extends Pick<EventRecord, 'eventdate'>>(
  list: T[],
  todate: number,
): EventsSplit<T> {
  const completedEvents: T[] = [];
  const upcomingEvents: T[] = [];
  for (const event of list) {
    const time = eventTime(event);
    if (time === null) continue;
    (time < todate ? completedEvents : upcomingEvents).push(event);
  }
  return { completedEvents, upcomingEvents };
}
