import { CUSTOM_ELEMENTS_SCHEMA, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { FirstScreen } from '../core/startup/first-screen';
import { SliderDirective } from './slider.directive';

@Component({
  standalone: true,
  imports: [SliderDirective],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  template: `@if (shown()) {
    <swiper-container init="false" [appSlider]="config"></swiper-container>
  }`,
})
class Host {
  readonly shown = signal(true);
  readonly config = { slidesPerView: 1, speed: 400, pagination: false };
}

/** The slider element of the host, its frame and start counted before the real ones could run. */
function render() {
  const fixture = TestBed.createComponent(Host);
  const starts = vi.fn();
  const draws = vi.fn();
  const original = document.createElement.bind(document);
  const spy = vi.spyOn(document, 'createElement').mockImplementation((name: string) => {
    const el = original(name);
    if (name === 'swiper-container') Object.assign(el, { initialize: starts, render: draws });
    return el;
  });
  fixture.detectChanges();
  spy.mockRestore();
  return { fixture, starts, draws };
}

describe('SliderDirective', () => {
  // Two tasks: the first screen's queued work runs in a task of its own.
  const tick = () => new Promise((resolve) => setTimeout(resolve));
  const flush = async () => {
    await tick();
    await tick();
  };

  it('draws a first-screen slider at once and starts it only once the first picture is painted', async () => {
    const { starts, draws } = render();
    await flush();
    // The slides are slotted into the frame before their first paint, not at the start.
    expect(draws).toHaveBeenCalledTimes(1);
    expect(starts).not.toHaveBeenCalled();
    TestBed.inject(FirstScreen).pictureShown();
    await flush();
    expect(starts).toHaveBeenCalledTimes(1);
  });

  it('starts a task later after the first picture, and never once its view is gone', async () => {
    TestBed.inject(FirstScreen).pictureShown();
    const later = render();
    expect(later.draws).toHaveBeenCalledTimes(1);
    expect(later.starts).not.toHaveBeenCalled();
    await flush();
    expect(later.starts).toHaveBeenCalledTimes(1);

    TestBed.resetTestingModule();
    const gone = render();
    gone.fixture.componentInstance.shown.set(false);
    gone.fixture.detectChanges();
    TestBed.inject(FirstScreen).pictureShown();
    await flush();
    expect(gone.starts).not.toHaveBeenCalled();
  });
});
