import { Locator, Page } from '@playwright/test';

import { expect, test } from './helpers/fixtures';
import { HeaderCase, headerCases, walkCases } from './helpers/header-cases';
import {
  box,
  channels,
  contrast,
  expectInside,
  openInStyle,
  Style,
  Theme,
  styles,
  switchTheme,
  themes,
} from './helpers/look';

/* Every screen's header in both styles and both themes: the shared bar, the clear bars, the form popovers' own look. */

/** What a header's toolbar paints behind its controls. */
const toolbarBackground = (toolbar: Locator) =>
  toolbar.evaluate(
    (el) =>
      getComputedStyle(el.shadowRoot?.querySelector('.toolbar-background') as Element)
        .backgroundColor,
  );

/** How a header's toolbar is drawn: its bar, its title, its controls and what lies beneath it. */
const headerLook = (toolbar: Locator) =>
  toolbar.evaluate((el) => {
    const bar = getComputedStyle(el.shadowRoot?.querySelector('.toolbar-background') as Element);
    const title = el.querySelector('ion-title');
    const titleStyle = title ? getComputedStyle(title) : null;
    // A control shows its icon, in its own tree or in its shadow root, else its text.
    const controls = [...el.querySelectorAll('ion-buttons > *')].map((control) => {
      const icon =
        control.querySelector('ion-icon') ?? control.shadowRoot?.querySelector('ion-icon');
      return { control: control.localName, colour: getComputedStyle(icon ?? control).color };
    });
    const popover = el.closest('ion-popover')?.shadowRoot?.querySelector('.popover-content');
    return {
      background: bar.backgroundColor,
      opacity: bar.opacity,
      border: `${bar.borderBottomWidth} ${bar.borderBottomStyle} ${bar.borderBottomColor}`,
      title: titleStyle && {
        colour: titleStyle.color,
        size: titleStyle.fontSize,
        weight: titleStyle.fontWeight,
        align: getComputedStyle(title?.shadowRoot?.querySelector('.toolbar-title') ?? title!)
          .textAlign,
      },
      controls,
      surface: popover ? getComputedStyle(popover).backgroundColor : null,
    };
  });

type Look = Awaited<ReturnType<typeof headerLook>>;

const white = 'rgb(255, 255, 255)';
const tabsBars = { light: 'rgb(0, 4, 40)', dark: 'rgb(26, 27, 30)' };

/** A header of the shared look: the tabs header's bar, opaque, with white title and controls. */
function expectBar(look: Look, bar: string, c: HeaderCase) {
  expect(look.background, c.name).toBe(bar);
  expect(look.opacity, `${c.name}: an opaque bar`).toBe('1');
  expect(look.title?.colour ?? white, `${c.name}: title`).toBe(white);
  for (const control of look.controls) {
    expect(control.colour, `${c.name}: ${control.control}`).toBe(white);
    expect(contrast(control.colour, bar), `${c.name}: ${control.control}`).toBeGreaterThanOrEqual(
      4.5,
    );
  }
  if (look.title) expect(contrast(look.title.colour, bar), c.name).toBeGreaterThanOrEqual(4.5);
}

/** Names a screenshot after its style and theme. */
const suffix = (style: Style, theme: Theme) => (style === 'ios' ? `ios-${theme}` : theme);

/** Walks the cases in the style, handing each header's look in each theme to the check. */
async function walkHeaders(
  page: Page,
  shot: (name: string) => Promise<void>,
  style: Style,
  cases: HeaderCase[],
  check: (look: Look, theme: Theme, c: HeaderCase) => void,
): Promise<void> {
  await openInStyle(page, style);
  const toolbar = (screen: Locator) => screen.locator('ion-header ion-toolbar').first();
  await walkCases(page, cases, toolbar, async (bar, theme, c) => {
    check(await headerLook(bar), theme, c);
    await shot(`header-${c.name}-${suffix(style, theme)}`);
  });
}

/** The bars and clear bars; the form popovers have a walk of their own. */
function expectBarOrClear(look: Look, theme: Theme, c: HeaderCase): void {
  if (c.look === 'bar') expectBar(look, tabsBars[theme], c);
  if (c.look === 'clear') expect(channels(look.background)[3], c.name).toBe(0);
}

// Split in groups so that the long walk runs in several workers at once.
const barGroups = {
  "the members' screens": headerCases.filter((c) => !c.staff && c.look !== 'form'),
  "the staff's screens": headerCases.filter((c) => c.staff && c.look !== 'form'),
};
const formCases = headerCases.filter((c) => c.look === 'form');

test.describe('headers', () => {
  for (const style of styles) {
    test(`the tabs header takes the shared bar in both themes (${style} style)`, async ({
      page,
      shot,
    }) => {
      await openInStyle(page, style);
      for (const theme of themes) {
        await switchTheme(page, theme);
        const tabsBar = await toolbarBackground(page.locator('app-tabs ion-header ion-toolbar'));
        expect(tabsBar).toBe(tabsBars[theme]);
        await shot(`header-tabs-${suffix(style, theme)}`);
      }
    });

    for (const [group, cases] of Object.entries(barGroups)) {
      test(`${group}: each header takes the shared look of its kind, title and controls white on the bar (${style} style)`, async ({
        page,
        shot,
      }) => {
        test.setTimeout(180_000);
        await walkHeaders(page, shot, style, cases, expectBarOrClear);
      });
    }

    test(`the form popovers share one plain header, its title readable on the popover (${style} style)`, async ({
      page,
      shot,
    }) => {
      test.setTimeout(60_000);
      const formLooks: Record<Theme, string[]> = { light: [], dark: [] };
      await walkHeaders(page, shot, style, formCases, (look, theme, c) => {
        // The bar lets the popover's own surface show; its title stands out from it.
        expect(channels(look.background)[3], c.name).toBe(0);
        const surface = look.surface as string;
        expect(contrast(look.title?.colour as string, surface), c.name).toBeGreaterThanOrEqual(4.5);
        formLooks[theme].push(JSON.stringify({ ...look.title, border: look.border, surface }));
      });
      // Login, feedback and the notification sender: one look between them.
      for (const theme of themes) {
        expect(formLooks[theme], theme).toHaveLength(3);
        expect(new Set(formLooks[theme]).size, `${theme}: ${formLooks[theme].join(' | ')}`).toBe(1);
      }
    });
  }

  // The iOS style's bar is 44 px by itself; the logo is 70.
  for (const mode of ['md', 'ios']) {
    test(`the whole logo shows inside the header (${mode} style)`, async ({ page, shot }) => {
      await page.goto(`/?ionic:mode=${mode}`);
      await expect(page.locator('html')).toHaveAttribute('mode', mode);
      const toolbar = page.locator('app-tabs ion-header ion-toolbar');
      const logo = toolbar.locator('img.logo');
      await expect(logo).toBeVisible();
      expect((await box(logo)).height).toBe(70);
      await expectInside(logo, toolbar);
      // The title's own box cuts off whatever overflows it.
      const titleBox = toolbar.locator('ion-title').locator('.toolbar-title');
      await expectInside(logo, titleBox);
      await shot(`logo-${mode}`);
    });
  }
});
