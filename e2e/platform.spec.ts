/*
 * Compares how the app starts on its two builds. On the phone project, storage, network and native
 * calls go through a simulation that the tests steer and read through phone; the desktop build has
 * none of it. The requests recorded by standIn show the effect: the phone asks for the counts
 * before the lists, the desktop goes straight to the lists.
 */
import { expect, test } from './helpers/fixtures';
import { phone } from './helpers/phone';
import { fullLoad } from './helpers/stand-in';

test.describe('on the simulated phone', () => {
  // Both projects run this file, so each group skips itself in the project it is not meant for.
  test.beforeEach(() => test.skip(test.info().project.name !== 'phone', 'phone-sim build only'));

  test('a value in native storage survives a reload and the app reads it at start', async ({
    page,
    shot,
  }) => {
    await page.goto('/');
    await phone.ready(page);
    // This baseline shows that the dark class found after the reload comes from the stored flag.
    await expect(page.locator('body')).not.toHaveClass(/\bdark\b/);

    await phone.setStorage(page, 'theme', true);
    await page.reload();

    expect(await phone.storage(page, 'theme')).toBe(true);
    await expect(page.locator('body')).toHaveClass(/\bdark\b/);
    await expect
      .poll(() => phone.log(page, 'statusBar'))
      .toContainEqual(expect.objectContaining({ options: { color: '#1A1B1E' } }));
    await shot('platform-dark-from-storage');
  });

  test('a network loss reaches the app', async ({ page, shot }) => {
    await page.goto('/');
    // The app must be running before the connection drops, so that it meets the loss as an event
    // and not as its starting state.
    await expect(page.locator('app-tab1')).toBeAttached();

    await phone.network(page, false);

    expect(await phone.networkStatus(page)).toEqual({ connected: false, connectionType: 'none' });
    await expect(page.getByText("You're Offline")).toBeVisible();
    await shot('platform-offline');
  });

  test('the logs show what the app asked at start', async ({ page, standIn }) => {
    await page.goto('/');

    // No cache yet: the counts first, then every list.
    await expect
      .poll(() => standIn.paths())
      .toEqual(expect.arrayContaining(['counts', ...fullLoad]));
    // arrayContaining ignores order and extra entries, so the first place of the counts is checked
    // separately.
    expect((await standIn.paths())[0]).toBe('counts');
    await expect
      .poll(async () => (await phone.log(page)).map((c) => c.kind))
      .toEqual(expect.arrayContaining(['orientation', 'topic', 'splash']));
    // The whole log of this kind is compared, so a second topic call would fail too.
    expect(await phone.log(page, 'topic')).toEqual([
      expect.objectContaining({ options: { topic: 'voruzo' } }),
    ]);
  });
});

test.describe('in a desktop browser', () => {
  test.beforeEach(() => test.skip(test.info().project.name !== 'desktop', 'production build only'));

  test('native storage reads fail: nothing is restored and every start loads every list', async ({
    page,
    standIn,
  }) => {
    await page.goto('/');
    await expect.poll(() => standIn.paths()).toEqual(expect.arrayContaining(fullLoad));

    // Where the simulated phone would keep the flag; the production build has no such storage.
    await page.evaluate(() => window.localStorage.setItem('phone-sim:storage:theme', 'true'));
    // Clearing is sound only after the first start has asked for every list; a late request would
    // otherwise be credited to the reload.
    await standIn.clearRequests();
    await page.reload();

    await expect.poll(() => standIn.paths()).toEqual(expect.arrayContaining(fullLoad));
    expect(await standIn.paths()).not.toContain('counts');
    await expect(page.locator('body')).not.toHaveClass(/\bdark\b/);
    expect(await page.evaluate(() => window.__phone)).toBeUndefined();
  });
});
