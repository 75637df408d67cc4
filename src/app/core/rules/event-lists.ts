import { EventRecord } from '../records';
import { compareDates, parseDate } from './dates';
import { EventsSplit, splitEvents } from './events-split';

type Dated = Pick<EventRecord, 'eventdate'>;

/** A sorted copy, earliest first; equal dates keep their order, unreadable ones go last. */
export function earliestFirst<T extends Dated>(list: readonly T[]): T[] {
  return [...list].sort((a, b) => compareDates(a.eventdate, b.eventdate));
}

/** A sorted copy, latest first; equal dates keep their order, unreadable ones go last. */
export function latestFirst<T extends Dated>(list: readonly T[]): T[] {
  return [...list].sort((a, b) => {
    const first = parseDate(a.eventdate);
    const second = parseDate(b.eventdate);
    if (!first || !second) return compareDates(a.eventdate, b.eventdate);
    return second.getTime() - first.getTime();
  });
}

/** The two halves by `todate`: coming ones earliest first, completed ones latest first. */
export function sortedHalves<T extends Dated>(list: readonly T[], todate: number): EventsSplit<T> {
  const { completedEvents, upcomingEvents } = splitEvents([...list], todate);
  return {
    completedEvents: latestFirst(completedEvents),
    upcomingEvents: earliestFirst(upcomingEvents),
  };
}

export const eventPageLength = 12;

/** What a paged segment shows, and whether its infinite scroll still has more to bring. */
export interface EventPage<T> {
  shown: T[];
  /** Pages shown so far. */
  page: number;
  more: boolean;
}

/** The first page of a segment. */
export function firstPage<T>(list: readonly T[], size = eventPageLength): EventPage<T> {
  const shown = list.slice(0, size);
  return { shown, page: 1, more: shown.length < list.length };
}

/**
 * The shown list with the next page appended (a new list). Appends only up to
 * the length of the whole list, so a list that shrank since adds nothing.
 */
export function nextPage<T>(
  current: EventPage<T>,
  list: readonly T[],
  size = eventPageLength,
): EventPage<T> {
  const start = size * current.page;
  const room = Math.max(0, list.length - current.shown.length);
  const added = list.slice(start, start + size).slice(0, room);
  const shown = [...current.shown, ...added];
  return { shown, page: current.page + 1, more: shown.length < list.length };
}

/**
 * The events whose place contains the term, without regard to case, in list
 * order. The term is plain text (no pattern); an event without a place never
 * matches a term; the empty term keeps every event.
 */
export function eventsAtPlace<T extends { header?: unknown }>(
  list: readonly T[],
  term: string,
): T[] {
  const wanted = term.toLowerCase();
  if (wanted === '') return [...list];
  return list.filter(
    (event) => typeof event.header === 'string' && event.header.toLowerCase().includes(wanted),
  );
}
