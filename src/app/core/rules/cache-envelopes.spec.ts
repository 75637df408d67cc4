import { CacheEnvelopes, CacheKey } from '../envelopes';
import { counterOf, envelopeOf } from './cache-envelopes';

describe('envelopeOf', () => {
  // Each key's answer counter, and the fields of its envelope in the order they are written.
  it.each<[CacheKey, string, string[]]>([
    ['slides', 'slideCounter', ['count', 'data', 'slides', 'armyslides']],
    ['updates', 'updateCounter', ['count', 'data', 'homeupdates']],
    ['events', 'eventCounter', ['count', 'data', 'completedEvents', 'upcomingEvents']],
    [
      'videos',
      'videoCounter',
      [
        'count',
        'data',
        'zbVideos',
        'zuraVideos',
        'homeVideos',
        'homeZura',
        'homeZuraName',
        'homeVideosName',
      ],
    ],
    ['images', 'imagesCounter', ['count', 'data']],
    ['leads', 'leadCounter', ['count', 'data']],
    ['notifications', 'notificationCounter', ['count', 'data']],
    ['gallery', 'galleryCounter', ['count', 'data']],
  ])('"%s" keeps the count of %s and writes %j', (key, counter, fields) => {
    // Handed in backwards and with a stray field, as a handler's spread may bring them.
    const lists = Object.fromEntries(
      [...fields.slice(1), 'stray'].reverse().map((field) => [field, `${field} value`]),
    ) as unknown as Omit<CacheEnvelopes[typeof key], 'count'>;
    // Every other list's counter rides along, so that reading the wrong one shows.
    const answer = { data: [], ...decoyCounters, [counter]: 7 };
    const envelope = envelopeOf(key, answer, lists);
    expect(Object.keys(envelope)).toEqual(fields);
    expect(envelope).toEqual({
      count: 7,
      ...Object.fromEntries(fields.slice(1).map((field) => [field, `${field} value`])),
    });
  });

  it.each<[string, unknown]>([
    ['no answer', null],
    ['an answer without its counter', { data: [] }],
    ['a counter that is neither number nor text', { data: [], galleryCounter: { n: 1 } }],
  ])('keeps a null count for %s', (_case, answer) => {
    expect(counterOf('gallery', answer as never)).toBeNull();
  });
});

const decoyCounters = Object.fromEntries(
  [
    'slideCounter',
    'updateCounter',
    'eventCounter',
    'videoCounter',
    'imagesCounter',
    'leadCounter',
    'notificationCounter',
    'galleryCounter',
  ].map((name, i) => [name, 100 + i]),
);
