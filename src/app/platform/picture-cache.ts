import { PictureCachePort } from './ports';

/** Ninety days, the age start-up sets; a picture component created earlier sees the same. */
export const DEFAULT_PICTURE_MAX_AGE_MS = 7_776_000_000;

/** Holds the caching picture's maximum age; the same on every platform. */
export class PictureCacheSettings implements PictureCachePort {
  private ms = DEFAULT_PICTURE_MAX_AGE_MS;

  get maxAgeMs(): number {
    return this.ms;
  }

  async setMaxAge(options: { ms: number }): Promise<void> {
    if (!Number.isFinite(options.ms) || options.ms < 0) {
      throw new RangeError(
        `A picture's maximum age must be a non-negative number of ms, not ${options.ms}`,
      );
    }
    this.ms = options.ms;
  }
}
