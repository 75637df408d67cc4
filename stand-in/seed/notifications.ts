/*
 * Builds notifications out of the updates and events already seeded, copying their ids and headers
 * so that links and titles agree with the targets. Targets are picked by position, so the order of
 * both tables matters here.
 */
import { seedId } from '../ids';
import { StoredRecord } from '../records';
import { dayText, SeedClock } from './clock';

/** Notifications of every kind, newest first, pointing at seeded records. */
export function seedNotifications(
  clock: SeedClock,
  updates: StoredRecord[],
  events: StoredRecord[],
): StoredRecord[] {
  // Takes the first and the third update and skips the second; the help request has to stay third.
  const [latestUpdate, , helpUpdate] = updates;
  // Index 3 is the event two days ahead, so it is still to come when the server starts.
  const comingEvent = events[3];
  const eventTitle = `Event at ${String(comingEvent.header)} on ${dayText(String(comingEvent.eventdate))}`;
  const records: Omit<StoredRecord, '_id' | 'lastModified'>[] = [
    {
      username: 'admin',
      alertType: 'update',
      alertId: latestUpdate._id,
      title: latestUpdate.header,
      external: 'no',
      path: '',
    },
    {
      username: 'moderator',
      alertType: 'event',
      alertId: comingEvent._id,
      title: eventTitle,
      external: 'no',
      path: '',
    },
    {
      username: 'admin',
      alertType: 'Fan Meet Registration',
      alertId: '0',
      title: 'Registration for the fan meet tour is open. Tap to register.',
      external: 'yes',
      path: 'http://zude.example/fan-meet',
    },
    {
      username: 'moderator',
      alertType: 'update',
      alertId: helpUpdate._id,
      title: helpUpdate.header,
      external: 'no',
      path: '',
    },
    {
      username: 'admin',
      alertType: 'Welcome',
      alertId: '0',
      title: 'Welcome to the club’s new app!',
      external: 'no',
      path: '',
    },
  ];
  // Each row is 40 hours older than the one before: 2, 42, 82, 122 and 162 hours before the start.
  return records.map((r, i) => ({
    _id: seedId('notifications', i + 1),
    ...r,
    lastModified: clock.hoursAgo(2 + i * 40),
  }));
}
