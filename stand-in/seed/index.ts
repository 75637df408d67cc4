/*
 * Puts all seed lists together for the store. Updates and events are built ahead of the rest
 * because the notifications copy ids and titles from them.
 */
import { SeedData } from '../store';
import { seedClock } from './clock';
import { seedEvents } from './events';
import { seedContentImages, seedGallery, seedSlides } from './media';
import { seedNotifications } from './notifications';
import { seedLeads, seedStaff } from './people';
import { seedUpdates } from './updates';
import { seedVideoLists } from './videos';

export { staffCredentials } from './people';

export interface SeedOptions {
  /** The start moment: events and times are placed around it. */
  now: Date;
  /** This server's address with a closing "/", for thumbnail addresses. */
  baseUrl: string;
}

export function buildSeed({ now, baseUrl }: SeedOptions): SeedData {
  // One clock serves all dated lists. It counts from the given moment, not from the time of the
  // call, so building again with the same options gives the same dates.
  const clock = seedClock(now);
  const updates = seedUpdates(clock);
  const events = seedEvents(clock);
  return {
    slides: seedSlides(),
    updates,
    events,
    yutube: seedVideoLists(baseUrl),
    contentimages: seedContentImages(),
    leads: seedLeads(),
    notifications: seedNotifications(clock, updates, events),
    gallery: seedGallery(),
    register: seedStaff(),
  };
}
