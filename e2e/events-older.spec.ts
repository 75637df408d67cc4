/*
 * Three journeys drive the older events list against a seeded backend. Each one seeds first and
 * then opens the address, because the list is fetched when the screen opens. They check which half
 * the toggle shows, what the search matches within that half, what is on screen while the answer
 * is awaited, and how the app reacts to a network that goes and returns.
 */
import { expect, test } from './helpers/fixtures';
import { SeedEvent, kolkata, seedEvents, timezoneId } from './helpers/events';
import { phone } from './helpers/phone';
import { animationsDone } from './helpers/app';

/*
 * The older events screen, reached only by its address: one unpaged list by a
 * "Completed" toggle, in the answer's order, reloaded on every visit.
 */

test.use({ timezoneId });

const isPhone = () => test.info().project.name === 'phone';

/**
 * Neither date order fits both halves: the coming pair runs from day 9 to day 1, the completed
 * pair from day -40 to day -2. Sorting by date in either direction would swap one pair and fail
 * the comparison below.
 */
const seeded: SeedEvent[] = [
  { header: 'Late coming, Pune', eventdate: kolkata(9, 10) },
  { header: 'Older completed, Nagpur', eventdate: kolkata(-40, 12) },
  { header: 'Early coming, Mumbai', eventdate: kolkata(1, 18, 30) },
  { header: 'Recent completed, Mumbai', eventdate: kolkata(-2, 11) },
];

const headings = (page: import('@playwright/test').Page) =>
  page.locator('app-events .event-row h3').allInnerTexts();

test('the toggle shows each half in the answer order; search keeps the half', async ({
  page,
  standIn,
  shot,
}) => {
  await seedEvents(standIn, seeded);
  await page.goto('/events');
  const screen = page.locator('app-events');
  await expect(screen.locator('.event-row')).toHaveCount(2);
  // The test process may run in another time zone than the page, so the zone is given explicitly.
  // The slashes of en-GB become dashes, as in 05-03-2030.
  const day = (iso: string) =>
    new Date(iso).toLocaleDateString('en-GB', { timeZone: timezoneId }).replaceAll('/', '-');
  expect(await headings(page)).toEqual([
    `Event at Late coming, Pune on ${day(seeded[0].eventdate)}`,
    `Event at Early coming, Mumbai on ${day(seeded[2].eventdate)}`,
  ]);
  await expect(screen.locator('a[href="tel:9820012345"]').first()).toBeVisible();
  await expect(screen.getByRole('button', { name: 'Add event' })).toHaveCount(0);
  await animationsDone(page);
  await shot('events');

  await screen.getByRole('switch').click();
  await expect(screen.locator('.event-row')).toHaveCount(2);
  // Cutting at " on " drops the date and compares just the places.
  expect((await headings(page)).map((h) => h.split(' on ')[0])).toEqual([
    'Event at Older completed, Nagpur',
    'Event at Recent completed, Mumbai',
  ]);

  await screen.getByRole('button', { name: 'Search' }).click();
  const search = screen.locator('ion-searchbar input');
  // Capitals check that case is ignored. One row, not two, shows that the coming Mumbai event
  // stays out while the completed half is on.
  await search.fill('MUMBAI');
  await expect(screen.locator('.event-row')).toHaveCount(1);
  // As a regular expression an unclosed bracket is invalid, so this passes only if the text is
  // matched literally.
  await search.fill('[mumbai');
  await expect(screen.locator('.event-row')).toHaveCount(0);
  // A search without matches shows an empty screen, never skeletons.
  await expect(screen.locator('ion-skeleton-text')).toHaveCount(0);

  // The toggle clears the search and shows the whole other half.
  await screen.getByRole('switch').click();
  await expect(screen.locator('ion-searchbar')).toHaveCount(0);
  await expect(screen.locator('.event-row')).toHaveCount(2);
});

test('skeletons only until the answer; an empty half shows an empty list', async ({
  page,
  standIn,
}) => {
  await seedEvents(standIn, [{ header: 'Only past, Pune', eventdate: kolkata(-3, 10) }]);
  // Every events answer is slow, the start-up's load (on a phone) and the screen's own.
  await standIn.fault({ path: '/events/getall', delayMs: 1500, times: -1 });
  await page.goto('/events');
  const screen = page.locator('app-events');
  await expect(screen.locator('ion-skeleton-text').first()).toBeVisible();
  await expect(screen.locator('ion-skeleton-text')).toHaveCount(0, { timeout: 5000 });
  // This count is also zero while loading, so it says something only after the skeletons have
  // gone.
  await expect(screen.locator('.event-row')).toHaveCount(0);
  await screen.getByRole('switch').click();
  await expect(screen.locator('.event-row')).toHaveCount(1);
});

test('a lost network shows the toast; its regain and every visit reload', async ({
  page,
  standIn,
}) => {
  test.skip(!isPhone(), 'the network is simulated on the phone');
  await seedEvents(standIn, seeded);
  await page.goto('/events');
  const screen = page.locator('app-events');
  await expect(screen.locator('.event-row')).toHaveCount(2);
  // The first load asked for the same path. Without emptying the log here, the last check would
  // pass on that old request.
  await standIn.clearRequests();
  await phone.network(page, false);
  await expect(
    page.locator('ion-toast', { hasText: 'Check your network connection and refresh the page' }),
  ).toBeVisible();
  await phone.network(page, true);
  await expect.poll(() => standIn.paths()).toContain('events/getall');
});
