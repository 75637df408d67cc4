/*
 * Checks which pairs of player base and video id yield an embed address: an https base without
 * query or credentials, joined by one slash to an id of eleven permitted characters. The other
 * pairs must give undefined rather than throw.
 */
import { embedAddress } from './embed-address';

describe('embedAddress', () => {
  it.each<[string, string, string, string | undefined]>([
    [
      'https base with slash',
      'https://video.test/embed/',
      'aqz-KE-bpKQ',
      'https://video.test/embed/aqz-KE-bpKQ',
    ],
    [
      'https base without slash',
      'https://video.test/embed',
      'a_b-c_d-e_f',
      'https://video.test/embed/a_b-c_d-e_f',
    ],
    ['plain http base', 'http://video.test/embed/', 'aqz-KE-bpKQ', undefined],
    ['script address', 'javascript:alert(1)//', 'aqz-KE-bpKQ', undefined],
    ['base with a query', 'https://video.test/embed/?x=1', 'aqz-KE-bpKQ', undefined],
    ['base with credentials', 'https://a:b@video.test/embed/', 'aqz-KE-bpKQ', undefined],
    ['no base', '', 'aqz-KE-bpKQ', undefined],
    ['id too short', 'https://video.test/embed/', 'aqz-KE-bpK', undefined],
    ['id too long', 'https://video.test/embed/', 'aqz-KE-bpKQQ', undefined],
    ['id with a path', 'https://video.test/embed/', '../../x/abcd', undefined],
    ['id with a query', 'https://video.test/embed/', 'aqz?KE=bpKQ', undefined],
    ['empty id', 'https://video.test/embed/', '', undefined],
  ])('%s', (_case, base, id, expected) => {
    // 'aqz?KE=bpKQ' has the right length of eleven and fails for its characters alone. The script
    // address does parse as a URL, so it is the protocol check that turns it down.
    expect(embedAddress(base, id)).toBe(expected);
  });
});
