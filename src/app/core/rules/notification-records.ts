import { EventRecord, RecordId, UpdateRecord } from '../records';
import { formatDate } from './dates';
import { FreeMessage } from './push-messages';

/** The body of "notifications/save"; keys in the order each sender writes them. */
export interface NotificationBody {
  _id: 0;
  username: string;
  alertType: string;
  alertId: RecordId;
  title: string;
  external: string;
  path: string;
}

/** The notification title of an event, also its push body. */
export function eventTitle(event: Pick<EventRecord, 'header' | 'eventdate'>): string {
  return `Event at ${event.header} on ${formatDate(event.eventdate, 'dd-MM-yyyy')}`;
}

/** A new update, from the saved record the backend answered with. */
export function updateNotification(
  saved: Pick<UpdateRecord, '_id' | 'header'>,
  username: string,
): NotificationBody {
  return {
    _id: 0,
    username,
    alertType: 'update',
    alertId: saved._id,
    title: saved.header,
    external: 'no',
    path: '',
  };
}

/** A new event, from the saved record the backend answered with. */
export function eventNotification(
  saved: Pick<EventRecord, '_id' | 'header' | 'eventdate'>,
  username: string,
): NotificationBody {
  return {
    _id: 0,
    username,
    external: 'no',
    path: '',
    alertType: 'event',
    alertId: saved._id,
    title: eventTitle(saved),
  };
}

export function freeNotification(form: FreeMessage, username: string): NotificationBody {
  return {
    _id: 0,
    username,
    external: form.external,
    path: form.path,
    alertType: form.type,
    alertId: '0',
    title: form.message,
  };
}

/** The `_id` of a save answer's `data`, or null when the answer brings none. */
export function savedId(answer: unknown): RecordId | null {
  if (typeof answer !== 'object' || answer === null) return null;
  const data: unknown = (answer as { data?: unknown }).data;
  if (typeof data !== 'object' || data === null) return null;
  const id: unknown = (data as { _id?: unknown })._id;
  if (typeof id === 'number') return id;
  return typeof id === 'string' && id !== '' ? id : null;
}
