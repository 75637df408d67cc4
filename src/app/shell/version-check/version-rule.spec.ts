/*
 * Pins down the rules for comparing versions, which are treated as plain decimal numbers and not
 * as dotted parts. A text that is no such number becomes NaN, and a comparison with NaN never
 * triggers a notice.
 */
import { VersionVerdict, compareVersions, hasMinVersion, versionNumber } from './version-rule';

describe('compareVersions', () => {
  // An unreadable value disables only its own comparison. With "1" installed, the minimum "2.0.1"
  // demands nothing, but the newest "3" is still compared and offers an update.
  it.each<[string, unknown, unknown, unknown, VersionVerdict]>([
    ['below the minimum', '3', '4', '5', 'upgrade-required'],
    ['below the minimum, announced as numbers', '1.0', 2, 2.5, 'upgrade-required'],
    ['between the minimum and the newest', '3', '2', '3.5', 'update-available'],
    ['equal to the minimum, below the newest', '2', '2', '3', 'update-available'],
    ['equal to the newest', '3.5', '2', '3.5', 'up-to-date'],
    ['above both', '4', '2', '3.5', 'up-to-date'],
    ['decimal texts compare as numbers, not as texts', '10', '9', '9.5', 'up-to-date'],
    ['an installed three-part version is never asked to upgrade', '1.0.3', '2', '3', 'up-to-date'],
    ['a three-part minimum never demands an upgrade', '1', '2.0.1', '3', 'update-available'],
    ['a three-part newest version offers nothing', '1', '0.5', '2.0.1', 'up-to-date'],
    ['an unreadable installed version', 'beta', '2', '3', 'up-to-date'],
    ['an unreadable newest version', '3', '2', 'latest', 'up-to-date'],
    ['a missing newest version', '3', '2', undefined, 'up-to-date'],
    ['an empty newest version', '3', '2', '', 'up-to-date'],
  ])('%s', (_case, installed, minVersion, currentVersion, expected) => {
    expect(compareVersions(installed, minVersion, currentVersion)).toBe(expected);
  });
});

describe('versionNumber', () => {
  // Spaces around the text and a missing leading zero are accepted, and real numbers pass through
  // unchanged.
  it.each<[unknown, number]>([
    ['2', 2],
    [' 3.5 ', 3.5],
    ['.5', 0.5],
    [4, 4],
  ])('%o is %d', (text, expected) => {
    expect(versionNumber(text)).toBe(expected);
  });

  // JavaScript's own Number() would turn "0x10" into 16, "1e3" into 1000, and an empty text or
  // null into 0, so the parsing has to be stricter than that.
  it.each<unknown>(['1.0.3', '0x10', '1e3', '3a', '', null, undefined, {}, true])(
    '%o is not a number',
    (text) => {
      expect(versionNumber(text)).toBeNaN();
    },
  );
});

describe('hasMinVersion', () => {
  // Any spelling of zero counts as no minimum. "1.0.3" does count as one although versionNumber()
  // gives NaN for it, so the check still runs and can offer the newest version.
  it.each<[unknown, boolean]>([
    [undefined, false],
    [null, false],
    ['', false],
    ['  ', false],
    [0, false],
    ['0', false],
    ['0.0', false],
    [' 0 ', false],
    ['2', true],
    ['0.5', true],
    [1.5, true],
    ['1.0.3', true],
  ])('%o → %s', (minVersion, expected) => {
    expect(hasMinVersion(minVersion)).toBe(expected);
  });
});
