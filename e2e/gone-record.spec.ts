/*
 * Each journey opens an editor or list, removes the record in the backend behind the app's back,
 * and then saves or deletes it. Three things are compared afterwards: the refusal shown, the
 * values still in the editor, and the rows against what the backend holds. The request log is
 * emptied just before the save, so the number of list loads counts what the refusal caused. After
 * the editor closes the same number is read again, without emptying the log, to show that closing
 * adds no load.
 */
import { Locator, Page } from '@playwright/test';

import { nextAlert, openManager, topPopover } from './helpers/admin-helpers';
import { openHub } from './helpers/admin-hub';
import { animationsDone, noLoading, openApp, swipeOption } from './helpers/app';
import {
  eventEditor,
  field,
  kolkata,
  openEventsFromMenu,
  rowPlaces,
  seedEvents,
  timezoneId,
} from './helpers/events';
import { expect, test } from './helpers/fixtures';
import { signIn } from './helpers/sign-in';
import { StandIn } from './helpers/stand-in';
import { card, openContacts, openEditor } from './helpers/team-leads';
import { editor as updateEditor, openUpdates, startSignedIn } from './helpers/update-road';

/*
 * A record that another staff member deleted while this one still had it on screen:
 * a save or delete refused because it has gone brings the list beneath up to date at
 * once, whichever way the editor is closed afterwards; the editor keeps every value.
 */

test.use({ timezoneId });

/**
 * Fixed ids let the delete address and the expected message be built in advance. The dates rise
 * from day 3 to day 7, so the array is already in the order in which the rows appear.
 */
const seeded = [
  { _id: '64a0e0000000000000000001', header: 'Deshpande Hall, Nagpur', eventdate: kolkata(3, 17) },
  { _id: '64a0e0000000000000000002', header: 'Balewadi Stadium, Pune', eventdate: kolkata(5, 10) },
  { _id: '64a0e0000000000000000003', header: 'Shivaji Park, Mumbai', eventdate: kolkata(7, 18) },
];
const [gone] = seeded;

/** The editor's backdrop: a tap beside the editor. */
const tapBeside = (page: Page) =>
  page.locator('ion-popover.pop-over-style ion-backdrop').click({ position: { x: 5, y: 5 } });

/**
 * The second argument of toggle forces the state: true adds the class and false removes it,
 * whatever was there before.
 */
const setDark = (page: Page, dark: boolean) =>
  page.evaluate((on) => document.body.classList.toggle('dark', on), dark);

/** The places as the rows show them (in capitals). */
const asShown = (places: string[]) => places.map((place) => place.toUpperCase());

/** The places the backend holds, in date order as the coming events show. */
async function storedPlaces(standIn: StandIn): Promise<string[]> {
  // The dates are compared as text, which gives the order in time as long as they are all written
  // in one format and offset.
  const events = await standIn.list<{ header: string; eventdate: string }>('events');
  return asShown(
    events.sort((a, b) => a.eventdate.localeCompare(b.eventdate)).map((event) => event.header),
  );
}

/**
 * Seeding comes before the app opens. Waiting until all three rows are shown gives a known start,
 * so a row missing later was removed by the journey itself.
 */
async function adminOnEvents(page: Page, standIn: StandIn, ios = false): Promise<Locator> {
  await seedEvents(standIn, seeded);
  await openApp(page, ios ? '/?ionic:mode=ios' : '/');
  await signIn(page, 'admin', 'admin123');
  const screen = await openEventsFromMenu(page);
  await expect.poll(() => rowPlaces(screen)).toEqual(asShown(seeded.map((e) => e.header)));
  return screen;
}

/** Opens the editor on the first event and changes its message. */
async function editFirstEvent(page: Page, screen: Locator): Promise<Locator> {
  await swipeOption(screen.locator('.event-row', { hasText: gone.header }), 'start', 'Edit');
  const form = eventEditor(page);
  // Waiting for the stored location shows that the editor has been filled. Typing earlier could be
  // overwritten when the record's values arrive.
  await expect(field(form, 'Location')).toHaveValue(gone.header);
  await field(form, 'Message').fill('Moved to the small hall.');
  // The phone's scroll assist draws a copy over a focused input: the field is left first.
  await form.getByText('Add Event Details').click();
  return form;
}

/** The app's reloads of a list (the test's own reads of the list come without an origin). */
const getalls = async (standIn: StandIn, list: string) =>
  (await standIn.requestsTo(`${list}/getall`)).filter((r) => r.headers['origin']).length;

// Two looks cover both styles and both themes without running all four combinations.
for (const look of [
  { name: 'md-light', ios: false, dark: false },
  { name: 'ios-dark', ios: true, dark: true },
]) {
  test(`an event deleted behind its editor: the refused save reloads the list at once, a tap beside it no more (${look.name})`, async ({
    page,
    standIn,
    shot,
  }) => {
    const screen = await adminOnEvents(page, standIn, look.ios);
    await setDark(page, look.dark);
    const form = await editFirstEvent(page, screen);
    // The record goes only after the editor is open, so the app still holds it and learns of the
    // loss from the refused save.
    await standIn.deleteAsOther(`events/delete/${gone._id}`);
    await standIn.clearRequests();

    await form.getByRole('button', { name: 'Post' }).click();
    await expect(page.locator('ion-toast')).toContainText(`No events record with _id ${gone._id}`);
    await noLoading(page);
    await shot(`gone-event-editor-${look.name}`);
    // The editor stays with everything typed; the list beneath has already been reloaded.
    await expect(form).toBeVisible();
    await expect(field(form, 'Location')).toHaveValue(gone.header);
    await expect(field(form, 'Message')).toHaveValue('Moved to the small hall.');
    // The backend is read once, before the polling starts; it no longer changes, so the rows are
    // polled against a fixed answer.
    await expect.poll(() => rowPlaces(screen)).toEqual(await storedPlaces(standIn));
    // Exactly one: 0 would mean that the list was not refreshed, 2 that the refusal triggered it
    // twice.
    expect(await getalls(standIn, 'events')).toBe(1);

    await tapBeside(page);
    await expect(form).toHaveCount(0);
    // A load started by closing would come about now, so the closing is allowed to finish before
    // the counts are read.
    await animationsDone(page);
    expect(await rowPlaces(screen)).toEqual(await storedPlaces(standIn));
    expect(await rowPlaces(screen)).not.toContain(gone.header.toUpperCase());
    // The log was not emptied in between, so this is still the load from the refusal. One more on
    // closing would make it 2.
    expect(await getalls(standIn, 'events')).toBe(1);
    await shot(`gone-event-list-${look.name}`);
  });
}

test('a save refused for another reason keeps the rule: a tap beside the editor reloads nothing', async ({
  page,
  standIn,
}) => {
  const screen = await adminOnEvents(page, standIn);
  const form = await editFirstEvent(page, screen);
  await standIn.clearRequests();
  // The record still exists here and the save fails for a different reason. This is the
  // counterpart to the journey above: a general failure must not be taken for a missing record.
  await standIn.fault({ path: '/events/save', status: 500 });

  await form.getByRole('button', { name: 'Post' }).click();
  await expect(page.locator('ion-toast')).toContainText('Failure injected by the test controls');
  await noLoading(page);
  await expect(field(form, 'Message')).toHaveValue('Moved to the small hall.');
  await tapBeside(page);
  await expect(form).toHaveCount(0);
  await animationsDone(page);
  // Nothing was stored and nothing has gone, so neither the refusal nor the closing may load the
  // list.
  expect(await getalls(standIn, 'events')).toBe(0);
  expect(await rowPlaces(screen)).toEqual(asShown(seeded.map((e) => e.header)));
});

test('deleting an event that is already gone shows the refusal and the list reloads', async ({
  page,
  standIn,
}) => {
  const screen = await adminOnEvents(page, standIn);
  await standIn.deleteAsOther(`events/delete/${gone._id}`);
  // The promise is created before the swipe and awaited after it, so an alert raised during the
  // swipe is not missed.
  const alert = nextAlert(page);
  await swipeOption(screen.locator('.event-row', { hasText: gone.header }), 'end', 'Delete');
  expect(await alert).toBe(`No events record with _id ${gone._id}`);
  // Here no editor is involved: the refused delete itself has to bring the rows up to date.
  await expect.poll(() => rowPlaces(screen)).toEqual(await storedPlaces(standIn));
  expect(await rowPlaces(screen)).not.toContain(gone.header.toUpperCase());
});

test("a slide deleted behind its editor: the manager's cards follow the backend at once and after a tap beside it", async ({
  page,
  standIn,
  shot,
}) => {
  await openHub(page);
  const manager = await openManager(page, 'Slides', 'Slides');
  const cards = manager.locator('ion-item-sliding');
  await expect(cards).toHaveCount(6);
  // Both slides are picked from the backend's list, since their ids are needed for the deletes and
  // their images to find the cards.
  const [first, second] = await standIn.list<{ _id: string; image: string }>('slides');
  // A card is found by its picture. The folder prefix is dropped, so "sliders/a.jpg" looks for a
  // src ending in "/a.jpg"; the slash keeps "ba.jpg" from matching.
  const cardOf = (slide: { image: string }) =>
    cards.filter({ has: page.locator(`img[src$="/${slide.image.replace(/^sliders\//, '')}"]`) });
  const stored = async () => (await standIn.list('slides')).length;

  await test.step('a save refused because the slide has gone reloads the cards beneath', async () => {
    await swipeOption(cardOf(first), 'start', 'Edit');
    const editor = topPopover(page).locator('app-addslide');
    const toggle = editor.locator('ion-toggle');
    await expect(toggle).toHaveJSProperty('checked', true);
    // Switching the toggle off is the unsaved change that the editor must still show after the
    // refusal.
    await toggle.click();
    await standIn.deleteAsOther(`slides/delete/admin/${first._id}`);
    await standIn.clearRequests();

    const alert = nextAlert(page);
    await editor.getByRole('button', { name: 'Post' }).click();
    expect(await alert).toBe(`No slides record with _id ${first._id}`);
    await noLoading(page);
    await expect(editor).toBeVisible();
    await expect(toggle).toHaveJSProperty('checked', false);
    // Six cards less the deleted one are five, the number the backend now holds. The next check
    // makes sure that the right card went.
    await expect(cards).toHaveCount(await stored());
    await expect(cardOf(first)).toHaveCount(0);
    expect(await getalls(standIn, 'slides')).toBe(1);
    await animationsDone(page);
    await shot('gone-slide-editor');

    // Tapping beside the editor closes it without a save, so five cards and one load have to
    // remain.
    await tapBeside(page);
    await expect(editor).toHaveCount(0);
    await animationsDone(page);
    await expect(cards).toHaveCount(5);
    expect(await stored()).toBe(5);
    expect(await getalls(standIn, 'slides')).toBe(1);
    await shot('gone-slides');
  });

  await test.step('deleting a slide that is already gone shows the refusal and its card goes', async () => {
    // This step builds on the one before: the second slide is still on screen, and five cards
    // become four.
    await standIn.deleteAsOther(`slides/delete/admin/${second._id}`);
    const alert = nextAlert(page);
    await swipeOption(cardOf(second), 'end', 'Delete');
    expect(await alert).toBe(`No slides record with _id ${second._id}`);
    await expect(cards).toHaveCount(4);
    expect(await stored()).toBe(4);
    await expect(cardOf(second)).toHaveCount(0);
  });
});

test('an update deleted behind its editor: its detail closes beneath and the updates reload', async ({
  page,
  standIn,
}) => {
  await startSignedIn(page, 'moderator', 'moder123');
  const screen = await openUpdates(page);
  const [update] = await standIn.list<{ _id: string; header: string }>('updates');
  // The row is found by the stored header. The header typed later is never saved, so it cannot
  // change what this locator matches.
  const row = screen.locator('ion-card', { hasText: update.header });
  await row.click();
  const detail = page.locator('ion-modal app-newviewupdates');
  await detail.getByRole('button', { name: 'Edit' }).click();
  const form = updateEditor(page);
  // This text differs from the stored header, so finding it after the refusal proves that the
  // editor was not refilled.
  await form.getByLabel('Header').fill('A header typed meanwhile');
  await standIn.deleteAsOther(`updates/delete/admin/${update._id}`);
  await standIn.clearRequests();

  const alert = nextAlert(page);
  await form.getByRole('button', { name: 'Post' }).click();
  expect(await alert).toBe(`No updates record with _id ${update._id}`);
  await noLoading(page);
  await expect(form.getByLabel('Header')).toHaveValue('A header typed meanwhile');
  // The detail shows the deleted update and has to close although the editor above it stays open.
  await expect(detail).toHaveCount(0);
  await expect(row).toHaveCount(0);
  expect(await getalls(standIn, 'updates')).toBe(1);

  await tapBeside(page);
  await expect(form).toHaveCount(0);
  await animationsDone(page);
  await expect(row).toHaveCount(0);
  // Closing the editor adds no second load, just as for events and slides.
  expect(await getalls(standIn, 'updates')).toBe(1);
});

test('an area of team leads gone behind its editor: the contact details reload at once, its back no more', async ({
  page,
  standIn,
}) => {
  await openApp(page);
  await signIn(page, 'admin', 'admin123');
  const screen = await openContacts(page);
  // The locator is resolved anew at each use, so it can later confirm that the card has gone.
  const pune = card(screen, 'PUNE');
  const editor = await openEditor(page, screen, 'PUNE');
  await editor.getByLabel('Area').fill('Pune East');
  // Another staff member's change leaves the area out of the stored list.
  const areas = await standIn.list<{ area: string }>('leads');
  // The whole list is stored again without the area. The filter uses the stored spelling "Pune",
  // while the card on screen shows it in capitals.
  await standIn.seed({ leads: areas.filter((a) => a.area !== 'Pune') });
  await standIn.clearRequests();

  const alert = nextAlert(page);
  await editor.getByRole('button', { name: 'Submit' }).click();
  // The area's id is not read beforehand, so only the start of the message is compared.
  expect(await alert).toMatch(/^No leads record with _id /);
  await noLoading(page);
  // The new name was not saved but has to stay in the field, while the old card beneath has
  // already gone.
  await expect(editor.getByLabel('Area')).toHaveValue('Pune East');
  await expect(pune).toHaveCount(0);
  expect(await getalls(standIn, 'leads')).toBe(1);

  // This editor is left by its Back button and not by a tap beside it; the rule of no further load
  // is the same.
  await editor.getByRole('button', { name: 'Back' }).click();
  await expect(editor).toHaveCount(0);
  await animationsDone(page);
  // Another area being visible shows that the list is there, so the missing card is not just an
  // empty screen.
  await expect(screen.getByText('MUMBAI')).toBeVisible();
  await expect(pune).toHaveCount(0);
  expect(await getalls(standIn, 'leads')).toBe(1);
});
