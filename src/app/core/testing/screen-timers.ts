import { TestBed } from '@angular/core/testing';

/** A list screen's timers: `show` after its delay, the refresher closed 1000 ms after a pull. */
export interface TimedScreen {
  show: boolean;
  ngOnInit(): void;
  doRefresh(event: never): void;
}

/**
 * Checks that the screen shows its list `showAfterMs` after it starts, closes the
 * refresher 1000 ms after a pull, and leaves no timer running once destroyed.
 * Call with fake timers on; `create` builds the screen in a fresh test bed.
 */
export function expectScreenTimers(create: () => TimedScreen, showAfterMs: number): void {
  const page = create();
  page.ngOnInit();
  vi.advanceTimersByTime(showAfterMs - 1);
  expect(page.show).toBe(false);
  vi.advanceTimersByTime(1);
  expect(page.show).toBe(true);

  const closed = { complete: vi.fn(() => Promise.resolve()) };
  page.doRefresh({ target: closed } as never);
  vi.advanceTimersByTime(999);
  expect(closed.complete).not.toHaveBeenCalled();
  vi.advanceTimersByTime(1);
  expect(closed.complete).toHaveBeenCalledOnce();

  const pending = { complete: vi.fn(() => Promise.resolve()) };
  page.doRefresh({ target: pending } as never);
  TestBed.resetTestingModule();
  vi.advanceTimersByTime(1000);
  expect(pending.complete).not.toHaveBeenCalled();
}
