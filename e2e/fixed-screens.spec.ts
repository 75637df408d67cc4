/*
 * These journeys open three screens of fixed content and check what moves on them: sliders,
 * arrows, a drag and a canvas animation. Routes, screen recording and drawing counters are set up
 * before the page is opened, since they must be in place when it loads. Slider state is read
 * inside the page and polled, because a slider reaches its new position some time after the
 * action. The celebration runs on a controlled clock, so its frames advance when the test says so.
 */
import { Page } from '@playwright/test';

import { animationsDone, goInApp } from './helpers/app';
import { expect, test } from './helpers/fixtures';
import { phone } from './helpers/phone';
import { recordScreensShown, screenShown } from './helpers/shell-screens';

/*
 * The welcome screen, the demo slides and the celebration: fixed content reached
 * by address. Their pictures and video frames live on outside hosts, which this
 * machine cannot reach; the journeys answer them with local stand-ins.
 */

async function answerOutsideHosts(page: Page): Promise<void> {
  // The pattern matches https alone, so plain http requests pass untouched. Images get a real
  // local picture; everything else, such as a video frame's document, gets a small HTML page. A
  // route catches just the requests made after it is registered, so callers await this before
  // goto.
  await page.route(/^https:\/\//, (route) =>
    route.request().resourceType() === 'image'
      ? route.fulfill({ path: 'src/assets/default.png', contentType: 'image/png' })
      : route.fulfill({
          contentType: 'text/html',
          body: '<body style="margin:0;background:#202020;color:#fff;font:16px sans-serif">video</body>',
        }),
  );
}

type SliderField = 'activeIndex' | 'realIndex';
/**
 * The callback runs in the browser and cannot see the test's variables, so selector and field are
 * passed as an argument. A slider that is not ready yields -1, which equals no real index, so a
 * polling caller simply tries again.
 */
const slider = (page: Page, selector: string, field: SliderField) =>
  page.evaluate(
    ({ selector, field }) => {
      const element = document.querySelector(selector) as
        (Element & { swiper?: Record<SliderField, number> }) | null;
      return element?.swiper?.[field] ?? -1;
    },
    { selector, field },
  );
/**
 * The moving wrapper sits in the slider's shadow root, which document.querySelector does not
 * enter; hence the step through shadowRoot. An empty string means that there is no wrapper or no
 * transform yet.
 */
const wrapperTransform = (page: Page, selector: string) =>
  page.evaluate((s) => {
    const wrapper = document
      .querySelector(s)
      ?.shadowRoot?.querySelector<HTMLElement>('.swiper-wrapper');
    return wrapper?.style.transform ?? '';
  }, selector);

test.describe('welcome screen', () => {
  const pictures = 'app-landing swiper-container.pictures';
  const videos = 'app-landing swiper-container.videos';

  test.beforeEach(async ({ page }) => {
    await answerOutsideHosts(page);
    await recordScreensShown(page);
    await page.goto('/landing');
    await screenShown(page, 'app-landing');
  });

  test('shows its fixed content; the cube turns by itself and the arrows step the cards', async ({
    page,
    shot,
  }) => {
    const screen = page.locator('app-landing');
    await expect(screen.getByText('Welcome')).toBeVisible();
    await expect(screen.getByText('Watch Latest Videos!!!')).toBeVisible();
    await expect(screen.locator('iframe')).toHaveCount(4);
    await expect(screen.locator('iframe').first()).toHaveAttribute(
      'src',
      /^https:\/\/[^/]+\/embed\/aqz-KE-bpKQ$/,
    );
    await expect(screen.getByRole('button', { name: 'Play' })).toBeVisible();
    await shot('landing');

    // The picture slider runs by itself, turning the whole cube.
    await expect.poll(() => slider(page, pictures, 'activeIndex'), { timeout: 6000 }).toBe(1);
    // A cube face takes a quarter turn, so index 1 stands at -90 degrees. The index alone would
    // also change with a plain sliding effect.
    await expect.poll(() => wrapperTransform(page, pictures)).toContain('rotateY(-90deg)');

    const next = screen.getByRole('button', { name: 'Next video' });
    const previous = screen.getByRole('button', { name: 'Previous video' });
    // At the first card there is nothing before it, so the index has to stay 0 and not wrap round
    // to the end.
    await previous.click();
    expect(await slider(page, videos, 'activeIndex')).toBe(0);
    // Four cards with two in view leave the starting positions 0, 1 and 2. The third press has
    // nowhere to go, which is why 2 is expected twice.
    for (const expected of [1, 2, 2]) {
      await next.click();
      // Two cards show at once: the last step ends with the fourth card at the end.
      await expect.poll(() => slider(page, videos, 'activeIndex')).toBe(expected);
    }
    await previous.click();
    await expect.poll(() => slider(page, videos, 'activeIndex')).toBe(1);
    await shot('landing-stepped');

    // The arrows left the picture slider running.
    await expect.poll(() => slider(page, pictures, 'activeIndex'), { timeout: 6000 }).toBe(2);
  });

  test('Play opens the first video in the video player on a phone, nothing in a browser', async ({
    page,
  }) => {
    const isPhone = test.info().project.name === 'phone';
    // The listener is attached before the click, so a window opened by it is recorded. On both
    // projects the list must stay empty, as the phone opens the video through its browser plugin
    // call instead.
    const windows: string[] = [];
    page.context().on('page', (opened) => windows.push(opened.url()));
    if (isPhone) await phone.clearLog(page);

    await page.locator('app-landing').getByRole('button', { name: 'Play' }).click();
    await animationsDone(page);

    expect(windows).toEqual([]);
    if (isPhone) {
      const opened = await phone.log(page, 'browser');
      // The video id is the one in the first frame's embed address checked above, which ties the
      // button to the first video. Comparing the whole list also rules out a second call.
      expect(opened.map((call) => call.options)).toEqual([
        { url: 'http://127.0.0.1:3000/watch?v=aqz-KE-bpKQ', target: '_system' },
      ]);
    }
  });

  test('the back button leads to the home tab', async ({ page }) => {
    test.skip(test.info().project.name !== 'phone', 'hardware back button');
    await phone.backButton(page);
    await expect(page).toHaveURL(/\/tabs\/tab1$/);
  });
});

test.describe('demo slides', () => {
  const cards = 'app-folder swiper-container';

  test('cover flow: the centred card faces the user and the slider loops', async ({
    page,
    shot,
  }) => {
    await answerOutsideHosts(page);
    await recordScreensShown(page);
    await page.goto('/folder');
    await screenShown(page, 'app-folder');
    const screen = page.locator('app-folder');
    await expect(screen.getByText('Hiiiiiiiiiiii')).toBeVisible();
    await expect(screen.getByText('Awards')).toBeVisible();

    // Turn (deg) and depth (px) of the centred card and its neighbours, to the nearest whole
    // number: a card's width in fractions of a pixel moves them by hundredths.
    const placement = () =>
      page.evaluate((selector) => {
        const element = document.querySelector(selector) as
          (Element & { swiper?: { slides: HTMLElement[]; activeIndex: number } }) | null;
        const swiper = element?.swiper;
        // The poll below compares undefined with the expected object, fails and tries again until
        // the slider exists.
        if (!swiper) return undefined;
        const read = (offset: number) => {
          const style = swiper.slides[swiper.activeIndex + offset]?.style;
          // The pattern accepts an exponent, because a nearly flat card may carry a turn such as
          // 1e-14deg. A missing slide or transform gives undefined, then NaN, which never equals
          // an expected number.
          const turn = /rotateY\((-?[\d.e-]+)deg\)/.exec(style?.transform ?? '')?.[1];
          const depth = /translate3d\([^,]+, [^,]+, (-?[\d.e-]+)px\)/.exec(
            style?.transform ?? '',
          )?.[1];
          // Rounding a small negative such as -0.3 gives -0, which toEqual tells apart from 0.
          // Adding 0 turns it into a plain 0.
          return {
            turn: Math.round(Number(turn)) + 0,
            depth: Math.round(Number(depth)) + 0,
            z: style?.zIndex,
          };
        };
        return { left: read(-1), centred: read(0), right: read(1) };
      }, cards);
    // The neighbours mirror each other at 40 and -40 degrees, both 200 px back and below the
    // centred card. A card to the left exists at the start only because the slider loops.
    await expect.poll(placement).toEqual({
      left: { turn: 40, depth: -200, z: '0' },
      centred: { turn: 0, depth: 0, z: '1' },
      right: { turn: -40, depth: -200, z: '0' },
    });
    await shot('folder');

    // A drag to the left brings the next card to the centre.
    const box = await screen.locator('swiper-container').boundingBox();
    if (!box) throw new Error('no slider on screen');
    const y = box.y + box.height / 2;
    // The drag goes from 80% to 20% of the width in sixteen small moves, so the slider sees a
    // travelling pointer and not one jump.
    await page.mouse.move(box.x + box.width * 0.8, y);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width * 0.5, y, { steps: 8 });
    await page.mouse.move(box.x + box.width * 0.2, y, { steps: 8 });
    await page.mouse.up();
    // In a loop the slides are rearranged, so activeIndex need not name the same card; realIndex
    // does.
    await expect.poll(() => slider(page, cards, 'realIndex')).toBe(1);

    // On from the fourth card comes the first again.
    for (const expected of [2, 3, 0]) {
      // A looping slider refuses to move on while it is still settling.
      await expect
        .poll(() =>
          page.evaluate(
            (s) =>
              (document.querySelector(s) as Element & { swiper: { animating: boolean } }).swiper
                .animating,
            cards,
          ),
        )
        .toBe(false);
      // Called on the slider itself, once it has settled. From card 1 the steps give 2, 3 and then
      // 0, the wrap after the fourth card.
      await page.evaluate((s) => {
        (
          document.querySelector(s) as Element & { swiper: { slideNext(): void } }
        ).swiper.slideNext();
      }, cards);
      await expect.poll(() => slider(page, cards, 'realIndex')).toBe(expected);
    }
    await expect(screen.getByText('Hiiiiiiiiiiii')).toBeInViewport();
  });

  test('its back button leads to the home tab', async ({ page }) => {
    await answerOutsideHosts(page);
    await recordScreensShown(page);
    await page.goto('/folder');
    await screenShown(page, 'app-folder');
    await page.locator('app-folder').getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/\/tabs\/tab1$/);
  });
});

test.describe('celebration', () => {
  test('fireworks play over the fallback picture and stop when the screen closes', async ({
    page,
    shot,
  }) => {
    // Count what is drawn on canvases: nothing may be drawn once the screen is gone.
    await page.addInitScript(() => {
      const counted = window as unknown as { draws: number };
      counted.draws = 0;
      // An init script runs before the page's own scripts, so the replacement is there before the
      // first frame. It is a normal function, not an arrow, because the original needs the canvas
      // context as its this.
      const clear = CanvasRenderingContext2D.prototype.clearRect;
      CanvasRenderingContext2D.prototype.clearRect = function (...args) {
        counted.draws++;
        return clear.apply(this, args);
      };
    });
    const draws = () => page.evaluate(() => (window as unknown as { draws: number }).draws);
    // The page's clock drives the animation frames: a second of drawing runs at once.
    await page.clock.install();
    await recordScreensShown(page);
    // Starting on the home tab and moving on within the app gives history.back() a screen to
    // return to. A full reload would set the counter back to 0 and spoil the comparison at the
    // end.
    await page.goto('/tabs/tab1');
    await screenShown(page, 'app-tab1');

    await goInApp(page, '/celebrate');
    await screenShown(page, 'app-celebrate');
    const picture = page.locator('app-celebrate img');
    await expect(picture).toHaveAttribute('src', 'assets/default.png');
    // The src attribute is right even if the file fails to load; naturalWidth rises above 0 only
    // for a decoded picture.
    await expect
      .poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth))
      .toBeGreaterThan(0);

    const before = await draws();
    await page.clock.runFor(1200);
    // At about 60 frames a second, 1200 ms is some 70 frames, so a margin of 10 proves steady
    // drawing without depending on the exact rate.
    expect(await draws()).toBeGreaterThan(before + 10);
    // Some of the canvas is coloured mid-burst.
    const coloured = await page
      .locator('app-celebrate canvas')
      .evaluate((canvas: HTMLCanvasElement) => {
        const data =
          canvas.getContext('2d')?.getImageData(0, 0, canvas.width, canvas.height).data ?? [];
        let lit = 0;
        // Pixels are stored as four bytes, red, green, blue and alpha, so index 3 and every fourth
        // after it is an alpha. Above 0 means that something is painted there. Without a context
        // the data is empty and the count stays 0, which fails the check.
        for (let i = 3; i < data.length; i += 4) if (data[i] > 0) lit++;
        return lit;
      });
    expect(coloured).toBeGreaterThan(0);
    await shot('celebrate');

    await page.evaluate(() => history.back());
    await expect(page).toHaveURL(/\/tabs\/tab1$/);
    await expect(page.locator('app-celebrate')).toHaveCount(0);
    // Read after the element has left the page, so frames drawn during the closing do not count. A
    // loop still running would raise the number within the next second of clock time.
    const afterClose = await draws();
    await page.clock.runFor(1000);
    expect(await draws()).toBe(afterClose);
  });
});
