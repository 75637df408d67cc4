import { Locator, Page } from '@playwright/test';

import { openApp } from './helpers/app';
import { expect, test } from './helpers/fixtures';
import { setTheme } from './helpers/look';

/*
 * The self-running sliders: the home tabs' slides and the welcome screen's pictures.
 * For a user who asked for less motion they stay put and change without a transition;
 * for everyone else they move on every 3 s, but not while a pointer rests over them or
 * the keyboard's focus is inside them.
 */

const isPhone = () => test.info().project.name === 'phone';

/** Waits until the slider has started; its shown slide's number from then on. */
async function started(slider: Locator): Promise<() => Promise<number>> {
  await expect
    .poll(() =>
      slider.evaluate(
        (el) =>
          (el as HTMLElement & { swiper?: { initialized?: boolean } }).swiper?.initialized === true,
      ),
    )
    .toBe(true);
  return () =>
    slider.evaluate(
      (el) => (el as HTMLElement & { swiper: { activeIndex: number } }).swiper.activeIndex,
    );
}

/** The star's slides, started. */
async function starSlides(page: Page) {
  await openApp(page);
  const slider = page.locator('app-tab1 swiper-container.slides');
  return { slider, shownSlide: await started(slider) };
}

// Two slide delays and a transition: a running slider would have moved on twice.
const severalDelays = 7_000;
// One delay and a transition.
const oneDelay = 4_500;

test.describe('under reduced motion', () => {
  test.use({ contextOptions: { reducedMotion: 'reduce' } });

  test('the slides stay put, and a pager dot changes them without a transition', async ({
    page,
    context,
  }) => {
    const { slider, shownSlide } = await starSlides(page);
    const welcome = await context.newPage();
    await welcome.goto('/landing');
    const pictures = welcome.locator('app-landing swiper-container.pictures');
    const shownPicture = await started(pictures);
    const [slide, picture] = [await shownSlide(), await shownPicture()];

    await page.waitForTimeout(severalDelays);
    expect(await shownSlide()).toBe(slide);
    expect(await shownPicture()).toBe(picture);

    await slider.locator('.swiper-pagination-bullet').nth(1).click();
    expect(await shownSlide()).toBe(1);
    await expect(slider.locator('.swiper-wrapper')).toHaveCSS('transition-duration', '0s');
    await welcome.close();
  });
});

test('the slides move on by themselves, and hold while a pointer or the focus is on them', async ({
  page,
  shot,
}) => {
  test.setTimeout(60_000);
  const { slider, shownSlide } = await starSlides(page);
  const first = await shownSlide();
  await expect.poll(shownSlide, { timeout: oneDelay }).not.toBe(first);

  if (!isPhone()) {
    await slider.hover();
    const hovered = await shownSlide();
    await page.waitForTimeout(oneDelay);
    expect(await shownSlide(), 'held under the pointer').toBe(hovered);
    await page.mouse.move(1, 1);
    await expect.poll(shownSlide, { timeout: oneDelay }).not.toBe(hovered);
  }

  // The pager dots take the keyboard's focus, with a ring that shows on every slide.
  const more = page.getByRole('button', { name: 'More options' });
  await more.focus();
  const dot = slider.locator('.swiper-pagination-bullet').first();
  for (let press = 0; press < 12 && !(await dot.evaluate((d) => d.matches(':focus'))); press++) {
    await page.keyboard.press('Tab');
  }
  await expect(dot).toBeFocused();
  const focused = await shownSlide();
  await shot('slides-pager-focus-light');
  await setTheme(page, 'dark');
  await shot('slides-pager-focus-dark');
  await page.waitForTimeout(oneDelay);
  expect(await shownSlide(), 'held while focused').toBe(focused);
  await more.focus();
  await expect.poll(shownSlide, { timeout: oneDelay }).not.toBe(focused);
});
