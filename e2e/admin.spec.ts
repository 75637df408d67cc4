import { Page } from '@playwright/test';

import {
  backToHub,
  chooseOption,
  nextAlert,
  openManager,
  pickPicture,
  topModal,
  topPopover,
} from './helpers/admin-helpers';
import { openHub } from './helpers/admin-hub';
import { animationsDone, consoleLines, goInApp, noLoading, swipeOption } from './helpers/app';
import { expect, test } from './helpers/fixtures';
import { signIn } from './helpers/sign-in';
import { StandIn } from './helpers/stand-in';

/* The administrator's journeys through the hub, in the desktop project. */

test.beforeEach(() => test.skip(test.info().project.name !== 'desktop', 'desktop journeys'));

const sixMiB = 6 * 1024 * 1024;

/** The multipart save's parts as the stand-in logged them: the file part, then the text fields. */
async function savedParts(standIn: StandIn, path: string) {
  // A path may have been posted to several times in one test, refused tries included, so callers
  // read the log right after the save they mean.
  const saves = await standIn.requestsTo(path);
  expect(saves.length, `a request to ${path}`).toBeGreaterThan(0);
  const request = saves[saves.length - 1];
  return { files: request.files ?? [], body: request.body as Record<string, string> };
}

test('the hub lists the five managers and each opens its own', async ({ page, shot }) => {
  await openHub(page);
  await expect(page.locator('app-settings ion-title')).toHaveText('Settings');
  // An array makes toHaveText check the number and the order of the rows as well as their texts.
  await expect(page.locator('app-settings ion-item')).toHaveText([
    'Slides',
    'Users',
    'Images',
    'Gallery',
    'Videos',
  ]);
  await shot('admin-hub');

  for (const [row, title] of [
    ['Slides', 'Slides'],
    ['Users', 'Users'],
    ['Images', 'Images Tab'],
    ['Gallery', 'Manage Gallery'],
    ['Videos', 'Videos'],
  ]) {
    // The inner call opens the manager and hands its modal to backToHub, which waits until no
    // modal is left; only then can the next row be tapped.
    await backToHub(page, await openManager(page, row, title));
  }
});

test('slides: listed, added with a picture, edited without one, deleted; a refused save keeps the editor', async ({
  page,
  standIn,
  shot,
}) => {
  // The steps below share this manager and its card list, and the counts run on from one to the
  // next: six seeded, seven after the add, six after the delete.
  await openHub(page);
  const manager = await openManager(page, 'Slides', 'Slides');
  const cards = manager.locator('ion-item-sliding');
  await test.step('the six slides are listed with their pictures', async () => {
    await expect(cards).toHaveCount(6);
    await expect(cards.locator('.caption')).toHaveText([
      'Zembrin',
      'Zembrin',
      'Zembrin',
      'Zude',
      'Zude',
      'Zude',
    ]);
    // Waits until the browser has finished loading the first picture, so the screenshot does not
    // catch it halfway.
    await expect(cards.first().locator('img')).toHaveJSProperty('complete', true);
    await shot('admin-slides');
  });

  await test.step('a new slide is refused, cut off and too big, then saved with its picture', async () => {
    // Add with a picture; the first save is refused, the second is cut off, the third is too big.
    await manager.getByRole('button', { name: 'Add slide' }).click();
    const editor = page.locator('app-addslide');
    await expect(editor.locator('ion-title')).toHaveText('Add Slide');
    await pickPicture(editor, 'new-slide.png');
    // Switches the toggle off. The value has to survive the three refused saves and ends up as
    // isZB false, which puts the new slide under Zude.
    await editor.locator('ion-toggle').click();
    await shot('admin-slide-editor');

    // The browser retries a POST whose connection was cut, so the drop holds until cleared.
    for (const [fault, shown] of [
      [{ status: 500 }, 'Failure injected by the test controls'],
      [{ drop: true, times: -1 }, 'Check network connection'],
    ] as const) {
      // Fault paths start with a slash, while requestsTo and savedParts take the same path without
      // one.
      await standIn.fault({ path: '/slides/save', ...fault });
      // The listener has to be in place before the tap: without one Playwright dismisses the
      // dialog by itself and its text is lost.
      const alert = nextAlert(page);
      await editor.getByRole('button', { name: 'Post' }).click();
      expect(await alert).toBe(shown);
      await standIn.clearFaults();
      await expect(editor).toBeVisible();
      await noLoading(page);
    }
    // pickPicture pads the small PNG with zero bytes up to the size asked for, and this choice
    // replaces new-slide.png in the field.
    await pickPicture(editor, 'huge.png', sixMiB);
    const tooBig = nextAlert(page);
    await editor.getByRole('button', { name: 'Post' }).click();
    expect(await tooBig).toMatch(/large|limit|size/i);
    await expect(editor).toBeVisible();
    // The refusals must not have reset the form to its opening state.
    await expect(editor.locator('ion-toggle')).toHaveJSProperty('checked', false);

    // Takes the place of the oversized file, so that the next save can go through.
    await pickPicture(editor, 'new-slide.png');
    await editor.getByRole('button', { name: 'Post' }).click();
    await expect(editor).toBeHidden();
    await expect(cards).toHaveCount(7);
    const added = await savedParts(standIn, 'slides/save');
    expect(added.files).toEqual([
      expect.objectContaining({ field: 'slideImage', filename: 'new-slide.png' }),
    ]);
    // Comparing entries fixes the order of the fields too. Multipart fields arrive as text, hence
    // '0' and 'false' in quotes, and image is empty because the picture travels as a file part.
    expect(Object.entries(added.body)).toEqual([
      ['_id', '0'],
      ['image', ''],
      ['title', ''],
      ['username', 'admin'],
      ['isZB', 'false'],
    ]);
    await expect(cards.last().locator('.caption')).toHaveText('Zude');
    await expect(cards.last().locator('img')).toHaveAttribute('src', /sliders\/.+/);
  });

  await test.step('an edit without a picture sends the stored path back', async () => {
    // Read before the edit, so that the path sent back can be compared with what the card showed.
    const stored = await cards.first().locator('img').getAttribute('src');
    await swipeOption(cards.first(), 'start', 'Edit');
    await expect(topPopover(page).locator('ion-title')).toHaveText('Add Slide');
    await topPopover(page).getByRole('button', { name: 'Post' }).click();
    await expect(page.locator('ion-popover')).toHaveCount(0);
    const edited = await savedParts(standIn, 'slides/save');
    expect(edited.files).toEqual([]);
    // The card's src is a full address and the saved value a stored path, so the leading sliders/
    // is cut off and the rest must occur in the src.
    expect(stored).toContain(edited.body['image'].replace(/^sliders\//, ''));
    // In these tests a seeded record has an id starting with 64a0 and a record added on the way
    // one starting with 64b0. The untouched toggle sends the stored '1' back, not the 'true' or
    // 'false' of a switched one.
    expect(edited.body).toMatchObject({ _id: expect.stringMatching(/^64a0/), isZB: '1' });
  });

  await test.step('a delete names the user and the id; the card goes', async () => {
    // The last card is the slide added above, so the seeded six remain.
    await swipeOption(cards.last(), 'end', 'Delete');
    await expect(cards).toHaveCount(6);
    const paths = await standIn.paths();
    // The path carries the user name and then the id, which is 64b0 and 20 more hex digits, 24 in
    // all. The full array also proves that just one delete was sent.
    expect(paths.filter((p) => p.startsWith('slides/delete/'))).toEqual([
      expect.stringMatching(/^slides\/delete\/admin\/64b0[0-9a-f]{20}$/),
    ]);
  });
});

/**
 * The editor is a second modal above the manager. Until it has opened, the last modal is still the
 * manager, titled Users, so the title check doubles as the wait for the editor.
 */
async function userEditor(page: Page) {
  const editor = topModal(page);
  await expect(editor.locator('ion-title')).toHaveText('User Details');
  return editor;
}

test('users: listed, viewed, added and edited; the password never shows; the admin account stays', async ({
  page,
  standIn,
  shot,
}) => {
  // A value distinctive enough to search for: the end of the test looks for it in the page and in
  // the console.
  const secret = 'Secr3t-Pass';
  // Set up before the first page load, so that the lines of the whole journey can be looked
  // through at the end.
  const lines = consoleLines(page);
  await openHub(page);
  const manager = await openManager(page, 'Users', 'Users');
  const rows = manager.locator('ion-item-sliding');
  await expect(rows).toHaveCount(3);
  await expect(rows.first()).toContainText('Asha Kulkarni');
  await shot('admin-users');

  await test.step('the viewer shows the details but never the password', async () => {
    // The second row is the moderator's account, whose password is the one looked for below.
    await rows.nth(1).locator('ion-item').click();
    const viewer = topPopover(page);
    await expect(viewer.locator('ion-card-title')).toHaveText('User Details');
    await expect(viewer.getByRole('link', { name: '9822000002' })).toHaveAttribute(
      'href',
      'tel:9822000002',
    );
    // The popover is photographed only once it has come to rest.
    await animationsDone(page);
    await shot('admin-user-viewer');
    expect(await viewer.innerText()).not.toContain('moder123');
    await page.keyboard.press('Escape');
    await expect(page.locator('ion-popover')).toHaveCount(0);
  });

  await test.step('the admin account cannot be deleted', async () => {
    await swipeOption(rows.first(), 'end', 'Delete');
    await expect(rows).toHaveCount(3);
  });

  await test.step('a new user is refused while the user name is taken, then saved', async () => {
    await manager.getByRole('button', { name: 'Add user' }).click();
    const editor = await userEditor(page);
    const post = editor.getByRole('button', { name: 'Post' });
    // The user name belongs to a seeded account, which provokes the first refusal. The role is
    // missing from the list because it is a select and is chosen separately.
    const fields: [string, string][] = [
      ['Name', 'Neha Shinde'],
      ['Username', 'moderator'],
      ['Password', secret],
      ['City', 'Nashik'],
      ['District', 'Nashik'],
      ['State', 'Maharashtra'],
      ['Contact No.', '9876543210'],
      ['Email', 'neha@zude.example'],
    ];
    for (const [label, value] of fields) {
      // getByLabel matches parts of a label and ignores case, so without exact the label Name
      // would find Username as well.
      await editor.getByLabel(label, { exact: true }).fill(value);
    }
    // All text fields are filled here and only the role is missing, so this shows that the role is
    // required.
    await expect(post).toBeDisabled();
    await chooseOption(page, editor.locator('ion-select'), 'Lead');
    await expect(post).toBeEnabled();
    // Tells the browser that this is a password for a new account, so it does not offer the
    // administrator's own saved one.
    await expect(editor.locator('input[type="password"]')).toHaveAttribute(
      'autocomplete',
      'new-password',
    );
    await expect(page.locator('ion-select-popover')).toHaveCount(0);
    await shot('admin-user-editor');

    // The user name is taken: refused, the editor keeps every value.
    const refused = nextAlert(page);
    await post.click();
    expect(await refused).toContain('taken');
    await expect(editor.getByLabel('City', { exact: true })).toHaveValue('Nashik');

    // Only the user name changes; the other values are those the refused editor kept.
    await editor.getByLabel('Username', { exact: true }).fill('neha');
    await post.click();
    await expect(page.locator('app-adduser')).toHaveCount(0);
    await expect(rows).toHaveCount(4);
    // Takes the last save, because the refused one for moderator went to the same path.
    const [saved] = (await standIn.requestsTo('register/save')).slice(-1);
    // Fixes the names and the order of the fields, so a field added to the form has to be added
    // here too.
    expect(Object.keys(saved.body as object)).toEqual([
      '_id',
      'name',
      'username',
      'password',
      'city',
      'district',
      'state',
      'email',
      'role',
      'isActive',
      'number',
    ]);
    // This save is JSON, so types survive: _id is the number 0 and isActive a real true, unlike
    // the quoted values of the multipart saves.
    expect(saved.body).toMatchObject({
      _id: 0,
      username: 'neha',
      password: secret,
      isActive: true,
      role: 'lead',
    });
  });

  await test.step('editing shows the stored values and saving unchanged sends them back', async () => {
    await swipeOption(rows.last(), 'start', 'Edit');
    const again = await userEditor(page);
    await expect(again.getByLabel('Name', { exact: true })).toHaveValue('Neha Shinde');
    await again.getByRole('button', { name: 'Post' }).click();
    await expect(page.locator('app-adduser')).toHaveCount(0);
    const [resaved] = (await standIn.requestsTo('register/save')).slice(-1);
    // The password is part of the stored values, so an edit that leaves it alone sends the same
    // one again and does not blank it.
    expect(resaved.body).toMatchObject({
      username: 'neha',
      password: secret,
    });
  });

  await test.step('another account is deleted by its id alone', async () => {
    await swipeOption(rows.last(), 'end', 'Delete');
    await expect(rows).toHaveCount(3);
    // Unlike the slides' delete, the path holds no user name in front of the id.
    expect((await standIn.paths()).filter((p) => p.startsWith('register/delete/'))).toEqual([
      expect.stringMatching(/^register\/delete\/64b0[0-9a-f]{20}$/),
    ]);
  });

  // By now the password has been typed, refused, saved, loaded into the editor again and resent,
  // so these two checks look back over the whole journey.
  expect(await page.content()).not.toContain(secret);
  expect(lines.filter((line) => line.includes(secret))).toEqual([]);
});

test('content images: listed, added with a picture, edited without one', async ({
  page,
  standIn,
  shot,
}) => {
  await openHub(page);
  const manager = await openManager(page, 'Images', 'Images Tab');
  const cards = manager.locator('ion-item-sliding');
  await expect(cards).toHaveCount(7);
  await expect(cards.first().locator('.caption')).toHaveText('zbBrief');
  await shot('admin-images');

  await manager.getByRole('button', { name: 'Add image' }).click();
  const editor = page.locator('app-add-images');
  await expect(editor.locator('ion-title')).toHaveText('Images Tab');
  // The editor has more than one select; the first one sets the image type, sent as announcement.
  await chooseOption(page, editor.locator('ion-select').first(), 'Announcement');
  await pickPicture(editor, 'notice.png');
  await editor.locator('ion-textarea textarea').first().fill('Notice');
  await expect(page.locator('ion-select-popover')).toHaveCount(0);
  await shot('admin-image-editor');

  await standIn.fault({ path: '/contentimages/save', status: 500 });
  const refused = nextAlert(page);
  await editor.getByRole('button', { name: 'Post' }).click();
  // The wording is left open here; the alert just has to say something.
  expect(await refused).not.toBe('');
  await expect(editor.locator('ion-textarea textarea').first()).toHaveValue('Notice');

  // The fault is not cleared first: the test relies on a fault without a times value being spent
  // by one request.
  await editor.getByRole('button', { name: 'Post' }).click();
  await expect(cards).toHaveCount(8);
  const added = await savedParts(standIn, 'contentimages/save');
  expect(added.files).toEqual([
    expect.objectContaining({ field: 'updateImage', filename: 'notice.png' }),
  ]);
  // Object.keys keeps the order in which the parts were sent, so this also pins the order of the
  // form.
  expect(Object.keys(added.body)).toEqual([
    '_id',
    'imageType',
    'image',
    'description',
    'title',
    'designType',
    'isActive',
    'username',
  ]);
  // The text typed into the first textarea is sent as title.
  expect(added.body).toMatchObject({
    imageType: 'announcement',
    title: 'Notice',
    isActive: 'true',
  });

  await swipeOption(cards.first(), 'start', 'Edit');
  await topPopover(page).getByRole('button', { name: 'Post' }).click();
  await expect(page.locator('ion-popover')).toHaveCount(0);
  const edited = await savedParts(standIn, 'contentimages/save');
  expect(edited.files).toEqual([]);
  // The stored picture path goes back in place of a file, and isActive returns as the stored '1',
  // where a new image sends 'true'.
  expect(edited.body).toMatchObject({
    imageType: 'zbBrief',
    image: expect.stringMatching(/^uploads\//),
    isActive: '1',
  });
});

test('gallery: listed, added with a picture, edited without one, deleted', async ({
  page,
  standIn,
  shot,
}) => {
  await openHub(page);
  const manager = await openManager(page, 'Gallery', 'Manage Gallery');
  const cards = manager.locator('ion-item-sliding');
  await expect(cards).toHaveCount(12);
  await shot('admin-gallery');

  await manager.getByRole('button', { name: 'Add picture' }).click();
  const editor = page.locator('app-add-gallery-image');
  await expect(editor.locator('ion-title')).toHaveText('Add Gallery Image');
  // The picture and the Path are separate values: the file goes up as slideImage, the address
  // below as imagePath.
  await pickPicture(editor, 'fans.png');
  await editor.getByLabel('Path', { exact: true }).fill('https://zude.example/fans');
  await shot('admin-gallery-editor');
  await editor.getByRole('button', { name: 'Post' }).click();
  await expect(cards).toHaveCount(13);
  const added = await savedParts(standIn, 'gallery/save');
  expect(added.files).toEqual([
    expect.objectContaining({ field: 'slideImage', filename: 'fans.png' }),
  ]);
  // The image is empty since the picture went up as a file; a later edit without a file fills it
  // with the stored gallery/ path instead.
  expect(Object.entries(added.body)).toEqual([
    ['_id', '0'],
    ['image', ''],
    ['title', ''],
    ['imagePath', 'https://zude.example/fans'],
    ['username', 'admin'],
  ]);

  await swipeOption(cards.first(), 'start', 'Edit');
  await topPopover(page).getByRole('button', { name: 'Post' }).click();
  await expect(page.locator('ion-popover')).toHaveCount(0);
  const edited = await savedParts(standIn, 'gallery/save');
  expect(edited.files).toEqual([]);
  expect(edited.body['image']).toMatch(/^gallery\//);

  // The delete path ends in the record's id, so the fault is built from the id the edit of the
  // first card has just sent; the same card is deleted next.
  await standIn.fault({ path: `/gallery/delete/admin/${String(edited.body['_id'])}`, status: 500 });
  const refused = nextAlert(page);
  await swipeOption(cards.first(), 'end', 'Delete');
  expect(await refused).not.toBe('');
  // A refused delete must leave the card in place, so the count is still the twelve seeded
  // pictures plus the added one.
  await expect(cards).toHaveCount(13);
  // The same delete again, now that the injected failure has been used up.
  await swipeOption(cards.first(), 'end', 'Delete');
  await expect(cards).toHaveCount(12);
  // The log holds the refused try as well, which is why the same path is expected twice.
  expect((await standIn.paths()).filter((p) => p.startsWith('gallery/delete/'))).toEqual([
    `gallery/delete/admin/${String(edited.body['_id'])}`,
    `gallery/delete/admin/${String(edited.body['_id'])}`,
  ]);

  // A connection cut on the way says so in a plain sentence, and deletes nothing.
  await page.route('**/gallery/delete/**', (route) => route.abort('connectionreset'));
  const dropped = nextAlert(page);
  await swipeOption(cards.first(), 'end', 'Delete');
  expect(await dropped).toBe('Check network connection');
  await page.unroute('**/gallery/delete/**');
  await expect(cards).toHaveCount(12);
  expect(await standIn.list('gallery')).toHaveLength(12);
});

test('video lists: listed, added, edited and deleted as JSON; a refused save shows a toast', async ({
  page,
  standIn,
  shot,
}) => {
  await openHub(page);
  const manager = await openManager(page, 'Videos', 'Videos');
  // Seven lists are seeded; the new one is added last, which is why the later steps work on the
  // last card.
  const cards = manager.locator('ion-item-sliding');
  await expect(cards).toHaveCount(7);
  await shot('admin-videos');

  await manager.getByRole('button', { name: 'Add video list' }).click();
  const editor = page.locator('app-addvideos');
  await expect(editor.locator('ion-title')).toHaveText('Add Video');
  await editor.getByLabel('Playlist Id', { exact: true }).fill('PLnew');
  await editor.getByLabel('Name', { exact: true }).fill('Fan Songs');
  await chooseOption(page, editor.locator('ion-select'), 'Songs');
  await expect(page.locator('ion-select-popover')).toHaveCount(0);
  await shot('admin-video-editor');

  await standIn.fault({ path: '/yutube/save', status: 500 });
  await editor.getByRole('button', { name: 'Post' }).click();
  // This editor reports a refused save in a toast, not in a window alert, so no dialog listener is
  // set up.
  await expect(page.locator('ion-toast')).toBeVisible();
  await expect(editor.getByLabel('Name', { exact: true })).toHaveValue('Fan Songs');
  // The loading overlay has to be gone before Post is tapped again.
  await noLoading(page);

  await editor.getByRole('button', { name: 'Post' }).click();
  await expect(cards).toHaveCount(8);
  // The refused save may stand before this one in the log, so the last request is taken.
  const [added] = (await standIn.requestsTo('yutube/save')).slice(-1);
  expect(Object.keys(added.body as object)).toEqual([
    '_id',
    'apiKey',
    'playId',
    'name',
    'category',
    'isActive',
    'username',
  ]);
  // A new list is sent with the number 0 as its id and starts inactive, with a real false because
  // the body is JSON.
  expect(added.body).toMatchObject({
    _id: 0,
    playId: 'PLnew',
    name: 'Fan Songs',
    category: 'songs',
    isActive: false,
  });

  await swipeOption(cards.last(), 'start', 'Edit');
  await topPopover(page).getByRole('button', { name: 'Post' }).click();
  await expect(page.locator('ion-popover')).toHaveCount(0);
  const [edited] = (await standIn.requestsTo('yutube/save')).slice(-1);
  // The saved list comes back with isActive as the number 0, and an unchanged edit sends that on.
  // The matcher does not treat 0 and false as equal.
  expect(edited.body).toMatchObject({
    name: 'Fan Songs',
    isActive: 0,
  });

  // Removes the list added above and leaves the seeded seven.
  await swipeOption(cards.last(), 'end', 'Delete');
  await expect(cards).toHaveCount(7);
  expect((await standIn.paths()).filter((p) => p.startsWith('yutube/delete/'))).toEqual([
    expect.stringMatching(/^yutube\/delete\/64b0[0-9a-f]{20}$/),
  ]);
});

test('the hub and the account manager admit the signed-in administrator only', async ({ page }) => {
  // First round without a sign-in: each address is loaded directly and has to end on the first
  // tab.
  for (const path of ['/settings', '/registration']) {
    await page.goto(path);
    await expect(page).toHaveURL(/\/tabs\/tab1$/);
    await expect(page.locator('app-settings, app-registration')).toHaveCount(0);
  }

  // An ordinary account comes next, to show that being signed in is not enough.
  await signIn(page, 'moderator', 'moder123');
  for (const path of ['/settings', '/registration']) {
    // Moves within the running app, where page.goto would load the page afresh.
    await goInApp(page, path);
    await expect(page).toHaveURL(/\/tabs\/tab1$/);
  }
  // Neither screen may be left in the page behind the tab, which the address alone would not show.
  await expect(page.locator('app-settings, app-registration')).toHaveCount(0);
});
