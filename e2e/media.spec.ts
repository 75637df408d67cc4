/*
 * Drives the videos, gallery and about screens and checks what each shows and what a tap hands to
 * the outside. The project name picks the evidence: on the phone project the logged opener calls
 * are read, elsewhere the new window's address, and `opened` hides that difference from the tests.
 * Screens are reached through the side menu or by address. Data planted in `standIn` shows up only
 * in later requests, so a test seeds before the load, or seeds afterwards to tell a first list
 * from a reloaded one.
 */
import { BrowserContext, Locator, Page } from '@playwright/test';

import { animationsDone, consoleLines, openApp } from './helpers/app';
import { expect, test } from './helpers/fixtures';
import { phone } from './helpers/phone';
import { standInUrl } from './helpers/stand-in';

/* Videos, gallery and about, as a member meets them. */

const isPhone = () => test.info().project.name === 'phone';

/** Outside pages answer with a small page of their own, so a new window has something to show. */
async function outsidePages(context: BrowserContext): Promise<void> {
  await context.route(
    /^https:\/\/[^/]*\.?(zude|twitter|facebook|instagram|youtube)\.example\//,
    (route) => route.fulfill({ contentType: 'text/html', body: '<title>outside</title>' }),
  );
}

/** What a tap handed to the outside: the phone's opener log, or the new window's address. */
async function opened(
  page: Page,
  context: BrowserContext,
  tap: () => Promise<void>,
): Promise<string> {
  // `tap` comes in as a function, not as a finished click, because each branch has to prepare
  // before it runs: here the log is emptied, so the one call found afterwards belongs to this tap.
  if (isPhone()) {
    await phone.clearLog(page);
    await tap();
    // The click can resolve before the opener call is logged, so the count is polled; the entry is
    // read only once it is there.
    await expect.poll(async () => (await phone.log(page, 'browser')).length).toBe(1);
    const [call] = await phone.log(page, 'browser');
    const options = call.options as { url: string; target: string };
    expect(options.target).toBe('_system');
    return options.url;
  }
  // The wait starts before the tap and is deliberately not awaited yet. Started afterwards, it
  // could miss a window that opened during the click and would then run into its timeout.
  const popup = context.waitForEvent('page');
  await tap();
  return (await popup).url();
}

/** Goes to a screen through the side menu, as a member would. */
async function viaMenu(page: Page, title: string): Promise<void> {
  await openApp(page);
  await inApp(page, title);
}

/** A side-menu row, tapped on the screen shown now. */
async function inApp(page: Page, title: string): Promise<void> {
  // Restricted to visible buttons, since other screens still in the page may hold a menu button of
  // their own.
  const menuButton = page.locator('ion-menu-button:visible').first();
  // `isVisible` answers at once instead of waiting, so a layout without a visible menu button
  // skips the click and goes straight to the row.
  if (await menuButton.isVisible().catch(() => false)) await menuButton.click();
  // The anchors demand the whole row text apart from surrounding spaces, so a longer row
  // containing the title does not match. The title goes into the pattern unescaped: a title with
  // characters such as "(" or "." would be read as pattern syntax.
  await page.locator('ion-menu ion-item', { hasText: new RegExp(`^\\s*${title}\\s*$`) }).click();
  // Waits for the menu to close before returning, so the caller's next tap or screenshot meets the
  // screen and not the menu over it.
  await expect(page.locator('ion-menu')).not.toHaveClass(/show-menu/);
}

/**
 * `complete` is also true for a picture that failed to load, but its `naturalWidth` is then 0.
 * Polling for a width above 0 therefore accepts only a picture that was really decoded.
 */
async function loaded(picture: Locator): Promise<void> {
  await expect(picture).toBeVisible();
  await expect
    .poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
    .toBeGreaterThan(0);
}

/**
 * One video list as planted in `standIn`. `data` is JSON text rather than an object, which lets a
 * test plant text that does not parse.
 */
interface VideoListSeed {
  name: string;
  category: string;
  isActive: number;
  playId?: string;
  data?: string;
  username?: string;
  apiKey?: string;
}

/**
 * The seed is spread last, so its values win: `playId: 'PLsgHits'` replaces 'PL', while a seed
 * without `playId` keeps 'PL'. A key passed explicitly as undefined would also overwrite its
 * default.
 */
const seededList = (seed: VideoListSeed) => ({
  username: 'admin',
  apiKey: 'k',
  playId: 'PL',
  ...seed,
});

test.describe('videos', () => {
  test('the lists outside the home tabs show as strips; a tap opens the watch page', async ({
    page,
    context,
    shot,
  }) => {
    await viaMenu(page, 'Videos');
    const screen = page.locator('app-videos');
    await expect(page).toHaveURL(/\/videos$/);
    await expect(screen.locator('ion-title')).toHaveText('Videos');
    // Both "songs" lists, the inactive one too; none of the home lists.
    await expect(screen.locator('h2.heading')).toHaveText(['Hit Songs', 'Romantic Songs']);
    const strips = screen.locator('.strip');
    await expect(strips.first().locator('.thumb').first()).toBeVisible();
    await loaded(strips.first().locator('.thumb img').first());
    // `boundingBox` gives null for an element that is not drawn; the `?? 0` below turns that into
    // [0, 0], so the comparison fails with readable numbers. Rounding absorbs fractions of a
    // pixel.
    const box = await strips.first().locator('.thumb').first().boundingBox();
    expect([Math.round(box?.width ?? 0), Math.round(box?.height ?? 0)]).toEqual([178, 98]);
    await shot('videos');
    // The class is set straight on the body for the dark picture and taken off again, so the tap
    // below runs in the theme the test started with.
    await page.evaluate(() => document.body.classList.add('dark'));
    await shot('videos-dark');
    await page.evaluate(() => document.body.classList.remove('dark'));

    const url = await opened(page, context, () => strips.first().locator('.thumb').first().click());
    // The address joins directly onto "watch", so it has to end in a slash. The id must be exactly
    // 11 letters, digits, underscores or hyphens, and the closing `$` rejects further parameters.
    expect(url).toMatch(new RegExp(`^${standInUrl}watch\\?v=[\\w-]{11}$`));
  });

  test('a list with broken data gets no strip, the others show; an item without a thumbnail falls back', async ({
    page,
    standIn,
  }) => {
    // Two ways for a video to lack its id: an empty `resourceId`, and none at all. Neither item
    // has thumbnails, so both must show the default picture.
    const noThumbnail = JSON.stringify({
      kind: 'youtube#playlistItemListResponse',
      items: [
        { snippet: { title: 'Deleted video', resourceId: {} } },
        { snippet: { title: 'Private video' } },
      ],
    });
    // Four lists lead to two headings: 'Broken' holds cut-off JSON and 'Star' has another
    // category, which leaves 'Hit Songs' and 'Gone' in their seeded order.
    await standIn.seed({
      yutube: [
        seededList({ name: 'Broken', category: 'songs', isActive: 1, data: '{"items": [ broken' }),
        seededList({ name: 'Hit Songs', category: 'songs', isActive: 1, playId: 'PLsgHits' }),
        seededList({ name: 'Gone', category: 'songs', isActive: 1, data: noThumbnail }),
        seededList({ name: 'Star', category: 'zb', isActive: 1, playId: 'PLzbStar' }),
      ],
    });
    await page.goto('/videos');
    const screen = page.locator('app-videos');
    await expect(screen.locator('h2.heading')).toHaveText(['Hit Songs', 'Gone']);
    await expect(screen.locator('.strip').first().locator('.thumb').first()).toBeVisible();
    const gone = screen.locator('.block', { hasText: 'Gone' }).locator('.thumb img');
    // The count is settled first because `all()` does not wait: on a list still being drawn it
    // could return too few pictures, and the loop would pass without checking them.
    await expect(gone).toHaveCount(2);
    for (const img of await gone.all())
      await expect(img).toHaveAttribute('src', 'assets/default.png');
    // A video without an id opens nothing.
    if (isPhone()) {
      // A missing call cannot be polled for, so the log is emptied, the tap made, the animations
      // waited out, and the log read once.
      await phone.clearLog(page);
      await screen.locator('.block', { hasText: 'Gone' }).locator('.thumb').first().click();
      await animationsDone(page);
      expect(await phone.log(page, 'browser')).toEqual([]);
    }
  });
});

test.describe('gallery', () => {
  test('the pictures show in columns; a tap opens the picture link', async ({
    page,
    context,
    shot,
  }) => {
    await outsidePages(context);
    await viaMenu(page, 'Gallery');
    const screen = page.locator('app-gallery');
    await expect(page).toHaveURL(/\/gallery$/);
    await expect(screen.locator('ion-spinner')).toBeVisible();
    const cards = screen.locator('.picture');
    await expect(cards).toHaveCount(12);
    await loaded(cards.first().locator('img'));
    // Index 11 is the last of the twelve. Waiting for both ends of the grid keeps the screenshot
    // from being taken while these pictures are still empty.
    await loaded(cards.nth(11).locator('img'));
    await shot('gallery');

    const url = await opened(page, context, () => cards.first().click());
    expect(url).toBe('https://zude.example/gallery/1');
  });

  test('two columns below 420 pixels, three from 420, four from 720', async ({ page }) => {
    test.skip(isPhone(), 'one width check is enough');
    await page.goto('/gallery');
    const cards = page.locator('app-gallery .picture');
    await expect(cards).toHaveCount(12);
    // 419 and 420 pin the first step to the exact pixel; 720 checks the first width that has four
    // columns. Twelve cards are enough to fill a row at each of these widths.
    for (const [width, columns] of [
      [419, 2],
      [420, 3],
      [720, 4],
    ]) {
      await page.setViewportSize({ width, height: 900 });
      await expect
        .poll(async () => {
          // Cards in one column share their left edge, so the number of different edges is the
          // number of columns: at 419 pixels the twelve cards give two values. Rounding keeps
          // subpixel differences from counting as extra columns.
          const lefts = await cards.evaluateAll((all) =>
            all.map((c) => Math.round(c.getBoundingClientRect().left)),
          );
          return new Set(lefts).size;
        })
        .toBe(columns);
    }
  });

  test('a link that is not a web address opens nothing; a broken picture falls back', async ({
    page,
    standIn,
    context,
  }) => {
    // The first entry joins a picture that does not load with a script address; the second has an
    // empty picture name and a proper link. The two get different fallbacks below.
    await standIn.seed({
      gallery: [
        {
          image: 'gallery/not-there.jpg',
          title: 'Script',
          imagePath: 'javascript:alert(1)',
          username: 'admin',
        },
        { image: '', title: 'No picture', imagePath: 'https://zude.example/x', username: 'admin' },
      ],
    });
    const lines = consoleLines(page);
    let popups = 0;
    // Counts windows opened from here on; the test's own page exists already and is not counted.
    context.on('page', () => popups++);
    await outsidePages(context);
    await page.goto('/gallery');
    const cards = page.locator('app-gallery .picture');
    await expect(cards).toHaveCount(2);
    await expect(cards.first().locator('img')).toHaveAttribute('src', 'assets/default.png');
    await expect(cards.nth(1).locator('img')).toHaveAttribute('src', /VOruzo1\.jpg$/);
    if (isPhone()) await phone.clearLog(page);
    await cards.first().click();
    // The console line shows that the tap has been handled. Only after it does an empty log or a
    // popup count of 0 mean that nothing was opened.
    await expect.poll(() => lines).toContain('This picture carries no web address to open');
    if (isPhone()) expect(await phone.log(page, 'browser')).toEqual([]);
    else expect(popups).toBe(0);
  });

  test('a reload keeps the new pictures in the cache, not the store; the next start shows them', async ({
    page,
    standIn,
  }) => {
    test.skip(!isPhone(), 'only a phone keeps a cache');
    await page.goto('/gallery');
    const cards = page.locator('app-gallery .picture');
    await expect(cards).toHaveCount(12);
    // Seeded after the first twelve are shown, so the number of cards tells which list is on
    // screen: 12 for the earlier one, 2 for the reloaded one.
    await standIn.seed({
      gallery: [
        {
          image: 'gallery/fresh-1.png',
          title: 'Fresh one',
          imagePath: 'https://zude.example/f1',
          username: 'admin',
        },
        {
          image: 'gallery/fresh-2.png',
          title: 'Fresh two',
          imagePath: 'https://zude.example/f2',
          username: 'admin',
        },
      ],
    });
    // The refresher's pull is a touch gesture; its handler is what it runs.
    await page
      .locator('app-gallery ion-refresher')
      .evaluate((el) => el.dispatchEvent(new CustomEvent('ionRefresh')));
    await expect(cards).toHaveCount(2);
    await expect
      .poll(() => phone.storage<{ data: { title: string }[] }>(page, 'gallery'))
      .toMatchObject({ data: [{ title: 'Fresh one' }, { title: 'Fresh two' }] });

    // The store still holds the earlier list: opening the screen again shows it.
    await inApp(page, 'Home');
    // Goes through the menu because loading the address anew would restart the app and lose what
    // the store holds in memory.
    await inApp(page, 'Gallery');
    await expect(cards).toHaveCount(12);

    // The next start restores the reloaded list, even with the gallery unreachable.
    await standIn.fault({ path: '/gallery/getall', status: 500 });
    await page.reload();
    // `standIn` has the same two pictures, so without the failing request these cards would not
    // prove that they came from the cache.
    await expect(cards).toHaveCount(2);
    await expect(cards.first().locator('img')).toHaveAttribute('alt', 'Fresh one');
  });

  test('a regained connection reloads the pictures', async ({ page, standIn }) => {
    test.skip(!isPhone(), 'the network changes on a phone');
    await page.goto('/gallery');
    const cards = page.locator('app-gallery .picture');
    await expect(cards).toHaveCount(12);
    await standIn.seed({
      gallery: [
        {
          image: 'gallery/one.png',
          title: 'Only one',
          imagePath: 'https://zude.example/1',
          username: 'admin',
        },
      ],
    });
    // Drops the requests of the first load, so the count below covers only what the regained
    // connection caused.
    await standIn.clearRequests();
    // The loss has to come first: what is tested is the change from offline to online, not a
    // report of being online.
    await phone.network(page, false);
    await phone.network(page, true);
    await expect(cards).toHaveCount(1);
    // The screen's own reload beside the full load of the root.
    await expect
      .poll(async () => (await standIn.paths()).filter((p) => p === 'gallery/getall').length)
      .toBe(2);
  });
});

test.describe('about', () => {
  test('the cover, the club, the four profiles and the credit line', async ({
    page,
    context,
    shot,
  }) => {
    await outsidePages(context);
    await viaMenu(page, 'About');
    const screen = page.locator('app-about');
    await expect(page).toHaveURL(/\/about$/);
    await expect(screen.getByRole('heading', { name: 'Zembrin Zude' })).toBeVisible();
    await expect(screen.locator('.cover')).toHaveCSS(
      'background-image',
      /uploads\/content-zuraAboutCover\.png/,
    );
    await expect(screen.getByText('Developed By')).toBeVisible();
    await expect(screen.locator('.credit-link')).toHaveText('Made by the Zembrin Zude club team');
    await shot('about');

    const links: [string, string][] = [
      ['Facebook', 'https://www.facebook.example/100000000000002'],
      ['Twitter', 'https://twitter.example/ZembrinZude'],
      ['Instagram', 'https://www.instagram.example/zembrinzude'],
      ['YouTube', 'https://www.youtube.example/@ZembrinZude'],
    ];
    // Each round passes through `opened`, which clears the log or waits for a new window, so one
    // button's result cannot be taken for the next one's.
    for (const [name, web] of links) {
      const url = await opened(page, context, () => screen.getByRole('button', { name }).click());
      expect(url).toBe(web);
    }
    const credit = await opened(page, context, () => screen.locator('.credit-link').click());
    expect(credit).toBe('https://twitter.example/ZudeAppTeam');
    await page.evaluate(() => document.body.classList.add('dark'));
    await shot('about-dark');
  });

  test('an installed app gets its own address, a missing one the web page', async ({ page }) => {
    test.skip(!isPhone(), 'the installed-app probe answers on a phone');
    await page.goto('/about');
    const screen = page.locator('app-about');
    await expect(screen.getByRole('heading', { name: 'Zembrin Zude' })).toBeVisible();
    // Twitter and YouTube count as installed, Facebook and Instagram as missing. Each case below
    // holds the button, the package probed for and the address expected; YouTube is expected to
    // keep its web address even though its probe succeeds.
    await phone.setInstalledApps(page, ['com.twitter.android', 'com.google.android.youtube']);
    const cases: [string, string, string][] = [
      ['Twitter', 'com.twitter.android', 'twitter://user?screen_name=ZembrinZude'],
      ['Facebook', 'com.facebook.katana', 'https://www.facebook.example/100000000000002'],
      ['Instagram', 'com.instagram.android', 'https://www.instagram.example/zembrinzude'],
      ['YouTube', 'com.google.android.youtube', 'https://www.youtube.example/@ZembrinZude'],
    ];
    for (const [name, probe, url] of cases) {
      await phone.clearLog(page);
      await screen.getByRole('button', { name }).click();
      // The whole filtered log is compared, so the order counts too: one probe, then one opening,
      // and no second attempt. Other kinds of calls are left out by the filter.
      await expect
        .poll(async () =>
          (await phone.log(page)).filter((c) => c.kind === 'canOpen' || c.kind === 'browser'),
        )
        .toEqual([
          expect.objectContaining({ kind: 'canOpen', options: { url: probe } }),
          expect.objectContaining({
            kind: 'browser',
            options: expect.objectContaining({ url, target: '_system' }),
          }),
        ]);
    }
    // With Twitter still installed, the credit link must use the app address, where the test above
    // expects the web page. Only the opener calls are read, so the probe does not appear in the
    // list.
    await phone.clearLog(page);
    await screen.locator('.credit-link').click();
    await expect
      .poll(async () =>
        (await phone.log(page, 'browser')).map((c) => (c.options as { url: string }).url),
      )
      .toEqual(['twitter://user?screen_name=ZudeAppTeam']);
  });
});
