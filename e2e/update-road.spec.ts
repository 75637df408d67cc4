/*
 * Drives the built app in a browser and checks both what the screens show and what reached the
 * backend. A test signs in or opens a route, acts on the page, then reads the requests and pushes
 * recorded by standIn, or the alerts, console lines and phone calls gathered by the helpers.
 * Seeds, faults and listeners go in ahead of the action they concern. Expected keys come from the
 * production environment, so the build under test has to carry the same values. The Playwright
 * project name decides which checks run as phone and which as desktop.
 */
import { environment } from '../src/environments/environment.prod';
import { expect, test } from './helpers/fixtures';
import { phone } from './helpers/phone';
import { animationsDone, consoleLines, field, noLoading } from './helpers/app';
import {
  editor,
  openUpdates,
  startSignedIn,
  windowAlerts,
  writeUpdate,
} from './helpers/update-road';

/*
 * The road of an update: a staff member writes it with a picture, the backend
 * stores it, a notification record and a topic push follow, a phone receives
 * the push, and members read, share and donate.
 */

const isPhone = () => test.info().project.name === 'phone';
const header = 'Road show in Nashik';
const message = 'The club visits Nashik next month.';

/**
 * The shape the test reads from a recorded push. It is applied by a cast, so nothing checks it at
 * run time; the assertions on headers and body do that.
 */
interface Push {
  headers: Record<string, string>;
  body: { data: Record<string, string>; notification: Record<string, unknown>; to: string };
}

test('a moderator writes an update with a picture; the record and one push follow', async ({
  page,
  standIn,
  shot,
}) => {
  await test.step('the moderator posts an update with a picture', async () => {
    await startSignedIn(page, 'moderator', 'moder123');
    await openUpdates(page);
    const form = await writeUpdate(page, { header, message, home: true });
    await animationsDone(page);
    await shot('update-editor');
    await form.getByRole('button', { name: 'Post' }).click();
    // The editor leaving the page is the sign that the save was accepted; after a refused save it
    // stays open with its values.
    await expect(editor(page)).toHaveCount(0);
    await noLoading(page);
  });

  await test.step('the save sends the file part first, then every field in order', async () => {
    // The push is awaited first because the reads of the save and the record below do not poll:
    // they rely on both being logged by the time the push is.
    await expect.poll(async () => (await standIn.pushes()).length).toBe(1);
    const [save] = await standIn.requestsTo('updates/save');
    // Comparing arrays with toEqual fixes the order as well as the names, so a field that is
    // moved, added or dropped fails here.
    expect(save.parts).toEqual([
      'updateImage',
      '_id',
      'image',
      'header',
      'message',
      'home',
      'help',
      'isActive',
      'username',
    ]);
    expect(save.files).toEqual([
      expect.objectContaining({ field: 'updateImage', filename: 'new-update.jpg' }),
    ]);
    // Multipart fields travel as text, so the ticked home arrives as 'true' and the id of a new
    // update as '0', whereas the notification record below carries the number 0.
    expect(save.body).toEqual({
      _id: '0',
      image: '',
      header,
      message,
      home: 'true',
      help: 'false',
      isActive: 'true',
      username: 'moderator',
    });
  });

  const push = await test.step('a notification record and one topic push follow', async () => {
    const [record] = await standIn.requestsTo('notifications/save');
    expect(record.body).toEqual({
      _id: 0,
      username: 'moderator',
      alertType: 'update',
      alertId: expect.stringMatching(/^64b0/),
      title: header,
      external: 'no',
      path: '',
    });
    const [sent] = (await standIn.pushes()) as Push[];
    expect(sent.headers['authorization']).toBe(`key=${environment.pushServerKey}`);
    expect(sent.body.to).toBe('/topics/voruzo');
    // toMatchObject lets the notification hold further keys, while toEqual on the data below
    // demands exactly these five, each a string.
    expect(sent.body.notification).toMatchObject({ title: 'Update Alert.!', body: header });
    expect(sent.body.data).toEqual({
      route: 'updates-new',
      title: header,
      external: 'no',
      path: '',
      forceStart: '1',
    });
    // test.step resolves to what its callback returns, which is how the phone step below gets the
    // very data the app sent.
    return sent;
  });

  await test.step('the list beneath reloads and shows the new update first, with its picture', async () => {
    const first = page.locator('app-updates-new ion-card').first();
    await expect(first).toContainText(header);
    // naturalWidth stays 0 while a picture is loading and when it is broken, so a value above 0
    // proves that the stored file came back and decoded.
    await expect
      .poll(() => first.locator('img').evaluate((img: HTMLImageElement) => img.naturalWidth))
      .toBeGreaterThan(0);
    await animationsDone(page);
    await shot('updates');
  });

  await test.step('a phone opens the app by tapping the push, reads the update and shares it', async (step) => {
    step.skip(!isPhone(), 'every phone receives the push');
    // Empties the log so that the paths read below can only come from the tapped push, not from
    // lists loaded earlier in this test.
    await standIn.clearRequests();
    await phone.push(page, { wasTapped: true, ...push.body.data });
    const list = page.locator('ion-modal app-view-notifications');
    await expect(list.locator('ion-card').first()).toContainText('Update Alert');
    await expect(list.locator('ion-card').first()).toContainText(header);
    // Read once, without polling: the cards are already on screen, so the requests that filled
    // them are in the log. The check accepts any order and extra requests.
    const paths = (await standIn.requests()).map((r) => r.path);
    expect(paths).toEqual(expect.arrayContaining(['/updates/getall', '/notifications/getall']));
    await animationsDone(page);
    await shot('notifications');

    await list.locator('ion-card').first().click();
    const detail = page.locator('ion-modal app-newviewupdates');
    await expect(detail.getByRole('heading', { name: header })).toBeVisible();
    await expect
      .poll(() =>
        detail.locator('.update-picture img').evaluate((img: HTMLImageElement) => img.naturalWidth),
      )
      .toBeGreaterThan(0);
    // A count of 0 would pass on a detail still being drawn, so this waits until the heading and
    // the picture are there.
    await expect(detail.getByText('Options')).toHaveCount(0);
    await animationsDone(page);
    await shot('update-detail');
    await detail.getByRole('button', { name: 'Share' }).click();
    await expect
      .poll(() => phone.log(page, 'share'))
      .toEqual([
        expect.objectContaining({
          options: {
            text: `Update: ${header}\n For More Updates, Download Zembrin Zude App`,
            url: 'http://127.0.0.1:3000/store/apps/details?id=zedo.qen.voruzo',
          },
        }),
      ]);
  });
});

test('an update asking for help leads to the checkout; each outcome shows its alert', async ({
  page,
  shot,
}) => {
  test.skip(!isPhone(), 'the checkout exists on the phone');
  // Collection starts before the page opens, so the list holds the alerts of the whole visit and
  // can be compared in full at the end.
  const alerts = windowAlerts(page);
  await page.goto('/updates-new');
  const screen = page.locator('app-updates-new');
  await screen.locator('ion-card', { hasText: 'Help a fan family' }).click();
  const detail = page.locator('ion-modal app-newviewupdates');
  await detail.getByRole('button', { name: 'Donate Money' }).click();
  await expect(detail).toHaveCount(0);
  const pay = page.locator('app-pay');
  await expect(pay.getByText('Donate').first()).toBeVisible();
  const amount = field(pay, 'Enter');
  // Thirteen digits go in and the field keeps the first ten: 1234567890123 becomes 1234567890.
  await amount.fill('1234567890123');
  await expect(amount).toHaveValue('1234567890');
  await amount.fill('250');
  await animationsDone(page);
  await shot('pay');

  // Each pair holds the result the simulated checkout gives and the alert expected for it. An
  // error shows its description with the code in brackets, but a cancelled payment shows only
  // 'dismissed', not its description.
  const outcomes: [Parameters<typeof phone.setPayment>[1], string][] = [
    [{ paymentId: 'pay_road_1' }, 'payment_id: pay_road_1'],
    [
      { code: 'BAD_REQUEST_ERROR', description: 'Card declined' },
      'Card declined (Error BAD_REQUEST_ERROR)',
    ],
    [
      { code: 0, description: 'Payment processing cancelled by user', reason: 'payment_cancelled' },
      'dismissed',
    ],
  ];
  for (const [outcome, text] of outcomes) {
    await phone.setPayment(page, outcome);
    await pay.getByRole('button', { name: 'Donate' }).click();
    // Looking at the last alert is enough to wait for each round because the three texts differ;
    // the comparison after the loop then proves that no round raised a second one.
    await expect.poll(() => alerts.at(-1)).toBe(text);
  }
  expect(alerts).toEqual(outcomes.map(([, text]) => text));
  const checkouts = await phone.log(page, 'payment');
  expect(checkouts[0].options).toMatchObject({
    amount: '250',
    currency: 'INR',
    key: environment.paymentKeyId,
    name: 'Donate',
    description: 'Donation towards helping others',
    theme: { color: '#2f82c2' },
  });
  // No outcome clears the form, not even the successful payment that came first.
  await expect(amount).toHaveValue('250');
});

test('in a desktop browser "Donate" opens and shows nothing', async ({ page }) => {
  test.skip(isPhone(), 'a desktop browser has no checkout');
  const alerts = windowAlerts(page);
  const lines = consoleLines(page);
  await page.goto('/pay');
  await field(page.locator('app-pay'), 'Enter').fill('100');
  await page.locator('app-pay').getByRole('button', { name: 'Donate' }).click();
  // The browser's checkout refused to open: a console line, no window alert.
  await expect
    .poll(() => lines.filter((line) => line.startsWith('The checkout could not be opened')))
    .toEqual([expect.stringContaining('The payment checkout is not available on this device')]);
  await animationsDone(page);
  // An empty list would pass at once, so this comes after the console line has shown that the
  // attempt is over.
  expect(alerts).toEqual([]);
});

test('stored markup shows formatted, and its script and handlers never run', async ({
  page,
  standIn,
  shot,
}) => {
  test.skip(isPhone(), 'the desktop build');
  // The picture address is meant to fail so that onerror would fire. The two values tell the
  // culprits apart: 1 from the handler, 2 from the script.
  const hostile =
    '<b>Bold news</b><img src="x" onerror="window.__ran = 1"><script>window.__ran = 2</script>';
  // Index 25 gives 'Update 26', the one entry with markup; its picture is (25 % 12) + 1 = 2, so
  // uploads/update-2.png.
  const updates = Array.from({ length: 26 }, (_, i) => ({
    header: `Update ${i + 1}`,
    message: i === 25 ? hostile : `Plain ${i + 1}`,
    image: `uploads/update-${(i % 12) + 1}.png`,
    home: 0,
    help: 0,
    isActive: 1,
    username: 'admin',
  }));
  await standIn.seed({ updates });
  await page.goto('/updates-new');
  const screen = page.locator('app-updates-new');
  // The label (26-26) marks a range holding just the last of the 26 entries, the one with the
  // markup.
  await screen.locator('ion-segment-button[value="old"]', { hasText: '(26-26)' }).click();
  await expect(screen.locator('ion-card b', { hasText: 'Bold news' })).toBeVisible();
  await screen.locator('ion-card', { hasText: 'Update 26' }).click();
  const detail = page.locator('ion-modal app-newviewupdates');
  await expect(detail.locator('b', { hasText: 'Bold news' })).toBeVisible();
  await animationsDone(page);
  await shot('update-detail-markup');
  // count() reads the page once without waiting, so it relies on the formatted text being visible
  // already. It checks that the elements are gone; the next line checks that nothing ran.
  expect(await detail.locator('.update-message [onerror], .update-message script').count()).toBe(0);
  expect(await page.evaluate(() => (window as { __ran?: number }).__ran)).toBeUndefined();
});

test('a notification whose path is "javascript:" opens nothing', async ({
  page,
  standIn,
  context,
}) => {
  test.skip(isPhone(), 'the desktop build');
  await standIn.seed({
    notifications: [
      {
        username: 'admin',
        alertType: 'Trap',
        alertId: '0',
        title: 'Tap me',
        external: 'yes',
        path: 'javascript:window.__ran=1',
      },
    ],
  });
  const opened: string[] = [];
  // Listens on the context, not the page, because a new tab or window is announced there; it must
  // be attached before the click.
  context.on('page', (p) => opened.push(p.url()));
  // Within this test the name console means the collected lines, not the global object.
  const console = consoleLines(page);
  await page.goto('/view-notifications');
  const entry = page.locator('app-view-notifications ion-card', { hasText: 'Tap me' });
  await entry.click();
  await expect
    .poll(() => console.some((line) => line.includes('Opening the address failed')))
    .toBe(true);
  expect(opened).toEqual([]);
  expect(await page.evaluate(() => (window as { __ran?: number }).__ran)).toBeUndefined();
  await expect(page.locator('ion-popover')).toHaveCount(0);
});

test('a refused save keeps every value and the picture; a refused push keeps the record', async ({
  page,
  standIn,
}) => {
  const alerts = windowAlerts(page);
  await startSignedIn(page, 'admin', 'admin123');
  await openUpdates(page);
  const form = await writeUpdate(page, { header, message });
  // Set without a repeat count and never cleared, yet the second Post goes through: the test
  // counts on this fault being used up by the first save.
  await standIn.fault({ path: '/updates/save', status: 500 });
  await form.getByRole('button', { name: 'Post' }).click();
  await expect.poll(() => alerts.length).toBe(1);
  // Only the presence of a text is required; its wording is left free.
  expect(alerts[0]).not.toBe('');
  await noLoading(page);
  await expect(form.getByLabel('Header')).toHaveValue(header);
  await expect(form.getByLabel('Message')).toHaveValue(message);

  // Posting again sends the same picture; the push service then refuses.
  await standIn.fault({ path: new URL(environment.pushSendUrl).pathname, status: 401 });
  // The fault above is matched by path, so the origin is cut from the configured push address.
  await form.getByRole('button', { name: 'Post' }).click();
  await expect(editor(page)).toHaveCount(0);
  await noLoading(page);
  await expect(page.locator('ion-toast')).toBeVisible();
  const saves = await standIn.requestsTo('updates/save');
  // The latest save is the one that matters, since the log can also hold the refused attempt. Its
  // file shows that the picture survived the failure.
  expect(saves.at(-1)?.files).toEqual([expect.objectContaining({ field: 'updateImage' })]);
  await expect.poll(async () => (await standIn.requestsTo('notifications/save')).length).toBe(1);
  expect(await standIn.pushes()).toEqual([]);
  // Still the one alert from the refused save: the refused push is told by a toast instead.
  expect(alerts).toHaveLength(1);
});

test('a moderator edits an update from its detail without announcing it, then deletes it', async ({
  page,
  standIn,
}) => {
  await startSignedIn(page, 'moderator', 'moder123');
  const screen = await openUpdates(page);
  await screen.locator('ion-card', { hasText: 'Help a fan family' }).click();
  const detail = page.locator('ion-modal app-newviewupdates');
  await detail.getByRole('button', { name: 'Edit' }).click();
  const form = editor(page);
  // Waiting for the stored header also makes sure the form is filled before the new text goes in,
  // so a late load cannot overwrite it.
  await expect(form.getByLabel('Header')).toHaveValue('Help a fan family after the floods');
  await form.getByLabel('Header').fill('Help a fan family rebuild');
  await form.getByRole('button', { name: 'Post' }).click();
  await expect(detail).toHaveCount(0);
  await expect(screen.locator('ion-card', { hasText: 'Help a fan family rebuild' })).toBeVisible();
  const [save] = await standIn.requestsTo('updates/save');
  // No new picture was chosen, so no file part is sent and the image field carries the stored path
  // instead. The flags likewise go back as the stored '1', not the 'true' of a new update.
  expect(save.files).toEqual([]);
  expect(save.body).toMatchObject({
    _id: expect.stringMatching(/^64a0/),
    image: 'uploads/update-3.png',
    help: '1',
    isActive: '1',
    username: 'moderator',
  });
  expect(await standIn.requestsTo('notifications/save')).toEqual([]);
  expect(await standIn.pushes()).toEqual([]);

  // Locators are looked up afresh on each use, so detail now finds the newly opened modal although
  // the earlier one has closed.
  await screen.locator('ion-card', { hasText: 'Help a fan family rebuild' }).click();
  await detail.getByRole('button', { name: 'Delete' }).click();
  await expect(detail).toHaveCount(0);
  // The shorter text matches both the old and the new header, so a count of 0 rules out either
  // version being left in the list.
  await expect(screen.locator('ion-card', { hasText: 'Help a fan family' })).toHaveCount(0);
  // The path carries the signed-in name and then the id, taken from the save above so that the
  // deletion is tied to the same update.
  const [removal] = await standIn.requestsTo(
    `updates/delete/moderator/${String(save.body && (save.body as { _id: string })._id)}`,
  );
  expect(removal.method).toBe('GET');
});
