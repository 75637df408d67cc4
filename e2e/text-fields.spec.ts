import { Locator, Page } from '@playwright/test';

import { animationsDone, goInApp, shown } from './helpers/app';
import { expect, test } from './helpers/fixtures';
import { HeaderCase, headerCases, walkCases } from './helpers/header-cases';
import { channels, contrast, openInStyle, pixelsAt, switchTheme, themes } from './helpers/look';

/*
 * In the iOS style, the style of the iPhones, every text field of every form and editor
 * shows where the typing goes: its edge or its background stands out from what lies round it.
 */

test.beforeEach(() => test.skip(test.info().project.name !== 'phone', "the iPhone's style"));

/** The screens of the header table that hold text fields. */
const forms = [
  'pay',
  'login',
  'email',
  'add-images',
  'add-gallery-image',
  'addvideos',
  'addevents',
  'addupdates',
  'add-leads',
  'adduser',
  'notifications',
];
const formCases: HeaderCase[] = forms.map((name) => {
  const found = headerCases.find((c) => c.name === name);
  if (!found) throw new Error(`no screen ${name} in the header table`);
  return found;
});

/** Where a field's box (its label inside) is drawn, and the point just beside it. */
function drawnField(field: Locator) {
  return field.evaluate((el) => {
    const box = el.querySelector('.input-wrapper, .textarea-wrapper') ?? el;
    const style = getComputedStyle(box);
    const { x, y, height } = box.getBoundingClientRect();
    const beside = { x: x - 4, y: y + height / 2 };
    return {
      edge: { width: parseFloat(style.borderTopWidth), colour: style.borderTopColor },
      fill: style.backgroundColor,
      beside,
      inView: beside.x >= 0 && beside.y >= 0 && beside.y < innerHeight,
    };
  });
}

/**
 * Each field's box stands out 3:1 from the surface just beside it, by its edge or its fill.
 * The fields in view are read from one screenshot; the next field out of view is scrolled in.
 */
async function expectEdges(page: Page, fields: Locator[], name: string): Promise<void> {
  let pending = fields.map((field, n) => ({ field, n }));
  while (pending.length > 0) {
    await pending[0].field.scrollIntoViewIfNeeded();
    const drawn = await Promise.all(pending.map(({ field }) => drawnField(field)));
    const inView = pending.flatMap((p, k) => (drawn[k].inView ? [{ ...p, ...drawn[k] }] : []));
    const surfaces = await pixelsAt(
      page,
      inView.map((f) => f.beside),
    );
    inView.forEach((f, k) => {
      const surface = surfaces[k];
      const edge = f.edge.width >= 1 ? contrast(f.edge.colour, surface) : 0;
      const fill = channels(f.fill)[3] === 1 ? contrast(f.fill, surface) : 0;
      expect(
        Math.max(edge, fill),
        `${name}, field ${f.n + 1}: edge ${f.edge.width}px ${f.edge.colour}, fill ${f.fill}, beside it ${surface}`,
      ).toBeGreaterThanOrEqual(3);
    });
    expect(inView.length, `${name}: field ${pending[0].n + 1} comes into view`).toBeGreaterThan(0);
    pending = pending.filter((_, k) => !drawn[k].inView);
  }
}

// The members' forms and the staff's in two tests, so that they run side by side.
const groups = {
  "the members' forms": formCases.filter((c) => !c.staff),
  "the staff's forms and editors": formCases.filter((c) => c.staff),
};

for (const [group, cases] of Object.entries(groups)) {
  test(`${group}: every text field shows its edge, in both themes (iOS style)`, async ({
    page,
    shot,
  }) => {
    test.setTimeout(150_000);
    await page.setViewportSize({ width: 390, height: 844 });
    await openInStyle(page, 'ios');
    const fields = (screen: Locator) => screen.locator('ion-input, ion-textarea');
    await walkCases(page, cases, fields, async (found, theme, c) => {
      await expectEdges(page, await found.all(), `${c.name}, ${theme}`);
      await shot(`fields-${c.name}-ios-${theme}`);
    });
  });
}

test('the event search on the bar shows its field and a readable Cancel, in both themes (iOS style)', async ({
  page,
  shot,
}) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await openInStyle(page, 'ios');
  await goInApp(page, '/events-new');
  const screen = shown(page, 'app-events-new');
  await screen.getByRole('button', { name: 'Search' }).click();
  const search = screen.locator('ion-searchbar');
  const cancel = search.locator('.searchbar-cancel-button');
  await expect(cancel).toBeVisible();
  await animationsDone(page);
  for (const theme of themes) {
    await switchTheme(page, theme);
    const drawn = await search.evaluate((el) => {
      const field = (el.querySelector('.searchbar-input') as Element).getBoundingClientRect();
      const button = el.querySelector('.searchbar-cancel-button') as Element;
      const place = button.getBoundingClientRect();
      return {
        beside: { x: field.x - 4, y: field.y + field.height / 2 },
        inside: { x: field.x + field.width - 8, y: field.y + field.height / 2 },
        bar: { x: place.x + place.width / 2, y: place.y - 2 },
        cancel: getComputedStyle(button).color,
      };
    });
    const [beside, inside, bar] = await pixelsAt(page, [drawn.beside, drawn.inside, drawn.bar]);
    expect(
      contrast(inside, beside),
      `${theme}: the field ${inside} on ${beside}`,
    ).toBeGreaterThanOrEqual(3);
    expect(
      contrast(drawn.cancel, bar),
      `${theme}: Cancel ${drawn.cancel} on ${bar}`,
    ).toBeGreaterThanOrEqual(4.5);
    await shot(`fields-event-search-ios-${theme}`);
  }
});
