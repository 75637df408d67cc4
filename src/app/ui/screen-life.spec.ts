/*
 * Tests `ScreenLife` on fake timers, with an injector of its own standing in for the screen that
 * owns it. Destroying that injector triggers the clean-up of timers and subscriptions, as a
 * screen's end would.
 */
import { DestroyRef, EnvironmentInjector, createEnvironmentInjector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';

import { REFRESHER_MS, ScreenLife } from './screen-life';

describe('ScreenLife', () => {
  let owner: EnvironmentInjector;
  let life: ScreenLife;

  beforeEach(() => {
    vi.useFakeTimers();
    // A child injector can be destroyed in the middle of a test while the `TestBed` one lives on.
    owner = createEnvironmentInjector([], TestBed.inject(EnvironmentInjector));
    life = new ScreenLife(owner.get(DestroyRef));
  });

  afterEach(() => vi.useRealTimers());

  it('runs work after its delay, and closes a pulled refresher after REFRESHER_MS', () => {
    const work = vi.fn();
    const refresher = { complete: vi.fn(() => Promise.resolve()) };
    life.later(150, work);
    life.closeRefresher({ target: refresher } as never);

    vi.advanceTimersByTime(149);
    expect(work).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(work).toHaveBeenCalledOnce();

    // 150 ms have already passed, so this step stops at 999, one short of `REFRESHER_MS`.
    vi.advanceTimersByTime(REFRESHER_MS - 151);
    expect(refresher.complete).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(refresher.complete).toHaveBeenCalledOnce();
  });

  it('closes the refresher after a delay of its own when given one', () => {
    const refresher = { complete: vi.fn(() => Promise.resolve()) };
    life.closeRefresher({ target: refresher } as never, 2000);
    vi.advanceTimersByTime(1999);
    expect(refresher.complete).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(refresher.complete).toHaveBeenCalledOnce();
  });

  it('ends every pending timer and followed stream when its owner is destroyed', () => {
    const work = vi.fn();
    const refresher = { complete: vi.fn(() => Promise.resolve()) };
    const stream = new Subject<number>();
    const seen: number[] = [];
    life.follow(stream, (value) => seen.push(value));
    life.later(500, work);
    life.closeRefresher({ target: refresher } as never);
    // Sent before the destroy, to prove that the stream was really followed; the 2 sent afterwards
    // must not arrive.
    stream.next(1);

    owner.destroy();
    stream.next(2);
    // Long enough for both the 500 ms work and the refresher to have run, had their timers
    // survived.
    vi.advanceTimersByTime(REFRESHER_MS);

    expect(seen).toEqual([1]);
    expect(work).not.toHaveBeenCalled();
    expect(refresher.complete).not.toHaveBeenCalled();
    expect(stream.observed).toBe(false);
  });

  it('leaves a refresher event without a refresher alone', () => {
    life.closeRefresher({ target: null });
    // The timer is still set and fires; the optional calls inside it then find no refresher and do
    // nothing.
    expect(() => vi.advanceTimersByTime(REFRESHER_MS)).not.toThrow();
  });
});
