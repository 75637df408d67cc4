/*
 * Opens the header's popover menu and follows its rows to their effect: a native call in the
 * phone's log, a class on the body, or another overlay. Tests begin with start, then openMenu, and
 * call openMenu again whenever the popover has closed. Where the outcome exists only in the phone
 * simulation, the desktop project is skipped or takes a shorter path.
 */
import { Page } from '@playwright/test';

import { animationsDone, openApp } from './helpers/app';
import { expect, test } from './helpers/fixtures';
import { phone } from './helpers/phone';
import { noPopover, openMenu } from './helpers/sign-in';

/* The header's popover menu: sharing the app, dark mode, feedback, rows of screens still to come. */

const isPhone = () => test.info().project.name === 'phone';

async function start(page: Page): Promise<void> {
  await openApp(page);
}

test('"Share" hands the share sheet the fixed message and the store link', async ({ page }) => {
  test.skip(!isPhone(), 'the share sheet is logged on the phone');
  await start(page);
  const menu = await openMenu(page);
  await menu.getByText('Share', { exact: true }).click();
  await noPopover(page);
  // The log is polled because the call may arrive after the menu has closed. Comparing the full
  // list also rules out a second share.
  await expect
    .poll(() => phone.log(page, 'share'))
    .toEqual([
      expect.objectContaining({
        options: {
          text: 'Download Zembrin Zude App and Get all the latest updates of our Tarvelle Zembrin',
          url: 'http://127.0.0.1:3000/store/apps/details?id=zedo.qen.voruzo',
        },
      }),
    ]);
});

test('the dark-mode switch applies at once, keeps the menu open and survives a reload', async ({
  page,
}) => {
  test.skip(!isPhone(), 'only the phone keeps the theme');
  await start(page);
  let menu = await openMenu(page);
  const toggle = menu.getByRole('switch', { name: 'Dark Mode' });
  await expect(toggle).not.toBeChecked();
  await toggle.click();
  await expect(page.locator('body')).toHaveClass(/\bdark\b/);
  await expect(menu).toBeVisible();
  expect(await phone.storage(page, 'theme')).toBe(true);

  // The reload discards the open popover, so the menu is opened anew. Its switch is checked as
  // well as the body class, since the two could disagree after a restore.
  await page.reload();
  await start(page);
  await expect(page.locator('body')).toHaveClass(/\bdark\b/);
  menu = await openMenu(page);
  await expect(menu.getByRole('switch', { name: 'Dark Mode' })).toBeChecked();
});

test('on a desktop the switch shows the theme on screen, which nothing keeps', async ({ page }) => {
  test.skip(isPhone(), 'the desktop browser keeps no theme');
  await start(page);
  let menu = await openMenu(page);
  await menu.getByRole('switch', { name: 'Dark Mode' }).click();
  await expect(page.locator('body')).toHaveClass(/\bdark\b/);
  // Closing and reopening without a reload shows that a new menu takes its switch from the theme
  // in force. A reload would lose that theme here, as native storage reads fail on the desktop
  // build.
  await page.keyboard.press('Escape');
  await noPopover(page);
  menu = await openMenu(page);
  await expect(menu.getByRole('switch', { name: 'Dark Mode' })).toBeChecked();
});

/**
 * The form is itself inside a popover. Waiting for "Send" keeps callers from filling it before it
 * is drawn.
 */
async function openFeedback(page: Page) {
  const menu = await openMenu(page);
  await menu.getByText('Feedback', { exact: true }).click();
  const form = page.locator('ion-popover app-email');
  await expect(form.getByRole('button', { name: 'Send' })).toBeVisible();
  return form;
}

test('feedback goes to the club address through the mail app; the form closes', async ({
  page,
  shot,
}) => {
  test.skip(!isPhone(), 'the mail app is simulated on the phone');
  await start(page);
  let form = await openFeedback(page);
  // The line break is deliberate: it must reach the mail app unchanged in the body.
  await form.getByLabel('Your message').fill('Great app!\nThanks');
  await animationsDone(page);
  await shot('feedback');
  await form.getByRole('button', { name: 'Send' }).click();
  await noPopover(page);
  await expect
    .poll(() => phone.log(page, 'email'))
    .toEqual([
      expect.objectContaining({
        options: { to: ['club@zude.example'], subject: '', body: 'Great app!\nThanks' },
      }),
    ]);

  // A new form starts empty.
  form = await openFeedback(page);
  await expect(form.getByLabel('Your message')).toHaveValue('');
});

test('without a mail app nothing is shown and the form keeps its text', async ({ page }) => {
  // The preset comes before start so that the app never sees a mail app in this run. The desktop
  // has no simulation to set up and is expected to behave the same way.
  if (isPhone()) await phone.preset(page, { mailApp: false });
  await start(page);
  const form = await openFeedback(page);
  await form.getByLabel('Your message').fill('Kept');
  await form.getByRole('button', { name: 'Send' }).click();
  // If sending closed the form, the closing would have time to finish here, and the check of the
  // kept text would then fail.
  await animationsDone(page);
  await expect(form.getByLabel('Your message')).toHaveValue('Kept');
  await expect(page.locator('ion-toast, ion-alert')).toHaveCount(0);
  if (isPhone()) expect(await phone.log(page, 'email')).toEqual([]);
});

test('"Notifications" closes the menu and opens the notifications list', async ({ page }) => {
  await start(page);
  const menu = await openMenu(page);
  await menu.getByText('Notifications', { exact: true }).click();
  await noPopover(page);
  const list = page.locator('ion-modal app-view-notifications');
  await expect(list.locator('ion-card').first()).toBeVisible();
  await list.getByRole('button', { name: 'Back' }).click();
  await expect(list).toHaveCount(0);
  await expect(page.locator('ion-tab-button[tab="tab1"]')).toBeVisible();
  // Opening the menu once more shows that the header still responds after the modal has gone.
  await openMenu(page);
});
