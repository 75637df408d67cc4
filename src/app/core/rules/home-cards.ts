import { ContentImageRecord } from '../records';
import { parseDate } from './dates';

/** The brief card of a home tab, from its content-image slot. */
export interface BriefCard {
  title: string;
  /** HTML markup, shown through the sanitiser. */
  description: string;
  /** "full": the picture alone; anything else: text beside the picture. */
  full: boolean;
  /** The card's picture; "" when its slot has no record. */
  picture: string;
}

/** The brief card of the first record of the slot, in list order (`isActive` is not consulted). */
export function briefCard(list: readonly ContentImageRecord[], slot: string): BriefCard {
  const record = list.find((image) => image.imageType === slot);
  if (!record) return { title: 'Brief', description: '', full: false, picture: '' };
  return {
    title: typeof record.title === 'string' ? record.title : '',
    description: typeof record.description === 'string' ? record.description : '',
    full: record.designType === 'full',
    picture: record.src ?? '',
  };
}

/** The picture of the first record of a slot; "" when the slot has none. */
export function slotPicture(list: readonly ContentImageRecord[], slot: string): string {
  return list.find((image) => image.imageType === slot)?.src ?? '';
}

/** A copy ordered by date, the latest first; unreadable dates go last. */
export function latestFirst<T>(list: readonly T[], dateOf: (item: T) => unknown): T[] {
  const time = (item: T) => parseDate(dateOf(item))?.getTime() ?? Number.NEGATIVE_INFINITY;
  return [...list].sort((a, b) => {
    const ta = time(a);
    const tb = time(b);
    return ta === tb ? 0 : tb > ta ? 1 : -1;
  });
}
