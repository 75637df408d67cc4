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
