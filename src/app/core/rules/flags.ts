/**
 * A flag read from a record counts as set when it equals 1 under loose
 * comparison: the number 1, the text "1" or true. The backend is not consistent
 * about which of the three it sends, so every reader goes through here.
 */
export function isSet(flag: unknown): boolean {
  return flag === 1 || flag === '1' || flag === true;
}
