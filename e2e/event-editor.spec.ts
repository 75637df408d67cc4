/*
 * Runs the staff's work on events in the browser and checks both what the screens show and the
 * exact requests the backend received. Most tests begin with staffOnEvents, or with newEventEditor
 * on top of it; the older events screen has its own setup because it is reached by another path.
 * Several tests clear the recorded requests just before the action they are about, so the lists of
 * paths hold that action's traffic alone. This works only once seeding, sign-in and the first load
 * are behind them, which is why the helpers wait for a row.
 */
import { Locator, Page } from '@playwright/test';

import { environment } from '../src/environments/environment.prod';
import { animationsDone, goInApp, noLoading, swipeOption } from './helpers/app';
import { expect, test } from './helpers/fixtures';
import {
  eventEditor,
  field,
  kolkata,
  kolkataOn,
  nextMonth,
  openEventsFromMenu,
  pickDate,
  seedEvents,
  timezoneId,
} from './helpers/events';
import { phone } from './helpers/phone';
import { StandIn } from './helpers/stand-in';
import { startSignedIn } from './helpers/update-road';

/*
 * Staff add, edit and delete events through the event editor. A new event is
 * announced (notification record, then one push); an edit never is.
 */

test.use({ timezoneId });

/**
 * A function rather than a constant, because test.info() works only while a test or hook is
 * running.
 */
const isPhone = () => test.info().project.name === 'phone';

interface Push {
  headers: Record<string, string>;
  body: { data: Record<string, string>; notification: Record<string, unknown>; to: string };
}

/**
 * Dates are day offsets from today with a clock time, so two events stay ahead and one stays past
 * whenever the suite runs. The fixed ids let the tests spell out the edit body and the delete
 * paths.
 */
const seeded = [
  {
    _id: '64a0e0000000000000000001',
    header: 'Deshpande Hall, Nagpur',
    eventdate: kolkata(3, 17, 30),
  },
  { _id: '64a0e0000000000000000002', header: 'Balewadi Stadium, Pune', eventdate: kolkata(5, 10) },
  { _id: '64a0e0000000000000000003', header: 'Marine Drive, Mumbai', eventdate: kolkata(-4, 19) },
];

/**
 * Keyed by the user name handed to staffOnEvents; a name that is absent here would give undefined
 * as its password.
 */
const passwords: Record<string, string> = {
  admin: 'admin123',
  moderator: 'moder123',
  lead: 'lead123',
};

/** Seeds the events, signs the staff member in and opens the events screen from the menu. */
async function staffOnEvents(page: Page, standIn: StandIn, user: string): Promise<Locator> {
  // Seeding comes before the sign-in, so the lists loaded from then on already hold these events.
  await seedEvents(standIn, seeded);
  await startSignedIn(page, user, passwords[user]);
  const screen = await openEventsFromMenu(page);
  await expect(screen.locator('.event-row').first()).toBeVisible();
  return screen;
}

/** The same, with the editor opened for a new event. */
async function newEventEditor(page: Page, standIn: StandIn, user: string): Promise<Locator> {
  const screen = await staffOnEvents(page, standIn, user);
  await screen.getByRole('button', { name: 'Add event' }).click();
  const form = eventEditor(page);
  await expect(form.getByText('Add Event Details')).toBeVisible();
  return form;
}

test('a moderator adds an event: the JSON body in order, its record and one push', async ({
  page,
  standIn,
  shot,
}) => {
  const form = await newEventEditor(page, standIn, 'moderator');
  const screen = page.locator('app-events-new');
  await pickDate(form, 15, 18, 30);
  // The month is zero-based, as Date.UTC takes it, hence the + 1 for the printed form: m = 4 gives
  // '05' here and 'May' below. Building and formatting the date both in UTC keeps the runner's own
  // time zone from moving it into another month.
  const { y, m } = nextMonth();
  const mm = String(m + 1).padStart(2, '0');
  const monthName = new Date(Date.UTC(y, m, 15)).toLocaleString('en-US', {
    month: 'short',
    timeZone: 'UTC',
  });
  await expect(field(form, 'Event Date')).toHaveValue(`15 ${monthName} ${y} 18:30`);
  await field(form, 'Location').fill('Shivaji Park, Mumbai');
  await field(form, 'Message').fill('Screening under the stars.');
  await field(form, 'Contact No.').fill('9876543210');
  // The phone's scroll assist draws a copy over a focused input: the shot is taken without focus.
  await form.getByText('Add Event Details').click();
  await animationsDone(page);
  await shot('event-editor');
  await form.getByRole('button', { name: 'Post' }).click();
  await expect(form).toHaveCount(0);
  await noLoading(page);

  // The push is the last step of the announcement, so once it has arrived the save and the
  // notification record can be read without polling.
  await expect.poll(async () => (await standIn.pushes()).length).toBe(1);
  const [save] = await standIn.requestsTo('events/save');
  const body = save.body as Record<string, unknown>;
  // toEqual ignores the order of an object's keys, so the order is compared on its own before the
  // values.
  expect(Object.keys(body)).toEqual([
    '_id',
    'header',
    'eventdate',
    'message',
    'username',
    'contact',
  ]);
  // A new event goes out with the id 0. The date is 18:30 on the 15th in the suite's time zone,
  // and the user name is the signed-in one, since the form was never given it.
  expect(body).toEqual({
    _id: 0,
    header: 'Shivaji Park, Mumbai',
    eventdate: kolkataOn(y, m, 15, 18, 30),
    message: 'Screening under the stars.',
    username: 'moderator',
    contact: '9876543210',
  });
  expect(save.headers['authorization']).toBe(environment.accessValue);
  // The announcement writes the month as a number, unlike the field in the editor: in May 2030 the
  // title ends in '15-05-2030', while the field shows '15 May 2030 18:30'.
  const title = `Event at Shivaji Park, Mumbai on 15-${mm}-${y}`;
  const [record] = await standIn.requestsTo('notifications/save');
  // The alertId pattern accepts neither the 0 that was sent nor a seeded id, which starts with
  // 64a0, so the record must carry the id that the saved event was given.
  expect(record.body).toEqual({
    _id: 0,
    username: 'moderator',
    external: 'no',
    path: '',
    alertType: 'event',
    alertId: expect.stringMatching(/^64b0/),
    title,
  });
  const [push] = (await standIn.pushes()) as Push[];
  expect(push.headers['authorization']).toBe(`key=${environment.pushServerKey}`);
  // The notification may hold further fields, so only these two are matched; the data on the next
  // line must match exactly.
  expect(push.body.notification).toMatchObject({ title: 'Event Alert.!', body: title });
  expect(push.body.data).toEqual({ route: 'events-new', external: 'no', path: '' });
  // The list beneath reloads and holds the new event.
  await expect(screen.getByText('Shivaji Park, Mumbai')).toBeVisible();
});

test('a lead edits an event: its id and stored date go back, nothing is announced', async ({
  page,
  standIn,
}) => {
  const screen = await staffOnEvents(page, standIn, 'lead');
  const row = screen.locator('.event-row', { hasText: 'Deshpande Hall' });
  await swipeOption(row, 'start', 'Edit');
  const form = eventEditor(page);
  await expect(field(form, 'Location')).toHaveValue('Deshpande Hall, Nagpur');
  await field(form, 'Message').fill('Meeting moved to the small hall.');
  // From here the record holds only what the Post causes, so the absence checks below are about
  // this edit.
  await standIn.clearRequests();
  await form.getByRole('button', { name: 'Post' }).click();
  await expect(form).toHaveCount(0);
  // The new message on the screen shows that the save and the reload are over, which gives the
  // checks for a missing announcement their meaning.
  await expect(screen.getByText('Meeting moved to the small hall.')).toBeVisible();
  const [save] = await standIn.requestsTo('events/save');
  // The message is the one value typed in this test. The id, place, date and contact must come
  // through the editor unaltered, and the date must be the very string that was seeded.
  expect(save.body).toEqual({
    _id: seeded[0]._id,
    header: seeded[0].header,
    eventdate: seeded[0].eventdate,
    message: 'Meeting moved to the small hall.',
    username: 'lead',
    contact: '9820012345',
  });
  const paths = await standIn.paths();
  expect(paths).toContain('events/getall');
  expect(paths).not.toContain('notifications/save');
  expect(await standIn.pushes()).toEqual([]);
});

test('a refused or dropped save keeps the editor open with every value', async ({
  page,
  standIn,
  shot,
}) => {
  const form = await newEventEditor(page, standIn, 'admin');
  const screen = page.locator('app-events-new');
  await pickDate(form, 20, 9, 15);
  await field(form, 'Location').fill('Gateway of India');
  await field(form, 'Message').fill('Morning walk.');
  await field(form, 'Contact No.').fill('7000000001');
  // Kept as the field displays it, so the later comparison also catches a date that was
  // reformatted or reset by the failed saves.
  const shownDate = await field(form, 'Event Date').inputValue();

  const toast = page.locator('ion-toast');
  await standIn.fault({ path: '/events/save', status: 500 });
  await form.getByRole('button', { name: 'Post' }).click();
  await expect(toast).toContainText('Failure injected by the test controls');
  await noLoading(page);
  // The browser may send a POST again on a cut connection: cut every try until cleared.
  await standIn.fault({ path: '/events/save', drop: true, times: -1 });
  await form.getByRole('button', { name: 'Post' }).click();
  // toHaveText wants the whole text, so the toast of the first failure cannot satisfy this check.
  await expect(toast).toHaveText('Check network connection');
  await shot('event-editor-dropped-save');
  await noLoading(page);
  // The dropped connection was set to repeat without end, so the last Post could not succeed
  // before this.
  await standIn.clearFaults();

  await expect(form).toBeVisible();
  await expect(field(form, 'Event Date')).toHaveValue(shownDate);
  await expect(field(form, 'Location')).toHaveValue('Gateway of India');
  await expect(field(form, 'Message')).toHaveValue('Morning walk.');
  await expect(field(form, 'Contact No.')).toHaveValue('7000000001');
  // Neither of the two failed saves may announce an event that the backend did not store.
  expect(await standIn.requestsTo('notifications/save')).toEqual([]);
  expect(await standIn.pushes()).toEqual([]);

  // Once the backend takes it, the same values go through.
  await form.getByRole('button', { name: 'Post' }).click();
  await expect(form).toHaveCount(0);
  await expect(screen.getByText('Gateway of India', { exact: false })).toBeVisible();
});

test('a blank place sends nothing; the backdrop closes without a reload', async ({
  page,
  standIn,
}) => {
  const form = await newEventEditor(page, standIn, 'moderator');
  await pickDate(form, 10, 12, 0);
  await field(form, 'Location').fill('   ');
  await field(form, 'Message').fill('Blank place');
  // This number and the valid one below differ only in their first digit, 5 against 9. The
  // disabled button is therefore down to the number, and the blank place alone does not disable
  // it.
  await field(form, 'Contact No.').fill('5820012345');
  await expect(form.getByRole('button', { name: 'Post' })).toBeDisabled();
  await field(form, 'Contact No.').fill('9820012345');
  await standIn.clearRequests();
  // The button can be pressed now, so it is the submit itself that has to stop on a place made of
  // spaces.
  await form.getByRole('button', { name: 'Post' }).click();
  await animationsDone(page);
  await expect(form).toBeVisible();
  expect(await standIn.paths()).toEqual([]);

  // Clicks near the corner, because the default click lands in the middle of the backdrop, where
  // the popover may lie over it.
  await page.locator('ion-popover.pop-over-style ion-backdrop').click({ position: { x: 5, y: 5 } });
  await expect(form).toHaveCount(0);
  await animationsDone(page);
  expect(await standIn.paths()).toEqual([]);
});

test('the back button closes the editor and the list reloads', async ({ page, standIn }) => {
  test.skip(!isPhone(), 'the hardware back button is a phone matter');
  await newEventEditor(page, standIn, 'moderator');
  await animationsDone(page);
  await standIn.clearRequests();
  await phone.backButton(page);
  await expect(eventEditor(page)).toHaveCount(0);
  // An exact match: closing this way asks for the list once and sends no save. Closing by the
  // backdrop, in the test before, sends nothing at all.
  await expect.poll(() => standIn.paths()).toEqual(['events/getall']);
});

test('deleting from the events screen sends the user name and the id, then reloads', async ({
  page,
  standIn,
}) => {
  const screen = await staffOnEvents(page, standIn, 'lead');
  await standIn.clearRequests();
  await swipeOption(screen.locator('.event-row', { hasText: 'Balewadi' }), 'end', 'Delete');
  await expect(screen.getByText('Balewadi Stadium, Pune')).toHaveCount(0);
  // The order matters as well: a list fetched before the delete could still hold the event.
  expect(await standIn.paths()).toEqual([`events/delete/lead/${seeded[1]._id}`, 'events/getall']);
});

test('deleting from the older events screen sends the id alone', async ({ page, standIn }) => {
  await seedEvents(standIn, seeded);
  await startSignedIn(page, 'admin', 'admin123');
  await goInApp(page, '/events');
  const screen = page.locator('app-events');
  const row = screen.locator('.event-row', { hasText: 'Balewadi' });
  await expect(row).toBeVisible();
  await standIn.clearRequests();
  await swipeOption(row, 'end', 'Delete');
  await expect(row).toHaveCount(0);
  // The path has no user name segment, unlike the one sent by the newer screen, so the two calls
  // must not be merged without regard to their form.
  expect(await standIn.paths()).toEqual([`events/delete/${seeded[1]._id}`, 'events/getall']);
});
