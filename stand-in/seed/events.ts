/*
 * Turns a fixed table of club events into stored records. Rows hold a day offset and a local time
 * instead of a date, and the clock passed in makes the real date of them. A row's position sets
 * its id, and seedNotifications picks its event by position too, so moving rows reaches beyond
 * this list.
 */
import { seedId } from '../ids';
import { StoredRecord } from '../records';
import { SeedClock } from './clock';

interface EventSeed {
  /**
   * Offset from the start day: 2 is two days ahead, 0 the start day itself, -3 three days past.
   */
  days: number;
  hours: number;
  minutes?: number;
  header: string;
  message: string;
  contact: string;
  by?: string;
}

// Four completed and five coming; the one on the start day counts as coming.
const events: EventSeed[] = [
  {
    days: 45,
    hours: 18,
    header: 'NSCI Dome, Mumbai',
    message: 'Birthday screening of the star’s first film.',
    contact: '9820012345',
  },
  {
    days: 21,
    hours: 10,
    header: 'Balewadi Stadium, Pune',
    message: 'Fan meet: Pune leg of the tour.',
    contact: '9822054321',
    by: 'lead',
  },
  {
    days: 9,
    hours: 9,
    header: 'Sanjay Gandhi National Park, Mumbai',
    message: 'Tree plantation drive. Bring a water bottle.',
    contact: '9819098765',
  },
  {
    days: 2,
    hours: 17,
    minutes: 30,
    header: 'Deshpande Hall, Nagpur',
    message: 'Monthly members’ meeting.',
    contact: '9823011223',
    by: 'moderator',
  },
  {
    days: 0,
    hours: 23,
    header: 'Club office, Dadar',
    message: 'Late show of the trailer on the big screen.',
    contact: '9820077889',
  },
  {
    days: -3,
    hours: 11,
    header: 'KEM Hospital, Mumbai',
    message: 'Blood donation camp with the hospital’s blood bank.',
    contact: '9820033445',
  },
  {
    days: -12,
    hours: 16,
    header: 'Shaniwar Wada, Pune',
    message: 'Heritage walk with the Pune members.',
    contact: '9822066778',
    by: 'lead',
  },
  {
    days: -30,
    hours: 19,
    header: 'Marine Drive, Mumbai',
    message: 'Clean-up drive along the promenade.',
    contact: '9819055667',
  },
  {
    days: -60,
    hours: 12,
    header: 'Futala Lake, Nagpur',
    message: 'Club picnic for members and families.',
    contact: '9823099001',
    by: 'moderator',
  },
];

export function seedEvents(clock: SeedClock): StoredRecord[] {
  // Ids count from 1, hence the raised index. A row without minutes passes undefined, which onDay
  // turns into 0, and a row without "by" goes to admin.
  return events.map((e, i) => ({
    _id: seedId('events', i + 1),
    header: e.header,
    eventdate: clock.onDay(e.days, e.hours, e.minutes),
    message: e.message,
    contact: e.contact,
    username: e.by ?? 'admin',
  }));
}
