// Ionic's element types (HTMLIonModalElement, …) are globals that its own types declare.
import type {} from '@ionic/core';
import { expect, test } from './helpers/fixtures';
import {
  SeedEvent,
  kolkata,
  openEventsFromMenu,
  rowPlaces,
  seedEvents,
  timezoneId,
} from './helpers/events';
import { phone } from './helpers/phone';
import { animationsDone } from './helpers/app';

/*
 * Members browse the events screen: coming events earliest first and completed
 * ones latest first, in pages of 12, searched by place, opened in the viewer.
 */

test.use({ timezoneId });

/**
 * Asked inside a test, because test.info() throws when it is called while the file is being
 * loaded.
 */
const isPhone = () => test.info().project.name === 'phone';

// Thirteen coming events (the first today at 00:00) and three completed ones
// (the first yesterday at 23:59), seeded out of order, and one without a readable date.
const coming: SeedEvent[] = Array.from({ length: 13 }, (_, i) => ({
  header: `Coming place ${String(i + 1).padStart(2, '0')}`,
  eventdate: i === 0 ? kolkata(0, 0, 0) : kolkata(i, 10),
}));
/**
 * Listed in neither date order: 12, 1 and 60 days ago. The screen has to sort them to show 1, 12,
 * 60.
 */
const completed: SeedEvent[] = [
  { header: 'Shaniwar Wada, Pune', eventdate: kolkata(-12, 16) },
  { header: 'Yesterday late, Mumbai', eventdate: kolkata(-1, 23, 59) },
  { header: 'Futala Lake, Nagpur', eventdate: kolkata(-60, 12) },
];
/**
 * Seventeen events in all: coming places 07 to 13, the undated one, the completed three, then
 * places 01 to 06. A screen that kept the backend's order would open with place 07.
 */
const seeded = [
  ...coming.slice(6),
  { header: 'Someday hall', eventdate: 'soon' },
  ...completed,
  ...coming.slice(0, 6),
];

test('segments and pages of 12; each opens in the viewer with its options', async ({
  page,
  standIn,
  shot,
}) => {
  await seedEvents(standIn, seeded);
  await page.goto('/');
  const screen = await openEventsFromMenu(page);
  await expect(screen.locator('.event-row')).toHaveCount(12);
  // `coming` was built with a rising day offset, so its own order is the expected one. The places
  // are compared in capitals, as rowPlaces reads them.
  expect(await rowPlaces(screen)).toEqual(coming.slice(0, 12).map((e) => e.header.toUpperCase()));
  // Members get neither the add button nor swipe options.
  await expect(screen.getByRole('button', { name: 'Add event' })).toHaveCount(0);
  // The rows were counted above, so a count of zero cannot come from a list that is still loading.
  await expect(screen.locator('ion-item-option')).toHaveCount(0);
  await animationsDone(page);
  await shot('events-new');

  // The 13th comes with the next page, and then the scroll stops.
  await screen.locator('.event-row').nth(11).scrollIntoViewIfNeeded();
  // Reaching the end of the content is what makes the infinite scroll ask for more; the one event
  // left over from the first 12 makes 13.
  await screen.locator('ion-content').evaluate((el: HTMLIonContentElement) => el.scrollToBottom());
  await expect(screen.locator('.event-row')).toHaveCount(13);
  await expect
    .poll(() =>
      screen
        .locator('ion-infinite-scroll')
        .evaluate((el: HTMLIonInfiniteScrollElement) => el.disabled),
    )
    .toBe(true);

  // Today at 00:00 is coming, with its time in local clock time.
  const first = screen.locator('.event-row').first();
  await expect(first.locator('.date-column')).toContainText('00:00');
  await first.click();
  const viewer = page.locator('ion-popover app-view-event');
  await expect(viewer.getByText('Event Details')).toBeVisible();
  await expect(viewer.getByRole('button', { name: 'Share' })).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(viewer).toHaveCount(0);

  await screen.locator('ion-segment-button[value="completed"]').click();
  await expect(screen.locator('.event-row')).toHaveCount(3);
  // Latest first, the reverse of the coming segment.
  expect(await rowPlaces(screen)).toEqual(
    ['Yesterday late, Mumbai', 'Shaniwar Wada, Pune', 'Futala Lake, Nagpur'].map((p) =>
      p.toUpperCase(),
    ),
  );
  await screen.locator('.event-row').first().click();
  await expect(viewer.getByText('Event Details')).toBeVisible();
  // The viewer shows a 12-hour clock, whereas the rows use 24 hours, as the 00:00 above shows.
  await expect(viewer.getByText('23:59')).toHaveCount(0);
  await expect(viewer.getByText('11:59 PM')).toBeVisible();
  // Sharing was offered for the coming event and is withheld for a completed one.
  await expect(viewer.getByRole('button', { name: 'Share' })).toHaveCount(0);
  await page.keyboard.press('Escape');
  // An event whose date cannot be read belongs to neither segment: the three completed rows are
  // all accounted for, and the coming list ended at its 13 dated places.
  await expect(screen.getByText('Someday hall')).toHaveCount(0);
});

test('search by place: any letter case, pattern characters as text, cancel shows page one', async ({
  page,
  standIn,
}) => {
  await seedEvents(standIn, seeded);
  await page.goto('/');
  const screen = await openEventsFromMenu(page);
  await expect(screen.locator('.event-row')).toHaveCount(12);
  await screen.getByRole('button', { name: 'Search' }).click();
  const search = screen.locator('ion-searchbar input');
  await expect(search).toBeFocused();
  // Matches places 10 to 13 but not 01, where a 0 follows 'place '. Place 13 was not on the first
  // page, so the search must cover the whole list and not just the rows drawn so far.
  await search.fill('PLACE 1');
  await expect(screen.locator('.event-row')).toHaveCount(4);
  expect(await rowPlaces(screen)).toEqual([
    'COMING PLACE 10',
    'COMING PLACE 11',
    'COMING PLACE 12',
    'COMING PLACE 13',
  ]);

  // As a regular expression this would be a syntax error, for its group is never closed; as plain
  // text it simply matches no place.
  await search.fill('place (1');
  await expect(screen.getByText('No Events Found')).toBeVisible();
  await expect(
    screen.getByText('Looks like there are no Upcoming Events Available..'),
  ).toBeVisible();
  // Read as a pattern this would match every place, so an empty result proves that the text is
  // taken literally.
  await search.fill('.*');
  await expect(screen.getByText('No Events Found')).toBeVisible();

  // A segment change closes the search and shows the other segment's first page.
  await screen.locator('ion-segment-button[value="completed"]').click();
  await expect(screen.locator('ion-searchbar')).toHaveCount(0);
  await expect(screen.locator('.event-row')).toHaveCount(3);
  await screen.getByRole('button', { name: 'Search' }).click();
  // The locator is looked up again at each use, so it finds the newly opened search bar although
  // the earlier one was removed. Only Shaniwar Wada has Pune in its place.
  await search.fill('pune');
  await expect(screen.locator('.event-row')).toHaveCount(1);
  await screen.locator('ion-searchbar .searchbar-cancel-button').click();
  await expect(screen.getByRole('button', { name: 'Search' })).toBeVisible();
  await expect(screen.locator('.event-row')).toHaveCount(3);
});

test('offline the segments show their placeholders; a regain reloads the list', async ({
  page,
  standIn,
  shot,
}) => {
  test.skip(!isPhone(), 'the network is simulated on the phone');
  await seedEvents(standIn, seeded);
  await page.goto('/');
  const screen = await openEventsFromMenu(page);
  await expect(screen.locator('.event-row')).toHaveCount(12);
  // The completed segment is chosen before the network goes, and the event seeded later is dated
  // to fall in it.
  await screen.locator('ion-segment-button[value="completed"]').click();
  await phone.network(page, false);
  // The offline notice opens over every screen; beneath it the list gives way to skeletons.
  await expect(screen.locator('ion-skeleton-text').first()).toBeAttached();
  await expect(screen.locator('.event-row ion-skeleton-text')).toHaveCount(72);
  // Drops the requests of the first load, so that an events/getall seen later can only come from
  // the regained network.
  await standIn.clearRequests();
  // Changed while the app is offline: the row can appear only through a fresh load, and two days
  // ago puts it among the completed events.
  await standIn.seed({
    events: [
      {
        header: 'Fresh after the outage',
        eventdate: kolkata(-2, 9),
        message: 'm',
        contact: '9820012345',
        username: 'admin',
      },
    ],
  });
  await phone.network(page, true);
  await expect.poll(() => standIn.paths()).toContain('events/getall');
  // A click that fails, for instance because the notice has already gone, is ignored; the rows
  // below decide the test.
  await page
    .locator('app-nonetwork')
    .getByRole('button', { name: 'Refresh' })
    .click()
    .catch(() => undefined);
  // One row in place of the earlier three: the reload replaces the list and does not add to it.
  await expect(screen.locator('.event-row')).toHaveCount(1);
  expect(await rowPlaces(screen)).toEqual(['FRESH AFTER THE OUTAGE']);
  await animationsDone(page);
  await shot('events-new-completed');
});
