/*
 * Checks how record values become parts of an address: path segments for the backend and the video
 * id in a watch link.
 */
import { backendPath, watchPageUrl } from './addresses';

// Encoding happens per segment, before joining, so only the joining slashes separate. Dots are
// left as they are: '../admin' becomes '..%2Fadmin'.
describe('backendPath', () => {
  it.each<[string, (string | number)[], string]>([
    ['plain segments', ['delete', 'mod', 'abc123'], 'delete/mod/abc123'],
    ['a number', ['events', 'delete', 42], 'events/delete/42'],
    ['a slash in a user name', ['delete', 'a/b', 'id'], 'delete/a%2Fb/id'],
    ['a question mark', ['delete', 'who?x=1', 'id'], 'delete/who%3Fx%3D1/id'],
    ['a hash', ['delete', 'a#frag', 'id'], 'delete/a%23frag/id'],
    ['spaces', ['delete', 'ann lee', 'id'], 'delete/ann%20lee/id'],
    ['a dot-dot segment stays one segment', ['delete', '../admin', 'id'], 'delete/..%2Fadmin/id'],
    ['one segment', ['counts'], 'counts'],
  ])('%s', (_case, segments, expected) => {
    expect(backendPath(...segments)).toBe(expected);
  });
});

describe('watchPageUrl', () => {
  const base = 'http://127.0.0.1:3000/watch';

  // Text is trimmed before it is encoded, and a finite number is turned into text, so 12 gives
  // v=12. NaN and objects count as no id and give undefined, not a broken link.
  it.each<[string, unknown, string | undefined]>([
    ['an id', 'dQw4w9WgXcQ', `${base}?v=dQw4w9WgXcQ`],
    ['an id with spaces around', ' dQw4w9WgXcQ ', `${base}?v=dQw4w9WgXcQ`],
    ['an id with address characters', 'a&b=c#d', `${base}?v=a%26b%3Dc%23d`],
    ['a number', 12, `${base}?v=12`],
    ['no id (a deleted video)', undefined, undefined],
    ['null', null, undefined],
    ['an empty id', '', undefined],
    ['a blank id', '  ', undefined],
    ['an object', { videoId: 'x' }, undefined],
    ['NaN', Number.NaN, undefined],
  ])('%s', (_case, id, expected) => {
    expect(watchPageUrl(base, id)).toBe(expected);
  });
});
