import { Locator, Page } from '@playwright/test';

import { animationsDone } from './helpers/app';
import { backToHub, openManager, topModal } from './helpers/admin-helpers';
import { openHub } from './helpers/admin-hub';
import { expect, test } from './helpers/fixtures';
import { StandIn } from './helpers/stand-in';
import {
  editor as updateEditor,
  openUpdates,
  pictureFile,
  startSignedIn,
} from './helpers/update-road';

/* The managers and the picture editors as the administrator meets them, on a desktop and a phone. */

const desk = { width: 1280, height: 844 };
const narrow = { width: 390, height: 844 };

/** Screenshots of the screen at the given widths (a phone's and a desktop's), light and dark. */
async function looks(
  page: Page,
  shot: (name: string) => Promise<void>,
  name: string,
  sizes = [narrow, desk],
) {
  // viewportSize() is null when the page has no fixed viewport, so the size is put back at the end
  // only if there was one.
  const start = page.viewportSize();
  // The default sizes give four shots: admin-empty-users becomes admin-empty-users-390-light,
  // -390-dark, -1280-light and -1280-dark.
  for (const size of sizes) {
    await page.setViewportSize(size);
    for (const dark of [false, true]) {
      // The second argument sets the class instead of flipping it, so the theme does not depend on
      // what the page showed before.
      await page.evaluate((on) => document.body.classList.toggle('dark', on), dark);
      await animationsDone(page);
      await shot(`${name}-${size.width}-${dark ? 'dark' : 'light'}`);
    }
  }
  // The loop ends on dark; the steps after the screenshots go on in the light theme.
  await page.evaluate(() => document.body.classList.remove('dark'));
  if (start) await page.setViewportSize(start);
}

// The start-up's answer for the list is held back, so the manager opens while it is awaited.
test('an empty video-lists manager says so in one line once the answer is in', async ({
  page,
  standIn,
  shot,
}) => {
  // Triples the test's timeout, as the held answer alone takes ten seconds of it.
  test.slow();
  // The seed and the delay come before openHub, because its page load starts the app and with it
  // the request for the list.
  await standIn.seed({ yutube: [] });
  await standIn.fault({ path: '/yutube/getall', delayMs: 10_000 });
  await openHub(page);
  const manager = await openManager(page, 'Videos', 'Videos');
  // These two checks have to land inside the ten-second hold: placeholders are shown, and the
  // empty note must not appear before the answer.
  await expect(manager.locator('ion-skeleton-text')).toHaveCount(12);
  await expect(manager.locator('app-empty-note')).toHaveCount(0);

  // The timeout has to outlast the ten-second hold set above.
  await expect(manager.locator('app-empty-note')).toHaveText('No video lists yet', {
    timeout: 15_000,
  });
  await expect(manager.locator('ion-list, ion-skeleton-text')).toHaveCount(0);
  await expect(manager.getByRole('button', { name: 'Add video list' })).toBeVisible();
  await looks(page, shot, 'admin-empty-videos');
  await backToHub(page, manager);
});

// The picture managers show an empty list as nothing at all, with only their add button.
for (const [row, title, name, list] of [
  ['Slides', 'Slides', 'slides', 'slides'],
  ['Images', 'Images Tab', 'images', 'contentimages'],
  ['Gallery', 'Manage Gallery', 'gallery', 'gallery'],
]) {
  test(`an empty ${name} manager shows no card and no message`, async ({ page, standIn }) => {
    await standIn.seed({ [list]: [] });
    await openHub(page);
    const manager = await openManager(page, row, title);
    await expect(manager.getByRole('button', { name: /^Add / })).toBeVisible();
    await expect(
      manager.locator('ion-item-sliding, ion-skeleton-text, app-empty-note'),
    ).toHaveCount(0);
    await backToHub(page, manager);
  });
}

test('an empty account list says so in one line; skeleton rows only until the answer', async ({
  page,
  standIn,
  shot,
}) => {
  await openHub(page);
  // Signed in already: the account list may go empty now.
  await standIn.seed({ register: [] });

  // The account list is asked for on every opening: skeleton rows while it is on its way.
  await standIn.fault({ path: '/register/getall', delayMs: 1500 });
  const users = await openManager(page, 'Users', 'Users');
  // openManager already spends 400 ms on the opening animation, which uses up part of the 1500 ms
  // delay; a much longer wait there would miss the skeleton rows.
  await expect(users.locator('ion-skeleton-text')).toHaveCount(12);
  await expect(users.locator('.empty-note')).toHaveCount(0);
  await expect(users.locator('app-empty-note')).toHaveText('No users yet');
  await expect(users.locator('ion-list, ion-skeleton-text')).toHaveCount(0);
  await looks(page, shot, 'admin-empty-users');

  // A list that fills again replaces the line.
  await standIn.clearFaults();
  await standIn.seed({ register: [{ name: 'Asha', username: 'asha', role: 'lead' }] });
  // The refresher's event is dispatched directly, so the reload is tested without imitating a pull
  // gesture.
  await users
    .locator('ion-refresher')
    .evaluate((el) => el.dispatchEvent(new CustomEvent('ionRefresh')));
  await expect(users.locator('ion-item-sliding')).toHaveCount(1);
  await expect(users.locator('.empty-note')).toHaveCount(0);
});

test("the staff-account editor's back closes it unsaved and leads to the account list", async ({
  page,
  standIn,
  shot,
}) => {
  await openHub(page);
  const users = await openManager(page, 'Users', 'Users');
  await users.getByRole('button', { name: 'Add user' }).click();
  // topModal is a lazy locator for the last modal, so it stands for the editor only while the
  // editor is open above the manager.
  const editor = topModal(page);
  await expect(editor.locator('ion-title')).toHaveText('User Details');
  await expect(editor).toHaveClass(/show-modal/);
  await editor.getByLabel('Name', { exact: true }).fill('Unsaved');
  await shot('admin-user-editor-open');

  await editor.getByRole('button', { name: 'Back' }).click();
  // Asks for the editor's own tag, since the editor locator would now resolve to whichever modal
  // is left.
  await expect(page.locator('app-adduser')).toHaveCount(0);
  await expect(page).toHaveURL(/\/registration$/);
  await expect(page.locator('app-registration ion-title').last()).toHaveText('Users');
  await expect(page.locator('app-registration ion-item-sliding').first()).toBeVisible();
  expect((await standIn.requests()).filter((r) => r.path === '/register/save')).toEqual([]);
  await shot('admin-user-editor-back');
});

/**
 * One picture editor: how to open it, what to type before posting if anything, the path its save
 * goes to, and the multipart field that carries the picture.
 */
interface PictureEditorCase {
  name: string;
  open: (page: Page) => Promise<Locator>;
  fill?: (editor: Locator) => Promise<void>;
  path: string;
  field: string;
}

/**
 * Goes from signing in to an open editor. The editor is found by its tag inside a popover, so the
 * manager's modal beneath it cannot match.
 */
async function managerEditor(page: Page, row: string, title: string, add: string, tag: string) {
  await openHub(page);
  const manager = await openManager(page, row, title);
  await manager.getByRole('button', { name: add }).click();
  const editor = page.locator(`ion-popover ${tag}`);
  await expect(editor).toBeVisible();
  return editor;
}

/**
 * The field name does not follow from the path: slides and gallery send slideImage, content images
 * and updates send updateImage.
 */
const pictureEditors: PictureEditorCase[] = [
  {
    name: 'slide',
    open: (page) => managerEditor(page, 'Slides', 'Slides', 'Add slide', 'app-addslide'),
    path: 'slides/save',
    field: 'slideImage',
  },
  {
    name: 'image',
    open: (page) => managerEditor(page, 'Images', 'Images Tab', 'Add image', 'app-add-images'),
    path: 'contentimages/save',
    field: 'updateImage',
  },
  {
    name: 'gallery',
    open: (page) =>
      managerEditor(page, 'Gallery', 'Manage Gallery', 'Add picture', 'app-add-gallery-image'),
    path: 'gallery/save',
    field: 'slideImage',
  },
  {
    name: 'update',
    // Updates are not managed from the hub, so this case signs in and opens them by their own
    // road.
    open: async (page) => {
      await startSignedIn(page, 'admin', 'admin123');
      await openUpdates(page);
      await page.getByRole('button', { name: 'Add update' }).click();
      const editor = updateEditor(page);
      await expect(editor.getByText('Add Update')).toBeVisible();
      return editor;
    },
    fill: async (editor) => {
      await editor.getByLabel('Header').fill('Premiere night');
      await editor.getByLabel('Message').fill('Tickets at the gate');
    },
    path: 'updates/save',
    field: 'updateImage',
  },
];

/**
 * Returns the files of the latest save, or an empty list if that request logged none. The length
 * check fails with the path in its message before the index could become -1.
 */
async function savedFiles(standIn: StandIn, path: string) {
  const saves = await standIn.requestsTo(path);
  expect(saves.length, `a request to ${path}`).toBeGreaterThan(0);
  return saves[saves.length - 1].files ?? [];
}

// A popover keeps the place it opened at, so each width opens the editor afresh.
for (const c of pictureEditors) {
  for (const size of [narrow, desk]) {
    // Four editors at two widths make eight tests, each with a sign-in of its own.
    test(`the ${c.name} editor shows neither the chosen picture nor its name, and sends it (${size.width} px)`, async ({
      page,
      standIn,
      shot,
    }) => {
      await page.setViewportSize(size);
      const editor = await c.open(page);
      const field = editor.locator('app-picture-field');
      const choose = editor.locator('#pickImageFile');

      // Not a picture type: refused as before.
      await choose.setInputFiles({
        name: 'notes.txt',
        mimeType: 'text/plain',
        buffer: Buffer.from('x'),
      });
      await expect(field).toContainText('Choose a JPEG, PNG, GIF or WebP picture');
      // A picture that cannot be decoded: taken, and no broken picture shows.
      await choose.setInputFiles({
        name: 'broken.png',
        mimeType: 'image/png',
        buffer: Buffer.from('not a picture'),
      });
      await expect(field).not.toContainText('Choose a JPEG');
      await expect(editor.locator('img')).toHaveCount(0);
      // The second choice replaces the first.
      await choose.setInputFiles(pictureFile);
      await expect(editor.locator('img')).toHaveCount(0);
      await expect(editor).not.toContainText('new-update.jpg');
      // The pattern is anchored at both ends, so a leftover file name or refusal message would
      // fail it; only white space may vary.
      await expect(field).toHaveText(/^\s*Upload\s*Pick Image\s*$/);
      await c.fill?.(editor);
      // Passes only the current width, since resizing would leave the popover at the place it
      // opened for the other one.
      await looks(page, shot, `admin-${c.name}-editor-chosen`, [size]);

      await editor.getByRole('button', { name: 'Post' }).click();
      await expect(editor).toHaveCount(0);
      // The array must match in full: exactly one file, so neither notes.txt nor broken.png went
      // along with the last choice.
      expect(await savedFiles(standIn, c.path)).toEqual([
        expect.objectContaining({ field: c.field, filename: 'new-update.jpg' }),
      ]);
    });
  }
}
