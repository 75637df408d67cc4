/** What the versions announced by the backend ask of the installed app. */
export type VersionVerdict = 'upgrade-required' | 'update-available' | 'up-to-date';

const PLAIN_DECIMAL = /^\s*[+-]?(\d+\.?\d*|\.\d+)\s*$/;

/**
 * A version as a number. Only a plain decimal text converts; anything else,
 * a three-part version such as "1.0.3" included, is NaN, and every comparison
 * with NaN is false. Installed copies and the backend's announcements rely on
 * this: a three-part version is never asked to upgrade.
 */
export function versionNumber(version: unknown): number {
  if (typeof version === 'number') return version;
  if (typeof version === 'string' && PLAIN_DECIMAL.test(version)) return Number(version);
  return NaN;
}

/**
 * The check runs only when the backend announces a lowest allowed version. A
 * minimum that reads as 0 announces none, whether it comes as a number or as
 * text (the backend sends its versions as text).
 */
export function hasMinVersion(minVersion: unknown): boolean {
  if (minVersion === undefined || minVersion === null) return false;
  if (typeof minVersion === 'string' && minVersion.trim() === '') return false;
  return versionNumber(minVersion) !== 0;
}

export function compareVersions(
  installed: unknown,
  minVersion: unknown,
  currentVersion: unknown,
): VersionVerdict {
  const mine = versionNumber(installed);
  if (mine < versionNumber(minVersion)) return 'upgrade-required';
  if (mine < versionNumber(currentVersion)) return 'update-available';
  return 'up-to-date';
}
