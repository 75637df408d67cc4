import { environment } from '../src/environments/environment.prod';
import { expect, test } from './fixtures';
import {
  eventEditor,
  kolkata,
  kolkataOn,
  nextMonth,
  openEventsFromMenu,
  pickDate,
  seedEvents,
  timezoneId,
} from './events';
import { phone } from './phone';
import { animationsDone, logged, noLoading, startSignedIn } from './update-road';

/*
 * Staff add, edit and delete events through the event editor. A new event is
 * announced (notification record, then one push); an edit never is.
 */

test.use({ timezoneId });

const isPhone = () => test.info().project.name === 'phone';

interface Push {
  headers: Record<string, string>;
  body: { data: Record<string, string>; notification: Record<string, unknown>; to: string };
}

const seeded = [
  {
    _id: '64a0e0000000000000000001',
    header: 'Deshpande Hall, Nagpur',
    eventdate: kolkata(3, 17, 30),
  },
  { _id: '64a0e0000000000000000002', header: 'Balewadi Stadium, Pune', eventdate: kolkata(5, 10) },
  { _id: '64a0e0000000000000000003', header: 'Marine Drive, Mumbai', eventdate: kolkata(-4, 19) },
];

test('a moderator adds an event: the JSON body in order, its record and one push', async ({
  page,
  standIn,
  shot,
}) => {
  await seedEvents(standIn, seeded);
  await startSignedIn(page, 'moderator', 'moder123');
  const screen = await openEventsFromMenu(page);
  await expect(screen.locator('.event-row').first()).toBeVisible();
  await screen.getByRole('button', { name: 'Add event' }).click();
  const form = eventEditor(page);
  await expect(form.getByText('Add Event Details')).toBeVisible();
  await pickDate(form, 15, 18, 30);
  const { y, m } = nextMonth();
  const mm = String(m + 1).padStart(2, '0');
  const monthName = new Date(Date.UTC(y, m, 15)).toLocaleString('en-US', {
    month: 'short',
    timeZone: 'UTC',
  });
  await expect(form.getByLabel('Event Date')).toHaveValue(`15 ${monthName} ${y} 18:30`);
  await form.getByLabel('Location').fill('Shivaji Park, Mumbai');
  await form.getByLabel('Message').fill('Screening under the stars.');
  await form.getByLabel('Contact No.').fill('9876543210');
  await animationsDone(page);
  await shot('event-editor');
  await form.getByRole('button', { name: 'Post' }).click();
  await expect(form).toHaveCount(0);
  await noLoading(page);

  await expect.poll(async () => (await standIn.pushes()).length).toBe(1);
  const [save] = await logged(standIn, 'events/save');
  const body = save.body as Record<string, unknown>;
  expect(Object.keys(body)).toEqual([
    '_id',
    'header',
    'eventdate',
    'message',
    'username',
    'contact',
  ]);
  expect(body).toEqual({
    _id: 0,
    header: 'Shivaji Park, Mumbai',
    eventdate: kolkataOn(y, m, 15, 18, 30),
    message: 'Screening under the stars.',
    username: 'moderator',
    contact: '9876543210',
  });
  expect(save.headers['authorization']).toBe(environment.accessValue);
  const title = `Event at Shivaji Park, Mumbai on 15-${mm}-${y}`;
  const [record] = await logged(standIn, 'notifications/save');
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
  expect(push.body.notification).toMatchObject({ title: 'Event Alert.!', body: title });
  expect(push.body.data).toEqual({ route: 'events-new', external: 'no', path: '' });
  // The list beneath reloads and holds the new event.
  await expect(screen.getByText('Shivaji Park, Mumbai')).toBeVisible();
});
