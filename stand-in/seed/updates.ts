/*
 * Turns a table of news texts into update records. Position does most of the work: it sets the id,
 * the picture's file name and the age, so a new item belongs at the top and renumbers those below
 * it. The notifications also pick updates by position. Whatever a row leaves out gets its default
 * in the builder.
 */
import { seedId } from '../ids';
import { StoredRecord } from '../records';
import { SeedClock } from './clock';

interface UpdateSeed {
  header: string;
  /**
   * Plain text or HTML, stored as it stands. The seed test wants at least one message with an
   * opening tag.
   */
  message: string;
  /**
   * Either 1 or left out; the builder stores 0 for a missing flag, so the record holds a number in
   * both cases.
   */
  home?: 1;
  /**
   * The seed test expects exactly one update with this flag.
   */
  help?: 1;
  /**
   * Stores an empty image. The row still uses up its number: the fourth row has no picture and the
   * fifth gets uploads/update-5.png.
   */
  noPicture?: true;
  by?: string;
}

// Newest first, as the backend lists them.
const updates: UpdateSeed[] = [
  {
    header: "Trailer of 'Monsoon Letters' is out",
    message:
      'The first trailer of the new film is out now. Watch it, share it and tell us what you think!',
    home: 1,
  },
  {
    header: 'Fan meet dates announced',
    message:
      '<p>The <b>fan meet</b> tour comes to three cities this season:</p>' +
      '<ul><li>Mumbai</li><li>Pune</li><li>Nagpur</li></ul>' +
      '<p>Registration opens next week on <a href="https://zude.example/fan-meet">our page</a>.</p>',
    home: 1,
  },
  {
    header: 'Help a fan family after the floods',
    message:
      'A family of our Kolhapur members lost their home in the floods. Every contribution helps them rebuild.',
    help: 1,
    by: 'moderator',
  },
  {
    header: 'Club office closed on Friday',
    message:
      'The club office stays closed this Friday for the festival. Replies to mails may take a day longer.',
    noPicture: true,
    by: 'moderator',
  },
  {
    header: 'Blood donation camp: thank you!',
    message: 'Over 300 members donated blood at last weekend’s camp. Thank you all for turning up.',
    home: 1,
  },
  {
    header: 'Song shoot wraps up in Ladakh',
    message:
      'The team has finished shooting the title song in Ladakh. First pictures in the gallery soon.',
  },
  {
    header: 'Birthday celebrations planned',
    message:
      'Plans for the star’s birthday week are ready: a cake-cutting, a charity drive and a screening.',
    home: 1,
    by: 'moderator',
  },
  {
    header: 'New team leads for Pune',
    message:
      'Please welcome our new team leads for Pune; find their numbers under Contact Details.',
  },
  {
    header: 'Tree plantation drive a success',
    message: 'Members planted 1,200 saplings along the river bank. Thanks to every volunteer.',
  },
  {
    header: 'Interview on national radio',
    message: 'Catch the star’s interview on national radio this Thursday at 8 pm.',
  },
  {
    header: 'Club membership cards',
    message: 'Membership cards for this year are ready; collect yours from your area’s team lead.',
  },
  {
    header: 'Welcome to the new app',
    message: 'The club now has its own app. Updates, events and videos, all in one place.',
  },
];

export function seedUpdates(clock: SeedClock): StoredRecord[] {
  // Ages grow by 30 hours per row, from 3 hours for the first to 333 for the twelfth, which keeps
  // the list sorted from newest to oldest.
  return updates.map((u, i) => ({
    _id: seedId('updates', i + 1),
    image: u.noPicture ? '' : `uploads/update-${i + 1}.png`,
    header: u.header,
    message: u.message,
    home: u.home ?? 0,
    help: u.help ?? 0,
    isActive: 1,
    username: u.by ?? 'admin',
    lastModified: clock.hoursAgo(3 + i * 30),
  }));
}
