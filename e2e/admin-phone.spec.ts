import { openManager, pickPicture } from './helpers/admin-helpers';
import { openHub } from './helpers/admin-hub';
import { expect, test } from './helpers/fixtures';
import { phone } from './helpers/phone';

/* The administrator on a phone: a new slide reaches the star's slides and the cache. */

test.beforeEach(() => test.skip(test.info().project.name !== 'phone', 'phone journey'));

/**
 * The stored entry, typed only as far as this test reads it.
 */
interface SlidesEntry {
  data: { _id: string; image: string }[];
  slides: { _id: string; image: string }[];
}

test("a slide added with a picture is the star's after the reload, and the cache keeps it", async ({
  page,
  standIn,
  shot,
}) => {
  await openHub(page);
  await shot('admin-hub');
  const manager = await openManager(page, 'Slides', 'Slides');
  const cards = manager.locator('ion-item-sliding');
  await expect(cards).toHaveCount(6);
  await shot('admin-slides');

  await manager.getByRole('button', { name: 'Add slide' }).click();
  const editor = page.locator('app-addslide');
  await pickPicture(editor, 'phone-slide.png');
  await shot('admin-slide-editor');
  await editor.getByRole('button', { name: 'Post' }).click();
  await expect(editor).toHaveCount(0);
  await expect(cards).toHaveCount(7);
  const [saved] = await standIn.requestsTo('slides/save');
  expect(saved.files?.map((f) => f.field)).toEqual(['slideImage']);
  // The editor's toggle was left as it opened, which files the slide under Zembrin.
  await expect(cards.last().locator('.caption')).toHaveText('Zembrin');
  const added = await cards.last().locator('img').getAttribute('src');

  await page.reload();
  await phone.ready(page);
  // The entry may be absent or old just after the reload, so it is read again until it holds the
  // picture. A stored sliders/a.png is compared as a.png with the end of the card's src.
  await expect(async () => {
    const entry = await phone.storage<SlidesEntry>(page, 'slides');
    const stars = (entry?.slides ?? []).map((s) => s.image);
    expect(stars.some((image) => added?.endsWith(image.replace(/^sliders\//, '')))).toBe(true);
  }).toPass();
});
