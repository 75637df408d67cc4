import { Page } from '@playwright/test';

import { animationsDone, openApp } from './helpers/app';
import { expect, test } from './helpers/fixtures';
import { phone } from './helpers/phone';
import { signIn } from './helpers/sign-in';
import { card, openContacts, openEditor } from './helpers/team-leads';

/* Contact details of the team leads, and the administrator's editor of areas. */

const isPhone = () => test.info().project.name === 'phone';

async function start(page: Page): Promise<void> {
  await openApp(page);
}

test('a member opens one area at a time and calls a lead', async ({ page, shot }) => {
  await start(page);
  const screen = await openContacts(page);
  await expect(screen.getByText('Information')).toBeVisible();
  await expect(
    screen.getByText('• We are sharing, few of the contact details from each state.'),
  ).toBeVisible();
  await expect(screen.getByRole('button', { name: 'Add an area' })).toHaveCount(0);
  await expect(screen.getByText('Edit')).toHaveCount(0);
  // `toBeHidden` also accepts an element that is not in the page at all, so this holds whether a
  // closed card hides its leads or leaves them out.
  await expect(screen.getByText('Sameer Joshi')).toBeHidden();

  await card(screen, 'MUMBAI').getByText('MUMBAI').click();
  await expect(screen.getByText('Sameer Joshi')).toBeVisible();
  await expect(screen.getByRole('link', { name: '9820011111' })).toBeVisible();
  await animationsDone(page);
  await shot('contact-details');

  // Opening a second area must close the first, and tapping the open one again must close it too;
  // both are checked here.
  await card(screen, 'PUNE').getByText('PUNE').click();
  await expect(screen.getByText('Kavita More')).toBeVisible();
  await expect(screen.getByText('Sameer Joshi')).toBeHidden();
  await card(screen, 'PUNE').getByText('PUNE').click();
  await expect(screen.getByText('Kavita More')).toBeHidden();

  // The PUNE tap closed this card, so it has to be opened again before its link can be clicked.
  await card(screen, 'MUMBAI').getByText('MUMBAI').click();
  await screen.getByRole('link', { name: '9820022222' }).click();
  // The phone project logs what the app hands to the browser plugin. The list must match in full,
  // so the tap has to open the `tel:` address exactly once.
  if (isPhone()) {
    await expect
      .poll(() => phone.log(page, 'browser'))
      .toEqual([
        expect.objectContaining({ options: { url: 'tel:9820022222', target: '_system' } }),
      ]);
  }
  // The card stays open after a call.
  await expect(screen.getByText('Priya Nair')).toBeVisible();

  await screen.getByRole('button', { name: 'Back' }).click();
  await expect(page.locator('ion-modal')).toHaveCount(0);
});

test('the moderator sees neither "Edit" nor the add button', async ({ page }) => {
  await start(page);
  await signIn(page, 'moderator', 'moder123');
  const screen = await openContacts(page);
  await expect(screen.getByRole('button', { name: 'Add an area' })).toHaveCount(0);
  // The swipe options are absent from the page altogether, so swiping a card would reveal nothing
  // to the moderator.
  await expect(screen.locator('ion-item-options')).toHaveCount(0);
});

test('the administrator adds an area; only the complete rows are sent', async ({
  page,
  standIn,
  shot,
}) => {
  await start(page);
  await signIn(page, 'admin', 'admin123');
  const screen = await openContacts(page);
  const editor = await openEditor(page, screen);

  await editor.getByLabel('Area').fill('Thane');
  // Three added rows cover the three cases: the first is completed, the second gets only a name,
  // and what is left stays empty.
  await editor.getByRole('button', { name: 'Add a row' }).click();
  await editor.getByRole('button', { name: 'Add a row' }).click();
  await editor.getByRole('button', { name: 'Add a row' }).click();
  await editor.getByLabel('Name', { exact: true }).nth(0).fill('Nikhil Rao');
  await editor.getByLabel('Number', { exact: true }).nth(0).fill('98200999991234');
  await editor.getByLabel('Name', { exact: true }).nth(1).fill('Only a name');
  // Fourteen digits were typed and the field keeps the first twelve, so the trailing "34" is
  // dropped. The saved contact below must show the same cut.
  await expect(editor.getByLabel('Number', { exact: true }).nth(0)).toHaveValue('982009999912');
  await animationsDone(page);
  await shot('team-lead-editor');

  await standIn.clearRequests();
  await editor.getByRole('button', { name: 'Submit' }).click();
  // The editor closes and the loading overlay goes before the log is read, so the save has been
  // dealt with by then.
  await expect(page.locator('ion-modal app-add-leads')).toHaveCount(0);
  await expect(page.locator('ion-loading')).toHaveCount(0);

  const saves = (await standIn.requests()).filter((r) => r.path === '/leads/save');
  // Comparing the whole list proves a single save, and comparing whole bodies proves that the
  // half-filled and empty rows were left out. A new area goes out with `_id: 0`.
  expect(saves.map((r) => r.body)).toEqual([
    {
      _id: 0,
      area: 'Thane',
      details: [{ name: 'Nikhil Rao', contact: '982009999912' }],
      username: 'admin',
    },
  ]);
  // The list is loaded again and shows the new area.
  await expect(screen.getByText('THANE')).toBeVisible();
});

test('a refused save shows its message and keeps the editor with every row', async ({
  page,
  standIn,
}) => {
  await start(page);
  await signIn(page, 'admin', 'admin123');
  const screen = await openContacts(page);
  const editor = await openEditor(page, screen, 'PUNE');
  // The field holds the name as stored, "Pune", while the card shows it in capitals.
  await expect(editor.getByLabel('Area')).toHaveValue('Pune');
  await expect(editor.getByLabel('Name', { exact: true }).nth(1)).toHaveValue('Aniket Pawar');
  await editor.getByRole('button', { name: 'Remove row' }).first().click();
  // With the first row removed, the former second row moves up from index 1 to index 0.
  await expect(editor.getByLabel('Name', { exact: true }).nth(0)).toHaveValue('Aniket Pawar');
  await editor.getByLabel('Area').fill('Pune East');

  await standIn.fault({ path: '/leads/save', status: 500 });
  // The wait is set up before the click because a native dialog blocks the page until it is
  // answered. Accepting it inside the chain lets the click and the app go on, and the message is
  // read first for the check below.
  const alerted = page.waitForEvent('dialog').then(async (dialog) => {
    const message = dialog.message();
    await dialog.accept();
    return message;
  });
  await editor.getByRole('button', { name: 'Submit' }).click();
  expect(await alerted).toBe('Failure injected by the test controls');
  await expect(page.locator('ion-loading')).toHaveCount(0);
  // Both unsaved changes, the new name and the removed row, must outlive the refusal so that the
  // user can try again.
  await expect(editor.getByLabel('Area')).toHaveValue('Pune East');
  await expect(editor.getByLabel('Name', { exact: true }).nth(0)).toHaveValue('Aniket Pawar');

  // Closing without a save leaves the contact details as they were.
  await editor.getByRole('button', { name: 'Back' }).click();
  await expect(page.locator('ion-modal app-add-leads')).toHaveCount(0);
  // Without `exact`, "PUNE" would also match a card called "PUNE EAST" and hide a draft name that
  // had leaked into the list.
  await expect(screen.getByText('PUNE', { exact: true })).toBeVisible();
  await expect(screen.getByText('PUNE EAST')).toHaveCount(0);
  await card(screen, 'PUNE').getByText('PUNE').click();
  await expect(screen.getByText('Kavita More')).toBeVisible();
});

test('an edited area is saved under its id and replaces the old one', async ({ page, standIn }) => {
  await start(page);
  await signIn(page, 'admin', 'admin123');
  const screen = await openContacts(page);
  const editor = await openEditor(page, screen, 'NAGPUR');
  await editor.getByRole('button', { name: 'Add a row' }).click();
  // `last()` picks the row just added, however many leads the area already has.
  await editor.getByLabel('Name', { exact: true }).last().fill('Tanvi Kale');
  await editor.getByLabel('Number', { exact: true }).last().fill('9823099999');
  await editor.getByRole('button', { name: 'Submit' }).click();
  // The editor closing marks the end of the save, so the request is in the log by the time it is
  // read.
  await expect(page.locator('ion-modal app-add-leads')).toHaveCount(0);

  const save = (await standIn.requests()).find((r) => r.path === '/leads/save');
  expect(save?.body).toMatchObject({ area: 'Nagpur', username: 'admin' });
  // Zero is the id sent for a new area, so a different value here tells an edit from an addition.
  expect((save?.body as { _id: unknown })._id).not.toBe(0);
  // The card is looked up again after the save, and the added lead must now be listed in it.
  await card(screen, 'NAGPUR').getByText('NAGPUR').click();
  await expect(screen.getByText('Tanvi Kale')).toBeVisible();
});
