import { Page } from '@playwright/test';

import { animationsDone, field, openApp } from './helpers/app';
import { expect, test } from './helpers/fixtures';
import { phone } from './helpers/phone';
import { noPopover, openMenu, signIn } from './helpers/sign-in';

/* Staff sign-in and sign-out through the header's popover menu. */

async function start(page: Page): Promise<void> {
  await openApp(page);
}

/**
 * Needs the app to be open already. It waits for the form's own button before returning, so
 * callers get a form that has rendered inside the popover and can be filled at once.
 */
async function openLogin(page: Page) {
  const menu = await openMenu(page);
  await menu.getByText('Login', { exact: true }).click();
  const login = page.locator('ion-popover app-login');
  await expect(login.getByRole('button', { name: 'Login' })).toBeVisible();
  return login;
}

/**
 * Narrows the log to sign-in calls, so that the lists loaded at start-up do not count. These paths
 * carry no leading slash, unlike the `/login` given to `fault`.
 */
const loginRequests = async (standIn: { paths(): Promise<string[]> }) =>
  (await standIn.paths()).filter((p) => p === 'login');

test('signed out, the menu offers "Login" and no staff rows', async ({ page, shot }) => {
  await start(page);
  const menu = await openMenu(page);
  // Text matches are substrings by default, so without `exact` the row "Notifications" would also
  // match "Send Notifications".
  for (const row of [
    'Dark Mode',
    'Notifications',
    'Contact Details',
    'Share',
    'Feedback',
    'Login',
  ]) {
    await expect(menu.getByText(row, { exact: true })).toBeVisible();
  }
  // A count of zero asks for rows that are absent from the page, not merely hidden.
  for (const row of ['Welcome', 'Send Notifications', 'Settings', 'Logout']) {
    await expect(menu.getByText(row, { exact: true })).toHaveCount(0);
  }
  await animationsDone(page);
  await shot('popover-menu-signed-out');
});

test('"Login" stays disabled until both fields are typed; a wrong password keeps the typed values', async ({
  page,
  standIn,
  shot,
}) => {
  await start(page);
  const login = await openLogin(page);
  const button = login.getByRole('button', { name: 'Login' });
  await expect(button).toBeDisabled();
  await field(login, 'UserName').fill('admin');
  await expect(button).toBeDisabled();
  await field(login, 'Password').fill('wrong');
  await expect(button).toBeEnabled();
  await animationsDone(page);
  await shot('login');

  await button.click();
  await expect(page.locator('ion-toast')).toHaveText('Invalid Credentials');
  await expect(field(login, 'UserName')).toHaveValue('admin');
  await expect(field(login, 'Password')).toHaveValue('wrong');
  await expect(page.locator('ion-loading')).toHaveCount(0);
  // Exactly one call: a double submit or a retry would give two entries here and fail.
  expect(await loginRequests(standIn)).toEqual(['login']);
});

test('a backend that does not answer shows "Check network connection" and keeps the form', async ({
  page,
  standIn,
}) => {
  await start(page);
  // Every time: the browser may retry a request whose line was cut.
  await standIn.fault({ path: '/login', drop: true, times: -1 });
  const login = await openLogin(page);
  // The same pair signs in successfully in other tests, so the failure below comes from the
  // dropped connection and not from the credentials.
  await field(login, 'UserName').fill('admin');
  await field(login, 'Password').fill('admin123');
  await login.getByRole('button', { name: 'Login' }).click();
  await expect(page.locator('ion-toast')).toHaveText('Check network connection');
  await expect(field(login, 'Password')).toHaveValue('admin123');
  await expect(page.locator('ion-loading')).toHaveCount(0);
});

test('offline, the phone sends nothing and says "Check network connection"', async ({
  page,
  standIn,
}) => {
  test.skip(test.info().project.name !== 'phone', 'the network is simulated on the phone');
  // Offline from the start: a loss later would put the offline screen over the form.
  await phone.preset(page, { network: { connected: false, connectionType: 'none' } });
  await start(page);
  const login = await openLogin(page);
  await field(login, 'UserName').fill('admin');
  await field(login, 'Password').fill('admin123');
  await login.getByRole('button', { name: 'Login' }).click();
  await expect(page.locator('ion-toast')).toHaveText('Check network connection');
  await expect(page.locator('ion-loading')).toHaveCount(0);
  // The toast is the same as for a dropped connection; only the empty log shows that the app gave
  // up before sending anything.
  expect(await loginRequests(standIn)).toEqual([]);
});

test('signed in as admin the menu welcomes the user and lists the staff rows', async ({
  page,
  shot,
}) => {
  await start(page);
  await signIn(page, 'admin', 'admin123');
  const menu = await openMenu(page);
  await expect(menu.getByText('Welcome')).toBeVisible();
  // An exact match is case-sensitive, so the name typed as "admin" has to stand in the menu in
  // capitals.
  await expect(menu.getByText('ADMIN', { exact: true })).toBeVisible();
  await expect(menu.getByText('Send Notifications')).toBeVisible();
  await expect(menu.getByText('Settings')).toBeVisible();
  await expect(menu.getByText('Login', { exact: true })).toHaveCount(0);
  await animationsDone(page);
  await shot('popover-menu-admin');
});

test('the lead sees the welcome but no staff rows', async ({ page }) => {
  await start(page);
  await signIn(page, 'lead', 'lead123');
  const menu = await openMenu(page);
  // Waiting for the name first gives the two zero counts their meaning: on a menu that has not
  // rendered yet they would pass at once.
  await expect(menu.getByText('LEAD', { exact: true })).toBeVisible();
  await expect(menu.getByText('Send Notifications')).toHaveCount(0);
  await expect(menu.getByText('Settings')).toHaveCount(0);
});

test('a sign-in survives a reload on the phone, without a password kept', async ({ page }) => {
  test.skip(test.info().project.name !== 'phone', 'only the phone keeps the sign-in');
  await start(page);
  await signIn(page, 'moderator', 'moder123');
  const kept = await phone.storage<Record<string, unknown>>(page, 'token');
  // The whole record is searched as text, so a password nested under any key would be found.
  expect(JSON.stringify(kept)).not.toContain('moder123');
  expect(kept).toMatchObject({ data: { username: 'moderator', role: 'moderator' } });

  await page.reload();
  // Nobody signs in again after the reload, so the name and the staff row below can only come from
  // the kept record.
  await start(page);
  const menu = await openMenu(page);
  await expect(menu.getByText('MODERATOR', { exact: true })).toBeVisible();
  await expect(menu.getByText('Send Notifications')).toBeVisible();
});

test('a desktop sign-in is kept under "user" but a reload starts signed out', async ({ page }) => {
  test.skip(test.info().project.name !== 'desktop', 'the desktop browser keeps no sign-in');
  await start(page);
  await signIn(page, 'admin', 'admin123');
  const user = await page.evaluate(() => localStorage.getItem('user'));
  // `getItem` answers null for a missing key; the fallback hands `JSON.parse` a string, and the
  // null it yields fails the match.
  expect(JSON.parse(user ?? 'null')).toMatchObject({ data: { username: 'admin', role: 'admin' } });
  expect(user).not.toContain('admin123');

  await page.reload();
  await start(page);
  const menu = await openMenu(page);
  await expect(menu.getByText('Login', { exact: true })).toBeVisible();
  await expect(menu.getByText('Welcome')).toHaveCount(0);
});

test('logout asks first; "Cancel" keeps the sign-in, "Log out" clears it', async ({ page }) => {
  await start(page);
  await signIn(page, 'admin', 'admin123');

  let menu = await openMenu(page);
  await menu.getByText('Logout', { exact: true }).click();
  const alert = page.locator('ion-alert');
  await expect(alert.getByText('Are you sure you want to log out?')).toBeVisible();
  await alert.getByRole('button', { name: 'Cancel' }).click();
  await expect(alert).toHaveCount(0);
  // Escape is meant for the popover, so it is pressed only once the alert has gone; an alert still
  // on top could take the key instead.
  await page.keyboard.press('Escape');
  await noPopover(page);

  menu = await openMenu(page);
  await expect(menu.getByText('Welcome')).toBeVisible();
  await menu.getByText('Logout', { exact: true }).click();
  // The `alert` locator is looked up afresh at each use, so it finds this second alert although
  // the first one was removed.
  await alert.getByRole('button', { name: 'Log out' }).click();
  await expect(page.locator('ion-toast')).toHaveText('Successfully Logged Out');
  await noPopover(page);

  menu = await openMenu(page);
  await expect(menu.getByText('Login', { exact: true })).toBeVisible();
  await expect(menu.getByText('Welcome')).toHaveCount(0);
  // Each project is checked in the store it writes to, and the key itself must be gone: undefined
  // from the phone's storage, null from localStorage.
  if (test.info().project.name === 'phone') {
    expect(await phone.storage(page, 'token')).toBeUndefined();
  } else {
    expect(await page.evaluate(() => localStorage.getItem('user'))).toBeNull();
  }
});
