import { Locator, Page, expect } from '@playwright/test';

import { StandIn } from './stand-in';

/*
 * Helpers of the events journeys. They run in Asia/Kolkata (UTC+05:30, no
 * summer time), so an offset between the picker, the body and the lists shows.
 */

export const timezoneId = 'Asia/Kolkata';
const kolkataOffsetMs = 5.5 * 60 * 60 * 1000;

/** The calendar date in Kolkata now, as UTC fields. */
function kolkataToday(): { y: number; m: number; d: number } {
  const now = new Date(Date.now() + kolkataOffsetMs);
  return { y: now.getUTCFullYear(), m: now.getUTCMonth(), d: now.getUTCDate() };
}

/** A Kolkata clock time `days` from today, as the ISO instant a record stores. */
export function kolkata(days: number, hours: number, minutes = 0): string {
  const { y, m, d } = kolkataToday();
  return new Date(Date.UTC(y, m, d + days, hours, minutes) - kolkataOffsetMs).toISOString();
}

/** A Kolkata clock time on a given calendar day, as an ISO instant. */
export function kolkataOn(y: number, m: number, d: number, hours: number, minutes = 0): string {
  return new Date(Date.UTC(y, m, d, hours, minutes) - kolkataOffsetMs).toISOString();
}

/** The calendar day of the first of next month in Kolkata. */
export function nextMonth(): { y: number; m: number } {
  const { y, m } = kolkataToday();
  return m === 11 ? { y: y + 1, m: 0 } : { y, m: m + 1 };
}

export interface SeedEvent {
  _id?: string;
  header: string;
  eventdate: string;
  message?: string;
  contact?: string;
  username?: string;
}

export function seedEvents(standIn: StandIn, events: SeedEvent[]): Promise<unknown> {
  return standIn.seed({
    events: events.map((e, i) => ({
      _id: e._id ?? `64a0e0000000000000000${String(i + 1).padStart(3, '0')}`,
      message: `Meeting number ${i + 1}`,
      contact: '9820012345',
      username: 'admin',
      ...e,
    })),
  });
}

/** Goes to the events screen through the side menu, as a member would. */
export async function openEventsFromMenu(page: Page): Promise<Locator> {
  const entry = page.locator('ion-menu ion-item', { hasText: 'Events' });
  const menuButton = page.locator('ion-menu-button:visible').first();
  // On a phone the menu opens over the screen; a tap before the app is ready opens nothing.
  await expect(async () => {
    if (await menuButton.isVisible().catch(() => false)) await menuButton.click();
    await expect(entry).toBeVisible({ timeout: 1000 });
  }).toPass({ timeout: 10_000 });
  await entry.click();
  const screen = page.locator('app-events-new');
  await expect(screen).toBeVisible();
  await expect(page.locator('ion-menu.show-menu ion-backdrop')).toHaveCount(0);
  return screen;
}

/** The places of the rows shown, in order. */
export function rowPlaces(screen: Locator): Promise<string[]> {
  return screen.locator('.event-row .place span').allInnerTexts();
}

/** The open event editor. */
export function eventEditor(page: Page): Locator {
  return page.locator('ion-popover app-addevents');
}

/** Picks a day of next month and a time (24-hour clock) through the picker. */
export async function pickDate(
  editor: Locator,
  day: number,
  hour: number,
  minute: number,
): Promise<void> {
  await editor.getByRole('button', { name: /Event Date/ }).click();
  const picker = editor.locator('ion-datetime');
  await expect(picker).toBeVisible();
  await picker.getByRole('button', { name: 'Next month' }).click();
  const { y, m } = nextMonth();
  const monthTitle = new Date(Date.UTC(y, m, 1)).toLocaleString('en-US', {
    month: 'long',
    year: 'numeric',
    timeZone: 'UTC',
  });
  // The months slide: the day is tapped once the next month has settled.
  await expect(picker.locator('.calendar-month-year')).toContainText(monthTitle);
  await animationsSettled(picker);
  await picker
    .locator(`.calendar-day[data-day="${day}"][data-month="${m + 1}"][data-year="${y}"]`)
    .click();
  await picker.locator('.time-body').click();
  // The time wheels stand in a popover of the picker's own.
  // The time wheels stand in a popover of their own, above the editor.
  const page = editor.page();
  const timePopover = page.locator('ion-popover:not(.pop-over-style)', {
    has: page.locator('ion-picker'),
  });
  const wheels = timePopover.locator('ion-picker');
  await expect(wheels).toBeVisible();
  const two = (n: number) => String(n).padStart(2, '0');
  const option = (column: string, value: number) =>
    wheels
      .locator(`ion-picker-column[aria-label="${column}"] ion-picker-column-option`)
      .filter({ hasText: new RegExp(`^${two(value)}$`) });
  // A wheel still gliding to its first value moves the option away from the tap: tap once it
  // rests, and tap again until the wheel has come to rest on the chosen value.
  for (const [column, value] of [
    ['Select an hour', hour],
    ['Select a minute', minute],
  ] as const) {
    const wheel = wheels.locator(`ion-picker-column[aria-label="${column}"]`);
    await expect
      .poll(async () => {
        await wheelSettled(wheel);
        if (
          (await wheel.evaluate((el) =>
            String((el as HTMLElement & { value?: unknown }).value),
          )) === String(value)
        )
          return true;
        await option(column, value).click();
        await wheelSettled(wheel);
        return false;
      })
      .toBe(true);
  }
  await timePopover.locator('ion-backdrop').click({ position: { x: 5, y: 5 } });
  await expect(wheels).toBeHidden();
  await picker.getByRole('button', { name: 'Done' }).click();
  await expect(picker).toHaveCount(0);
}

/** Waits until a time wheel has stopped turning. */
async function wheelSettled(wheel: Locator): Promise<void> {
  let last = '';
  await expect
    .poll(async () => {
      const now = await wheel.evaluate((el) =>
        String(el.shadowRoot?.querySelector('.picker-opts')?.scrollTop ?? el.scrollTop),
      );
      const settled = now === last;
      last = now;
      return settled;
    })
    .toBe(true);
}

/** Waits until the picker's month has stopped sliding. */
async function animationsSettled(picker: Locator): Promise<void> {
  let last = '';
  await expect
    .poll(async () => {
      const now = await picker.evaluate((el) =>
        String(el.shadowRoot?.querySelector('.calendar-body')?.scrollLeft ?? ''),
      );
      const settled = now === last;
      last = now;
      return settled;
    })
    .toBe(true);
}

/**
 * A form field by its label (the phone's scroll assist adds a disabled copy of a focused
 * input; the date row's button carries the date's label too).
 */
export function field(form: Locator, label: string): Locator {
  return form.getByLabel(label).and(form.locator('input, textarea')).first();
}
