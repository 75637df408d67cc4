/*
 * Plays sequences of user and screen events against a slider's motion and checks, after the last
 * one, whether autoplay runs and which transition time is set. The slider is a plain element
 * carrying a hand-made `swiper` object, and the reduced-motion query is a fake handed in through
 * the injector, so the tests need neither a real slider nor a browser setting. A second table
 * checks the settings worked out for a slider before it starts.
 */
import { TestBed } from '@angular/core/testing';
import type { SwiperContainer } from 'swiper/element';

import { MotionPreference, MotionQuery, REDUCED_MOTION_QUERY } from './motion-preference';
import { SliderMotion, motionSettings } from './slider-motion';

/** The reduced-motion setting, changed from the test. */
class FakeQuery implements MotionQuery {
  matches = false;
  private readonly listeners = new Set<() => void>();
  addEventListener(_type: 'change', listener: () => void): void {
    this.listeners.add(listener);
  }
  removeEventListener(_type: 'change', listener: () => void): void {
    this.listeners.delete(listener);
  }
  change(matches: boolean): void {
    // The value changes before the listeners run: they are handed no event, so they can learn the
    // new setting only from the query.
    this.matches = matches;
    this.listeners.forEach((listener) => listener());
  }
}

/** A started slider: its element with a pager dot inside, and the slider's autoplay and settings. */
function slider() {
  const el = document.createElement('div');
  const dot = el.appendChild(document.createElement('span'));
  // Stands in the body, apart from the slider, as the place the focus goes to when it leaves.
  const outside = document.body.appendChild(document.createElement('button'));
  // `start` and `stop` really flip `running`, because `SliderMotion` compares it with the wanted
  // state before it calls either. With bare mocks the second of two steps would decide on a stale
  // value.
  const autoplay = {
    running: true,
    start: vi.fn(() => (autoplay.running = true)),
    stop: vi.fn(() => !(autoplay.running = false)),
  };
  const swiper = { destroyed: false, params: { speed: 1000 }, autoplay };
  // `SliderMotion` reaches the slider through the element's `swiper` property and does nothing
  // while that is missing.
  Object.assign(el, { swiper });
  return { el: el as unknown as SwiperContainer, dot, outside, swiper };
}

/**
 * The steps a row may name. The record of actions in the test is keyed by this type, so a step
 * added here without an action fails to compile.
 */
type Step =
  | 'mouse over'
  | 'mouse away'
  | 'finger down'
  | 'focus in'
  | 'focus out of it'
  | 'focus on inside'
  | 'less motion'
  | 'usual motion'
  | 'screen left'
  | 'screen entered'
  | 'slider gone';

describe('SliderMotion', () => {
  // A plain event with the one extra field the hover listener reads; 'touch' is the value it
  // ignores.
  const pointer = (type: string, pointerType: string) =>
    Object.assign(new Event(type), { pointerType });

  // Each row gives the start options, the steps, then the expected `running` and speed. For
  // example, 'focus in', 'mouse over', 'mouse away' ends with the hover gone but the focus still
  // inside, so autoplay stays off and the speed stays 1000. After 'slider gone' the listeners are
  // removed, so a hover and a changed setting leave true and 1000 as they were.
  it.each<[string, { selfRunning?: boolean; reduced?: boolean }, Step[], boolean, number]>([
    ['runs on its entered screen, with its transition', {}, [], true, 1000],
    ['starts still and without transition under reduced motion', { reduced: true }, [], false, 0],
    ['stops while the mouse rests over it', {}, ['mouse over'], false, 1000],
    ['goes on once the mouse has left', {}, ['mouse over', 'mouse away'], true, 1000],
    ['leaves a finger to the swipe', {}, ['finger down'], true, 1000],
    ['stops while the focus is inside', {}, ['focus in'], false, 1000],
    ['goes on once the focus has left', {}, ['focus in', 'focus out of it'], true, 1000],
    [
      'stays stopped while the focus moves on inside',
      {},
      ['focus in', 'focus on inside'],
      false,
      1000,
    ],
    [
      'stays stopped while focused after the mouse has left',
      {},
      ['focus in', 'mouse over', 'mouse away'],
      false,
      1000,
    ],
    [
      'stops and drops its transition when the setting asks for less motion',
      {},
      ['less motion'],
      false,
      0,
    ],
    ['comes back with the usual setting', { reduced: true }, ['usual motion'], true, 1000],
    [
      'under reduced motion stays still after a hover',
      { reduced: true },
      ['mouse over', 'mouse away'],
      false,
      0,
    ],
    ['stops when its screen is left', {}, ['screen left'], false, 1000],
    ['goes on when its screen is entered again', {}, ['screen left', 'screen entered'], true, 1000],
    ['once gone, follows nothing', {}, ['slider gone', 'mouse over', 'less motion'], true, 1000],
    [
      'never starts a slider that does not run by itself',
      { selfRunning: false },
      ['mouse over', 'mouse away'],
      false,
      1000,
    ],
    [
      'drops the transition of one that does not run by itself',
      { selfRunning: false },
      ['less motion'],
      false,
      0,
    ],
  ])('%s', (_case, { selfRunning = true, reduced = false }, steps, running, speed) => {
    const query = new FakeQuery();
    // Set before the service is injected, so that the slider already begins under the setting its
    // row asks for.
    query.matches = reduced;
    TestBed.configureTestingModule({
      providers: [{ provide: REDUCED_MOTION_QUERY, useValue: query }],
    });
    const { el, dot, outside, swiper } = slider();
    // A slider that does not run by itself never had its autoplay on.
    swiper.autoplay.running = selfRunning && !reduced;
    // Built only after `running` has its start value, because the constructor applies the motion
    // at once; the rows without steps check just that. The screen counts as entered by default.
    const motion = new SliderMotion(el, 1000, selfRunning, TestBed.inject(MotionPreference));
    // The focus events start at the dot and must bubble to reach the slider's listeners. Their
    // `relatedTarget` says where the focus goes: the button outside ends the stop, the slider
    // element itself counts as still inside.
    const act: Record<Step, () => void> = {
      'mouse over': () => el.dispatchEvent(pointer('pointerenter', 'mouse')),
      'mouse away': () => el.dispatchEvent(pointer('pointerleave', 'mouse')),
      'finger down': () => el.dispatchEvent(pointer('pointerenter', 'touch')),
      'focus in': () => dot.dispatchEvent(new FocusEvent('focusin', { bubbles: true })),
      'focus out of it': () =>
        dot.dispatchEvent(new FocusEvent('focusout', { bubbles: true, relatedTarget: outside })),
      'focus on inside': () =>
        dot.dispatchEvent(new FocusEvent('focusout', { bubbles: true, relatedTarget: el })),
      'less motion': () => query.change(true),
      'usual motion': () => query.change(false),
      'screen left': () => motion.leave(),
      'screen entered': () => motion.enter(),
      'slider gone': () => motion.end(),
    };
    steps.forEach((step) => act[step]());
    expect(swiper.autoplay.running).toBe(running);
    expect(swiper.params.speed).toBe(speed);
    // The button sits in the body shared by the rows, so each run takes its own away.
    outside.remove();
  });
});

// Reduced motion turns a speed of 1000 into 0 but keeps the autoplay settings with `enabled:
// false`, so `SliderMotion` can still start it when the usual setting returns. A slider moved by
// hand gets `autoplay: false` in both cases.
describe('motionSettings', () => {
  it.each([
    [
      'a self-running slider',
      1000,
      true,
      false,
      { speed: 1000, autoplay: { delay: 3000, disableOnInteraction: false, enabled: true } },
    ],
    [
      'a self-running slider under reduced motion',
      1000,
      true,
      true,
      { speed: 0, autoplay: { delay: 3000, disableOnInteraction: false, enabled: false } },
    ],
    ['a slider moved only by hand', 400, false, false, { speed: 400, autoplay: false }],
    [
      'a slider moved only by hand under reduced motion',
      400,
      false,
      true,
      { speed: 0, autoplay: false },
    ],
  ])('%s', (_case, speed, selfRunning, reduced, settings) => {
    expect(motionSettings(speed, selfRunning, reduced)).toEqual(settings);
  });
});
