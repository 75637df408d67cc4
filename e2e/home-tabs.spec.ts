import { Page } from '@playwright/test';

import { animationsDone, consoleLines } from './helpers/app';
import { expect, test } from './helpers/fixtures';
import { phone } from './helpers/phone';
import { StandIn, fullLoad } from './helpers/stand-in';

/**
 * A locator looks its element up anew at each use, so one taken before a theme change or a reload
 * stays usable. Checks are scoped to a tab because Ionic keeps a visited tab in the DOM, where a
 * page-wide search could match the hidden one too.
 */
const tab1 = (page: Page) => page.locator('app-tab1');
const tab2 = (page: Page) => page.locator('app-tab2');
/**
 * A function and not a constant: `test.info()` throws outside a running test, so it may be called
 * only from test bodies and hooks.
 */
const isPhone = () => test.info().project.name === 'phone';

/**
 * Switches inside the running app, without a page load, so state such as the body's theme class or
 * the first tab's screen survives the switch.
 */
async function openTab2(page: Page): Promise<void> {
  await page.locator('ion-tab-button[tab="tab2"]').click();
  await expect(tab2(page)).toBeVisible();
}

/** The first slide's picture has loaded and is on screen. */
async function firstSlideShown(page: Page, tab: ReturnType<typeof tab1>): Promise<void> {
  const picture = tab.locator('.slides app-cached-picture img').first();
  await expect(picture).toBeVisible();
  // Visibility alone does not prove a loaded picture, since a broken one can still take up room.
  // `naturalWidth` stays 0 until the image data is there, hence the poll.
  await expect
    .poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth))
    .toBeGreaterThan(0);
}

test.describe('home tabs', () => {
  test('both tabs show every block with the seeded content, light and dark', async ({
    page,
    shot,
  }) => {
    await page.goto('/');
    const star = tab1(page);
    await firstSlideShown(page, star);
    await expect(star.locator('.brief-side .brief-text')).toContainText('is an actor and singer');
    await expect(star.getByRole('heading', { name: 'Zembrin', exact: true })).toBeVisible();
    await expect(star.getByRole('heading', { name: 'Latest from Zembrin' })).toBeVisible();
    await expect(star.locator('.update-card .update-title').first()).not.toBeEmpty();
    await expect(star.getByText('Zembrin Tweets')).toBeVisible();
    await expect(star.locator('.about-card')).toBeVisible();
    await expect(star.locator('.strip .thumb').first()).toBeVisible();
    // Placeholders must be gone before the screenshots, or a picture taken mid-load would differ
    // from run to run.
    await expect(star.locator('ion-skeleton-text')).toHaveCount(0);
    await shot('tab1-light');
    await page.evaluate(() => document.body.classList.add('dark'));
    await shot('tab1-dark');
    // Both tabs share the one body, so the class has to come off here; otherwise "tab2-light"
    // would be drawn dark.
    await page.evaluate(() => document.body.classList.remove('dark'));

    await openTab2(page);
    const club = tab2(page);
    await firstSlideShown(page, club);
    await expect(club.getByRole('heading', { name: 'Zembrin Zude' })).toBeVisible();
    await expect(club.locator('.brief-full')).toBeVisible();
    await expect(club.getByRole('heading', { name: 'Latest from the Club' })).toBeVisible();
    await expect(club.locator('.event-card h3')).toHaveCount(3);
    await expect(club.locator('.event-card h3').first()).toContainText('Event at ');
    // Checks only the shape, two digits, two digits, four digits: "Date: 05-11-2030" passes,
    // "Date: 2030-11-05" does not.
    await expect(club.locator('.event-card').first()).toContainText(/Date:\s+\d\d-\d\d-\d{4}/);
    await expect(club.locator('.strip .thumb').first()).toBeVisible();
    await shot('tab2-light');
    await page.evaluate(() => document.body.classList.add('dark'));
    await shot('tab2-dark');
  });

  test('skeletons show while every list is delayed, then the content replaces them', async ({
    page,
    standIn,
  }) => {
    // The faults must be in place before `goto`, which starts the load. The 2500 ms give the
    // skeleton checks time to run; `fullLoad` holds paths without the leading slash, so it is
    // added here.
    for (const path of fullLoad) await standIn.fault({ path: `/${path}`, delayMs: 2500 });
    await page.goto('/');
    const star = tab1(page);
    await expect(star.locator('.slides ion-skeleton-text').first()).toBeVisible();
    await expect(star.locator('.thumb-skeleton')).toHaveCount(4);
    await expect(star.locator('.home-videos')).toHaveCount(0);
    await firstSlideShown(page, star);
    // The longer limit leaves room for the delayed answers and the drawing after them.
    await expect(star.locator('ion-skeleton-text')).toHaveCount(0, { timeout: 10_000 });
  });

  test('without an active "home" list the latest-videos block and its heading are absent', async ({
    page,
    standIn,
  }) => {
    const lists = await standIn.list<{ category: string; isActive: number }>('yutube');
    await standIn.seed({ yutube: lists.filter((l) => l.category !== 'home') });
    await page.goto('/');
    const star = tab1(page);
    // Waits for a video that does come from the list. The two absence checks below would pass at
    // once on a page that has not received its lists yet.
    await expect(star.locator('.strip .thumb').first()).toBeVisible();
    await expect(star.getByRole('heading', { name: 'Latest from Zembrin' })).toHaveCount(0);
    await expect(star.locator('.home-videos')).toHaveCount(0);
  });

  test('pictures that are missing or empty fall back; markup holding script runs nothing', async ({
    page,
    standIn,
  }) => {
    const slides = await standIn.list('slides');
    // `filter` returns the same record objects, so the edits to `star` also change `slides`, which
    // is what gets seeded. The same holds for `brief` and `images`.
    const star = slides.filter((s) => s['isZB'] === 1);
    star[0]['image'] = 'sliders/not-there.jpg';
    star[1]['image'] = '';
    const images = await standIn.list('contentimages');
    const brief = images.find((i) => i['imageType'] === 'zbBrief') as Record<string, unknown>;
    // Two ways to run script: the picture "x" fails to load and fires `onerror`, the other is a
    // script element. Their different values, 1 and 2, tell in a failure which one ran.
    brief['description'] =
      '<p>Safe</p><img src="x" onerror="window.__ran=1"><script>window.__ran=2</script>';
    await standIn.seed({ slides, contentimages: images });
    await page.goto('/');
    const first = tab1(page).locator('.slides app-cached-picture img').first();
    await expect(first).toHaveAttribute('src', 'assets/default.png');
    // Seeing "Safe" proves that the description has been rendered; `__ran` is read just once
    // afterwards, and earlier it would be undefined in any case.
    await expect(tab1(page).locator('.brief-text')).toContainText('Safe');
    expect(
      await page.evaluate(() => (window as unknown as { __ran?: number }).__ran),
    ).toBeUndefined();
  });

  test('a tap on a video opens its watch page', async ({ page, context }) => {
    await page.goto('/');
    const thumb = tab1(page).locator('.strip .thumb').first();
    await expect(thumb).toBeVisible();
    if (isPhone()) {
      await phone.clearLog(page);
      await thumb.click();
      await expect
        .poll(() => phone.log(page, 'browser'))
        .toEqual([
          expect.objectContaining({
            options: expect.objectContaining({
              url: expect.stringMatching(/\/watch\?v=\w+/),
              target: '_system',
            }),
          }),
        ]);
    } else {
      // Listening starts before the tap, since the new page could otherwise open unnoticed. The
      // promise is awaited only after the tap, as nothing would open before it.
      const popup = context.waitForEvent('page');
      await thumb.click();
      expect((await popup).url()).toMatch(/\/watch\?v=\w+/);
    }
  });

  test("the timeline card opens the star's timeline, drawn by the stand-in's script", async ({
    page,
    shot,
  }) => {
    await page.goto('/');
    await tab1(page).getByText('Zembrin Tweets').click();
    const timeline = page.locator('app-zb-tweets');
    await expect(timeline.locator('.twitter-timeline-rendered')).toContainText('@Zembrin');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await shot('timeline-star');
  });

  test('the activities screen says so when the timeline script cannot be loaded', async ({
    page,
    standIn,
    shot,
  }) => {
    await standIn.fault({ path: '/widgets.js', status: 500, times: -1 });
    await page.goto('/socialactv');
    await expect(page.getByText('The timeline could not be loaded.')).toBeVisible();
    // A failed script must also take the loading overlay away, not just show the message.
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await shot('timeline-failed');
  });

  test("the activities screen draws the club's timeline", async ({ page, shot }) => {
    await page.goto('/socialactv');
    await expect(page.locator('.twitter-timeline-rendered')).toContainText('@ZembrinZude');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await shot('timeline-club');
  });

  test('an event card opens the viewer without its buttons', async ({ page, shot }) => {
    await page.goto('/tabs/tab2');
    await tab2(page).locator('.event-card h3').first().click();
    const viewer = page.locator('app-view-event');
    await expect(viewer.getByText('Event Details')).toBeVisible();
    await expect(viewer.getByText('Contact No.')).toBeVisible();
    // Meaningful only after the viewer's texts are visible. Opened by address with an id, as in
    // the event viewer tests below, the same button is expected to be there.
    await expect(viewer.getByRole('button', { name: 'Add to Calendar' })).toHaveCount(0);
    await shot('view-event-home');
  });
});

test.describe('home tabs on a phone', () => {
  // Skipping in the hook keeps the bodies from running on the desktop, where the `phone` helpers
  // would wait for a hook on the window that only the simulated phone provides.
  test.beforeEach(() => test.skip(!isPhone(), 'simulated phone only'));

  test('a network loss opens the offline screen once, whichever screen is shown; a regain reloads', async ({
    page,
    standIn,
  }) => {
    await page.goto('/');
    await expect(tab1(page).locator('.strip .thumb').first()).toBeVisible();
    await openTab2(page);
    // Both tabs have now been visited, so a handler that each of them ran on its own would show up
    // as a second offline screen.
    await page.locator('ion-tab-button[tab="tab1"]').click();
    await phone.network(page, false);
    await expect(page.locator('app-nonetwork')).toHaveCount(1);
    await phone.network(page, true);
    await page.getByRole('button', { name: 'Refresh' }).click();
    await expect(page.locator('app-nonetwork')).toHaveCount(0);
    // Empties the request log, so that the start's own `events/getall` cannot satisfy the last
    // check.
    await standIn.clearRequests();
    await phone.network(page, false);
    await expect(page.locator('app-nonetwork')).toHaveCount(1);
    await phone.network(page, true);
    await expect.poll(() => standIn.paths()).toEqual(expect.arrayContaining(['events/getall']));
  });

  test('a second start shows both tabs from the cache before any list answers', async ({
    page,
    standIn,
  }) => {
    await page.goto('/', { waitUntil: 'networkidle' });
    // A quiet network does not mean that the lists are stored yet, so the storage keys are awaited
    // too before the reload relies on them.
    await expect
      .poll(() => phone.storageKeys(page))
      .toEqual(expect.arrayContaining(['slides', 'videos', 'images']));
    // Set only after the first start has filled the cache. Answers are held for 6000 ms, while the
    // 4000 ms limits below are shorter, so the content is expected from storage.
    for (const path of [...fullLoad, 'counts'])
      await standIn.fault({ path: `/${path}`, delayMs: 6000, times: -1 });
    await page.reload();
    await firstSlideShown(page, tab1(page));
    await expect(tab1(page).locator('.strip .thumb').first()).toBeVisible({ timeout: 4000 });
    await openTab2(page);
    await expect(tab2(page).locator('.event-card h3')).toHaveCount(3, { timeout: 4000 });
  });
});

interface SeededEvent {
  _id: string;
  header: string;
  message: string;
  eventdate: string;
}

/** A coming event of the stand-in's seed. */
async function comingEvent(standIn: StandIn): Promise<SeededEvent> {
  const events = await standIn.list<SeededEvent>('events');
  // Keeps events more than 24 hours (86,400,000 ms) ahead: one in 20 hours is left out, one in 30
  // hours stays. A date that cannot be parsed gives NaN and drops out as well. The seed must hold
  // a match, as the callers read its fields unchecked.
  const coming = events.filter((e) => Date.parse(e.eventdate) > Date.now() + 86_400_000);
  return coming[0];
}

test.describe('event viewer', () => {
  // Sets the time zone of the browser pages only; the `Date.parse` calls in these tests run in the
  // test process, which it does not change.
  test.use({ timezoneId: 'Asia/Kolkata' });

  test('adds a coming event to the calendar by the three paths', async ({
    page,
    standIn,
    shot,
  }) => {
    test.skip(!isPhone(), 'simulated phone only');
    const event = await comingEvent(standIn);
    // The one entry expected from both the prompt and the direct save. Start and end are the same
    // moment, in epoch milliseconds, because the event carries a single date.
    const entry = {
      title: 'ZB Zude Event',
      location: event.header,
      notes: event.message,
      startDate: Date.parse(event.eventdate),
      endDate: Date.parse(event.eventdate),
    };
    await page.goto(`/view-event?id=${event._id}`);
    const add = page.getByRole('button', { name: 'Add to Calendar' });
    await expect(add).toBeVisible();
    await expect(page.getByRole('button', { name: 'Email Us' })).toBeVisible();
    await shot('view-event');

    // Permission held: the calendar's own new-entry screen, no alert.
    await phone.clearLog(page);
    await add.click();
    await expect
      .poll(() => phone.log(page, 'calendarPrompt'))
      .toEqual([expect.objectContaining({ options: entry })]);
    // Checked after the prompt has been logged, when the tap is known to have been handled.
    await expect(page.locator('ion-alert')).toHaveCount(0);

    // Not held, then granted: saved directly.
    await phone.setCalendarPermission(page, false);
    await phone.setCalendarGrant(page, true);
    await add.click();
    await expect(page.locator('ion-alert')).toContainText('Success!');
    await expect(page.locator('ion-alert')).toContainText('Event saved successfully');
    // No poll is needed, as the success alert is already up. The kind "calendar" is separate from
    // "calendarPrompt", so the first path's call is not counted.
    expect(await phone.log(page, 'calendar')).toEqual([
      expect.objectContaining({ options: entry }),
    ]);
    await page.locator('ion-alert').getByRole('button', { name: 'OK' }).click();
    // The old alert has to be gone before the third path, where it would cover the button and be
    // mistaken for the new one.
    await expect(page.locator('ion-alert')).toHaveCount(0);

    // Refused: the calendar's reason.
    await phone.setCalendarPermission(page, false);
    await phone.setCalendarGrant(page, false);
    await add.click();
    await expect(page.locator('ion-alert')).toContainText('Failed!');
    await expect(page.locator('ion-alert')).toContainText('Calendar permission refused');
  });

  test('in a desktop browser "Add to Calendar" shows nothing', async ({ page, standIn }) => {
    test.skip(isPhone(), 'desktop only');
    const event = await comingEvent(standIn);
    const lines = consoleLines(page);
    await page.goto(`/view-event?id=${event._id}`);
    await page.getByRole('button', { name: 'Add to Calendar' }).click();
    // The browser's calendar refused the permission question: a console line, no alert.
    await expect
      .poll(() => lines.filter((line) => line.startsWith('The calendar cannot be asked')))
      .toEqual([expect.stringContaining('The device calendar is not available on this device')]);
    await animationsDone(page);
    await expect(page.locator('ion-alert')).toHaveCount(0);
  });
});
