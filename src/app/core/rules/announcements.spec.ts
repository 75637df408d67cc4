/*
 * Fixes the exact shape of what is stored and pushed when an update, an event or a free message is
 * announced. The record builders and the push builders are checked side by side with matching
 * sample content, and savedId is checked for reading the new record's id out of a save answer.
 */
import {
  NotificationBody,
  eventNotification,
  freeNotification,
  savedId,
  updateNotification,
} from './notification-records';
import { PushMessage, eventPush, freePush, updatePush } from './push-messages';

const free = {
  type: 'Fan meet',
  message: 'Come at six',
  external: 'yes',
  path: 'https://x.example/a',
};
// Local clock time, so the date is the same day in every time zone.
const event = { _id: 'e1', header: 'Pune', eventdate: '2026-03-05T23:30:00' };

/**
 * Expected in every notification block after title and body. Here forceStart is the number 1,
 * while the update's data block carries it as the text '1'.
 */
const common = {
  sound: 'default',
  click_action: 'FCM_PLUGIN_ACTIVITY',
  icon: 'fcm_push_icon',
  forceStart: 1,
};

// The event title is derived: header 'Pune' and eventdate 2026-03-05 give 'Event at Pune on
// 05-03-2026', day first. A free message has no announced record, so its alertId is '0', and its
// type becomes the alertType.
describe('notification records of the three senders', () => {
  it.each<[string, NotificationBody, [string, unknown][]]>([
    [
      'update',
      updateNotification({ _id: 'u9', header: 'Header\nas saved' }, 'moderator'),
      [
        ['_id', 0],
        ['username', 'moderator'],
        ['alertType', 'update'],
        ['alertId', 'u9'],
        ['title', 'Header\nas saved'],
        ['external', 'no'],
        ['path', ''],
      ],
    ],
    [
      'event',
      eventNotification(event, 'lead'),
      [
        ['_id', 0],
        ['username', 'lead'],
        ['external', 'no'],
        ['path', ''],
        ['alertType', 'event'],
        ['alertId', 'e1'],
        ['title', 'Event at Pune on 05-03-2026'],
      ],
    ],
    [
      'free message',
      freeNotification(free, 'admin'),
      [
        ['_id', 0],
        ['username', 'admin'],
        ['external', 'yes'],
        ['path', 'https://x.example/a'],
        ['alertType', 'Fan meet'],
        ['alertId', '0'],
        ['title', 'Come at six'],
      ],
    ],
  ])('%s: fields and their order', (_sender, record, entries) => {
    // Comparing entries as a list makes field order count; toEqual on the objects themselves would
    // accept any order.
    expect(Object.entries(record)).toEqual(entries);
  });
});

// Only title, body and data differ between the senders; the topic, priority and remaining fields
// are the same for all three. The route in data names the screen to open.
describe('push messages of the three senders', () => {
  it.each<[string, PushMessage, string, string, [string, string][]]>([
    [
      'update',
      updatePush('Fan meet'),
      'Update Alert.!',
      'Fan meet',
      [
        ['route', 'updates-new'],
        ['title', 'Fan meet'],
        ['external', 'no'],
        ['path', ''],
        ['forceStart', '1'],
      ],
    ],
    [
      'event',
      eventPush('Event at Pune on 05-03-2026'),
      'Event Alert.!',
      'Event at Pune on 05-03-2026',
      [
        ['route', 'events-new'],
        ['external', 'no'],
        ['path', ''],
      ],
    ],
    [
      'free message',
      freePush(free),
      'Fan meet',
      'Come at six',
      [
        ['message', 'Come at six'],
        ['route', 'view-notifications'],
        ['external', 'yes'],
        ['path', 'https://x.example/a'],
      ],
    ],
  ])('%s', (_sender, message, title, body, data) => {
    expect(Object.keys(message)).toEqual([
      'notification',
      'data',
      'to',
      'priority',
      'force-start',
      'restricted_package_name',
    ]);
    expect(Object.entries(message.notification)).toEqual(
      Object.entries({ title, body, ...common }),
    );
    expect(Object.entries(message.data)).toEqual(data);
    expect(message.to).toBe('/topics/voruzo');
    expect(message.priority).toBe('high');
    expect(message['force-start']).toBe(1);
    expect(message.restricted_package_name).toBe('');
  });
});

// An id may be text or a number and comes back with its type unchanged, so 7 stays 7. Answers
// without a usable data._id, even null or plain text, give null instead of throwing.
describe('savedId', () => {
  it.each<[unknown, unknown]>([
    [{ data: { _id: 'abc' } }, 'abc'],
    [{ data: { _id: 7 } }, 7],
    [{ data: { _id: '' } }, null],
    [{ data: {} }, null],
    [{ data: null }, null],
    [{}, null],
    [null, null],
    ['text', null],
  ])('%j gives %j', (answer, id) => {
    expect(savedId(answer)).toBe(id);
  });
});
