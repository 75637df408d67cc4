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

/** The slider element of the host, its start counted before the real one could run. */
function render() {
  const fixture = TestBed.createComponent(Host);
  const starts = vi.fn();
  const original = document.createElement.bind(document);
  const spy = vi.spyOn(document, 'createElement').mockImplementation((name: string) => {
    const el = original(name);
    if (name === 'swiper-container') Object.assign(el, { initialize: starts });
    return el;
  });
  fixture.detectChanges();
  spy.mockRestore();
  return { fixture, starts };
}

describe('SliderDirective', () => {
  const flush = () => new Promise((resolve) => setTimeout(resolve));

  it('starts a first-screen slider only once the first picture is painted', async () => {
    const { starts } = render();
    await flush();
    expect(starts).not.toHaveBeenCalled();
    TestBed.inject(FirstScreen).pictureShown();
    await flush();
    expect(starts).toHaveBeenCalledTimes(1);
  });

  it('starts at once after the first picture, and never once its view is gone', async () => {
    TestBed.inject(FirstScreen).pictureShown();
    const later = render();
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
