/*
 * Follows free notifications from the staff form to the phone. Sending is checked at `standIn`,
 * which holds both the saved record and the push, and a failed record must stop the push. Reading
 * and receiving are checked on screen and, on the phone project, in the log of opened addresses
 * and in the stored cache. Several checks prove that something did not happen, so they come after
 * a visible sign that the action has finished.
 */
import { environment } from '../src/environments/environment.prod';
import { animationsDone, noLoading, openApp } from './helpers/app';
import { expect, test } from './helpers/fixtures';
import { phone } from './helpers/phone';
import { noPopover, openMenu, signIn } from './helpers/sign-in';
import { windowAlerts } from './helpers/update-road';

/* Free notifications: the staff form, what a phone does with a push, and the list itself. */

const isPhone = () => test.info().project.name === 'phone';

async function startHome(page: import('@playwright/test').Page): Promise<void> {
  await openApp(page);
}

test('an admin sends a free notification: the record, then the push', async ({
  page,
  standIn,
  shot,
}) => {
  await startHome(page);
  await signIn(page, 'admin', 'admin123');
  const menu = await openMenu(page);
  await menu.getByText('Send Notifications', { exact: true }).click();
  const form = page.locator('ion-popover app-notifications');
  await expect(form.getByText('Send Notifications')).toBeVisible();
  const send = form.getByRole('button', { name: 'Send' });
  // The button is checked while the form is still empty; the fields filled below are what lets the
  // later click go through.
  await expect(send).toBeDisabled();
  await form.getByLabel('Alert Title').fill('Fan meet');
  await form.getByLabel('Message').fill('Come at six');
  await form.getByLabel('Path').fill('https://zude.example/meet');
  await animationsDone(page);
  await shot('send-notification');
  await send.click();
  await noPopover(page);
  await noLoading(page);

  // The push follows the record, so once the push has arrived the record can be read without
  // polling.
  await expect.poll(async () => (await standIn.pushes()).length).toBe(1);
  const [record] = await standIn.requestsTo('notifications/save');
  // An exact comparison: an extra or missing field fails. The form's title is saved as `alertType`
  // and its message as `title`.
  expect(record.body).toEqual({
    _id: 0,
    username: 'admin',
    external: 'no',
    path: 'https://zude.example/meet',
    alertType: 'Fan meet',
    alertId: '0',
    title: 'Come at six',
  });
  const [push] = (await standIn.pushes()) as { headers: Record<string, string>; body: unknown }[];
  // Compared with the environment's own value, so the test holds no copy of the key and follows a
  // change of it.
  expect(push.headers['authorization']).toBe(`key=${environment.pushServerKey}`);
  // Here the form's title is `title` and the message is `body`, unlike in the record. Further
  // fields are allowed.
  expect(push.body).toMatchObject({
    notification: { title: 'Fan meet', body: 'Come at six' },
    data: {
      message: 'Come at six',
      route: 'view-notifications',
      external: 'no',
      path: 'https://zude.example/meet',
    },
    to: '/topics/voruzo',
  });
});

// Each row gives a name for the test title, the fault to inject and the alert expected: a refusal
// shows the server's own text, a cut connection the app's.
for (const [failure, fault, shown] of [
  ['refused', { status: 503 }, 'Failure injected by the test controls'],
  // The browser may send a POST again on a cut connection: cut every try.
  ['cut off', { drop: true, times: -1 }, 'Check network connection'],
] as const) {
  test(`a ${failure} notification record keeps the form open with its values`, async ({
    page,
    standIn,
  }) => {
    // Listening starts before the app does, so the comparison below covers alerts from the whole
    // test and demands exactly one.
    const alerts = windowAlerts(page);
    await startHome(page);
    await signIn(page, 'moderator', 'moder123');
    await (await openMenu(page)).getByText('Send Notifications', { exact: true }).click();
    const form = page.locator('ion-popover app-notifications');
    await form.getByLabel('Alert Title').fill('Fan meet');
    await form.getByLabel('Message').fill('Come at six');
    // Bound to the save path, so sign-in and the lists keep working and only the record fails.
    await standIn.fault({ path: '/notifications/save', ...fault });
    await form.getByRole('button', { name: 'Send' }).click();
    await expect.poll(() => alerts).toEqual([shown]);
    await noLoading(page);
    await expect(form.getByLabel('Alert Title')).toHaveValue('Fan meet');
    await expect(form.getByLabel('Message')).toHaveValue('Come at six');
    // Read after the alert and the end of loading, when the failed attempt is over: without a
    // saved record no push may go out.
    expect(await standIn.pushes()).toEqual([]);
  });
}

test('the list opens from the menu; a plain alert opens its viewer, a link opens outside', async ({
  page,
  shot,
}) => {
  await startHome(page);
  // The exact match keeps this from also finding the "Send Notifications" row.
  await (await openMenu(page)).getByText('Notifications', { exact: true }).click();
  const list = page.locator('ion-modal app-view-notifications');
  await list.locator('ion-card', { hasText: 'Welcome' }).click();
  const viewer = page.locator('ion-popover app-view-alert');
  await expect(viewer.getByText('Alert', { exact: true })).toBeVisible();
  await expect(viewer).toContainText('Welcome to the club');
  await animationsDone(page);
  await shot('view-alert');
  // Closes only the viewer; the list beneath stays open, and the next step taps a card in it.
  await page.keyboard.press('Escape');
  await noPopover(page);

  await test.step('a link opens outside the app', async (step) => {
    // Skips this step alone, so the checks above still count on other projects.
    step.skip(!isPhone(), 'the system browser is logged on the phone');
    await list.locator('ion-card', { hasText: 'Fan Meet Registration' }).click();
    // The log is not cleared first, so the single entry also shows that the plain alert opened
    // nothing outside.
    await expect
      .poll(() => phone.log(page, 'browser'))
      .toEqual([
        expect.objectContaining({
          options: { url: 'http://zude.example/fan-meet', target: '_system' },
        }),
      ]);
    await expect(page.locator('ion-popover')).toHaveCount(0);
  });
});

test('pull-to-refresh reloads the list, and a phone keeps it for its next start', async ({
  page,
  standIn,
}) => {
  test.skip(!isPhone(), 'only a phone keeps a cache');
  await startHome(page);
  // Planted after the start, so the list loaded by then is the earlier one and the fresh entry has
  // to come from a later request.
  await standIn.seed({
    notifications: [
      {
        username: 'admin',
        alertType: 'Fresh',
        alertId: '0',
        title: 'Just in',
        external: 'no',
        path: '',
      },
    ],
  });
  await (await openMenu(page)).getByText('Notifications', { exact: true }).click();
  const list = page.locator('ion-modal app-view-notifications');
  // Waits until the list is drawn before the refresh event is sent to it.
  await expect(list.locator('ion-card').first()).toBeVisible();
  // The refresher's own pull is a touch gesture; its handler is what it runs.
  await list
    .locator('ion-refresher')
    .evaluate((el) => el.dispatchEvent(new CustomEvent('ionRefresh')));
  await expect(list.locator('ion-card')).toHaveCount(1);
  await expect(list.locator('ion-card')).toContainText('Just in');
  await expect
    .poll(() => phone.storage<{ data: { title: string }[] }>(page, 'notifications'))
    .toMatchObject({ data: [{ title: 'Just in' }] });
});

test('a push in the foreground shows its toast; a tapped one opens the list', async ({
  page,
  standIn,
}) => {
  test.skip(!isPhone(), 'pushes reach the phone');
  await startHome(page);
  // Lets the requests of the start finish, so the pushes meet an app that has settled.
  await page.waitForLoadState('networkidle');
  const toast = (text: string) => page.locator('ion-toast.update-toast', { hasText: text });
  await phone.push(page, { wasTapped: false, route: 'updates-new' });
  await expect(toast('Update Alert., Check Notifications')).toBeVisible();
  await phone.push(page, { wasTapped: false, route: 'events-new' });
  await expect(toast('Event Alert., Check Notifications')).toBeVisible();
  await phone.push(page, { wasTapped: false, route: 'view-notifications' });
  await expect(toast('Alert., Check Notifications')).toBeVisible();
  // Checked after all three toasts: a push that was not tapped must not open a screen by itself.
  await expect(page.locator('ion-modal')).toHaveCount(0);

  // A tapped new event whose reload fails still opens the notifications.
  await standIn.fault({ path: '/events/getall', status: 500 });
  // The route names events, but the screen expected is the notifications list, and that list must
  // have been requested as well.
  await phone.push(page, { wasTapped: true, route: 'events-new' });
  await expect(page.locator('ion-modal app-view-notifications')).toBeVisible();
  await expect
    .poll(async () => (await standIn.requestsTo('notifications/getall')).length)
    .toBeGreaterThan(0);

  // A tapped link outside opens the list and the link; "javascript:" opens nothing.
  await phone.clearLog(page);
  // The script address goes first on purpose. When the web address sent after it is in the log, a
  // call for the first would be expected there too, so a list of exactly one entry shows it was
  // dropped.
  await phone.push(page, { wasTapped: true, external: 'yes', path: 'javascript:alert(1)' });
  await phone.push(page, { wasTapped: true, external: 'yes', path: 'https://zude.example/meet' });
  await expect
    .poll(() => phone.log(page, 'browser'))
    .toEqual([
      expect.objectContaining({ options: { url: 'https://zude.example/meet', target: '_system' } }),
    ]);
});
