import { Locator, Page } from '@playwright/test';

import { eventEditor, kolkata, seedEvents, timezoneId } from './helpers/events';
import { animationsDone, goInApp, shown } from './helpers/app';
import { expect, test } from './helpers/fixtures';
import {
  box,
  changedArea,
  contrast,
  openInStyle,
  pixelsAt,
  styles,
  switchTheme,
  themes,
} from './helpers/look';
import { noPopover, signIn } from './helpers/sign-in';

/* A staff member at a desktop, by keyboard alone. */

test.use({ viewport: { width: 1280, height: 800 }, timezoneId });
test.beforeEach(() => test.skip(test.info().project.name !== 'desktop', 'a desktop keyboard'));

/** Whether the element, or a control inside it (its shadow root's too), has the focus. */
function hasFocus(target: Locator): Promise<boolean> {
  return target.evaluate((el) => {
    const chain: Element[] = [];
    for (let a = document.activeElement; a; a = a.shadowRoot?.activeElement ?? null) chain.push(a);
    return chain.some((a) => el === a || el.contains(a));
  });
}

async function expectFocus(target: Locator): Promise<void> {
  await expect.poll(() => hasFocus(target)).toBe(true);
}

/** Presses Tab (or Shift+Tab) until the target has the focus. */
async function tabTo(page: Page, target: Locator, back = false): Promise<void> {
  await expect(target).toBeVisible();
  for (let press = 0; press < 80; press++) {
    if (await hasFocus(target)) return;
    await page.keyboard.press(back ? 'Shift+Tab' : 'Tab');
  }
  throw new Error(`Tab never reached ${target.toString()}`);
}

test('tabs, side menu, popover menu, sign-in, row options and the event editor', async ({
  page,
  standIn,
  shot,
}) => {
  await seedEvents(standIn, [{ header: 'Keyboard hall, Pune', eventdate: kolkata(3, 18) }]);
  await page.goto('/');
  const zembrin = page.locator('ion-tab-button[tab="tab1"]');
  const zude = page.locator('ion-tab-button[tab="tab2"]');
  await expect(page.locator('app-tab1')).toBeVisible();

  // Both tabs take the focus and open by Enter.
  await tabTo(page, zude);
  await page.keyboard.press('Enter');
  await expect(page).toHaveURL(/\/tabs\/tab2$/);
  await tabTo(page, zembrin, true);
  await page.keyboard.press('Enter');
  await expect(page).toHaveURL(/\/tabs\/tab1$/);

  // The popover menu keeps Tab inside while it is open; Escape gives the focus back.
  const more = page.getByRole('button', { name: 'More options' });
  await tabTo(page, more);
  await page.keyboard.press('Enter');
  const menu = page.locator('ion-popover app-popover-menu');
  await expect(menu.getByText('Contact Details')).toBeVisible();
  for (let press = 0; press < 12; press++) {
    await page.keyboard.press('Tab');
    await expectFocus(page.locator('ion-popover'));
  }
  await page.keyboard.press('Escape');
  await noPopover(page);
  await expectFocus(more);

  // Signing in: the menu's "Login" row, the form, and back on "More options".
  await page.keyboard.press('Enter');
  await tabTo(page, menu.locator('ion-item', { hasText: 'Login' }));
  await page.keyboard.press('Enter');
  const login = page.locator('ion-popover app-login');
  await tabTo(page, login.getByLabel('UserName'));
  await page.keyboard.type('admin');
  await tabTo(page, login.getByLabel('Password'));
  await page.keyboard.type('admin123');
  await tabTo(page, login.getByRole('button', { name: 'Login' }));
  await page.keyboard.press('Enter');
  await noPopover(page);
  await expectFocus(more);
  // Signed in, the menu shows "Logout"; Escape closes it, focus back on its button.
  await page.keyboard.press('Enter');
  await expect(menu.getByText('Logout', { exact: true })).toBeVisible();
  await page.keyboard.press('Escape');
  await noPopover(page);
  await expectFocus(more);

  // The side menu (beside the screen in a wide window) and its "Events" row.
  await tabTo(page, page.locator('ion-menu ion-item', { hasText: 'Events' }));
  await page.keyboard.press('Enter');
  await expect(page).toHaveURL(/\/events-new$/);
  const screen = page.locator('app-events-new');
  const row = screen.locator('ion-item-sliding', { hasText: 'KEYBOARD HALL, PUNE' });
  const options = row.getByRole('button', { name: 'Options' });
  const edit = row.locator('ion-item-option', { hasText: 'Edit' });
  const remove = row.locator('ion-item-option', { hasText: 'Delete' });

  // "Options" opens the row's Edit, the arrows its Delete, Escape closes them.
  await tabTo(page, options);
  await expect(options).toBeVisible();
  await shot('keyboard-row-options-focused');
  await page.keyboard.press('Enter');
  await expect(edit).toBeVisible();
  await expectFocus(edit);
  await animationsDone(page);
  await shot('keyboard-row-options-open');
  await page.keyboard.press('ArrowRight');
  await expect(remove).toBeVisible();
  await expectFocus(remove);
  await page.keyboard.press('Escape');
  await expect(remove).toBeHidden();
  await expectFocus(options);
  await expect(options).toHaveAttribute('aria-expanded', 'false');

  // Edit opens the editor; Escape closes it, focus back on the row's button.
  await page.keyboard.press('Enter');
  await expectFocus(edit);
  await page.keyboard.press('Enter');
  const editor = eventEditor(page);
  await expect(editor.getByRole('button', { name: 'Post' })).toBeVisible();
  await page.keyboard.press('Escape');
  await noPopover(page);
  await expectFocus(options);

  // Again, and Post saves.
  await page.keyboard.press('Enter');
  await expectFocus(edit);
  await page.keyboard.press('Enter');
  await tabTo(page, editor.getByRole('button', { name: 'Post' }));
  await page.keyboard.press('Enter');
  await noPopover(page);
  await expect.poll(async () => (await standIn.requestsTo('events/save')).length).toBe(1);
  await expectFocus(options);
});

/** Takes the focus away from whatever holds it, in its shadow root too. */
function blur(page: Page): Promise<void> {
  return page.evaluate(() => {
    let active = document.activeElement;
    while (active?.shadowRoot?.activeElement) active = active.shadowRoot.activeElement;
    if (active instanceof HTMLElement) active.blur();
  });
}

/** The length of the control's edge, its rounded corners rounded (a round button is a circle). */
function outline(control: Locator): Promise<number> {
  return control.evaluate((el) => {
    const native = el.shadowRoot?.querySelector('[part~="native"]') ?? el;
    const { width, height } = native.getBoundingClientRect();
    const corner = getComputedStyle(native).borderTopLeftRadius;
    const radius = Math.min(
      corner.endsWith('%') ? (parseFloat(corner) / 100) * width : parseFloat(corner) || 0,
      width / 2,
      height / 2,
    );
    return 2 * (width + height) - (8 - 2 * Math.PI) * radius;
  });
}

/**
 * Tabs onto the control and compares it with its unfocused self in both themes: the focus
 * changes, by a contrast of 3:1 or more, at least the area of a 2 px line round the control.
 */
async function expectFocusLook(
  page: Page,
  control: Locator,
  name: string,
  shot: (name: string) => Promise<void>,
): Promise<void> {
  await control.scrollIntoViewIfNeeded();
  await blur(page);
  // A pointer over the control would draw its hover look instead.
  await page.mouse.move(0, 0);
  const drawn = await box(control);
  const perimeter = await outline(control);
  // Room for a ring round the control.
  const clip = {
    x: drawn.x - 8,
    y: drawn.y - 8,
    width: drawn.width + 16,
    height: drawn.height + 16,
  };
  const unfocused: Record<string, Buffer> = {};
  for (const theme of themes) {
    await switchTheme(page, theme);
    unfocused[theme] = await page.screenshot({ clip });
  }
  await tabTo(page, control);
  for (const theme of [...themes].reverse()) {
    await switchTheme(page, theme);
    const area = await changedArea(page, unfocused[theme], await page.screenshot({ clip }));
    expect(area, `${name}, ${theme}: the focus changes ${area} px²`).toBeGreaterThanOrEqual(
      2 * perimeter,
    );
    await shot(`keyboard-focus-${name}-${theme}`);
  }
}

for (const style of styles) {
  test(`a row, a card, a tab, a segment and the add button show the keyboard's focus (${style} style)`, async ({
    page,
    shot,
  }) => {
    test.setTimeout(90_000);
    await openInStyle(page, style);
    await signIn(page, 'admin', 'admin123');

    const zude = page.locator('ion-tab-button[tab="tab2"]');
    await expectFocusLook(page, zude, `tab-${style}`, shot);
    // The focused tab's label stays readable on the tone the focus gives its tab.
    const label = zude.locator('ion-label');
    const labelBox = await box(label);
    for (const theme of themes) {
      await switchTheme(page, theme);
      const [background] = await pixelsAt(page, [
        { x: labelBox.x - 6, y: labelBox.y + labelBox.height / 2 },
      ]);
      const colour = await label.evaluate((el) => getComputedStyle(el).color);
      expect(
        contrast(colour, background),
        `${theme}: ${colour} on ${background}`,
      ).toBeGreaterThanOrEqual(4.5);
    }

    await goInApp(page, '/gallery');
    const picture = shown(page, 'app-gallery').locator('ion-card.picture').first();
    await expect(picture.locator('img')).toBeVisible();
    await expectFocusLook(page, picture, `card-${style}`, shot);

    await goInApp(page, '/events-new');
    const events = shown(page, 'app-events-new');
    await expectFocusLook(
      page,
      events.locator('ion-segment-button[value="completed"]'),
      `segment-${style}`,
      shot,
    );
    const row = events.locator('ion-item.event-row').first();
    await expect(row).toBeVisible();
    await expectFocusLook(page, row, `row-${style}`, shot);
    await expectFocusLook(
      page,
      events.getByRole('button', { name: 'Add event' }),
      `add-${style}`,
      shot,
    );
  });
}
