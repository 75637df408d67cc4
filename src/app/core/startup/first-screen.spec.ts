/*
 * Checks when `FirstScreen` counts the main picture as shown and how it releases the work queued
 * behind it. The first group passes in its own paint step and triggers it by hand; the second
 * calls `pictureShown` directly and lets real timer tasks run between the steps.
 */
import { FirstScreen } from './first-screen';

describe('FirstScreen.pictureLoaded', () => {
  const flush = () => new Promise((resolve) => setTimeout(resolve));

  it.each<[string, HTMLImageElement | null]>([
    ['a decoded picture', { decode: () => Promise.resolve() } as HTMLImageElement],
    [
      'a picture that cannot be decoded',
      { decode: () => Promise.reject(new Error('bad')) } as HTMLImageElement,
    ],
    ['nothing to draw', null],
  ])('%s counts as shown only once its frame is painted', async (_case, img) => {
    const firstScreen = new FirstScreen();
    const painted: (() => void)[] = [];
    // Replaces the default `afterNextPaint` with a list, so the test decides when the frame is
    // painted. A failed decode and a null image must get this far too, or the queued work would
    // never start.
    firstScreen.pictureLoaded(img, (work) => painted.push(work));
    await flush();
    // Loaded and decoded, but the frame holding it is not painted yet.
    expect(firstScreen.hasShown()).toBe(false);
    expect(painted).toHaveLength(1);
    painted[0]();
    expect(firstScreen.hasShown()).toBe(true);
    await expect(firstScreen.shown).resolves.toBeUndefined();
  });
});

describe('FirstScreen.later', () => {
  const flush = () => new Promise((resolve) => setTimeout(resolve));

  it('runs the queued work after the picture, one piece per task, each once the one before has settled', async () => {
    const firstScreen = new FirstScreen();
    const ran: string[] = [];
    let finishSlow!: () => void;
    const slow = firstScreen.later(() => {
      ran.push('slow');
      return new Promise<void>((resolve) => (finishSlow = resolve));
    });
    const failing = firstScreen.later(() => {
      ran.push('failing');
      throw new Error('broken');
    });
    const last = firstScreen.later(() => (ran.push('last'), 'done'));
    await flush();
    expect(ran).toEqual([]);

    firstScreen.pictureShown();
    // Not in the task that showed the picture.
    await Promise.resolve();
    expect(ran).toEqual([]);
    await flush();
    expect(ran).toEqual(['slow']);
    // Another task passes and still nothing new runs: the next piece waits for the promise of
    // `slow` to settle, not merely for its function to return.
    await flush();
    expect(ran).toEqual(['slow']);

    finishSlow();
    await slow;
    await expect(failing).rejects.toThrow('broken');
    // A failed piece holds nothing up.
    await expect(last).resolves.toBe('done');
    expect(ran).toEqual(['slow', 'failing', 'last']);
  });
});
