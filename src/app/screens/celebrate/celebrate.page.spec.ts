/*
 * Renders the celebration page in jsdom and checks its two duties: cancelling its animation when
 * it closes, and choosing which picture to show. The canvas context is mocked as null, so the
 * painter skips the drawing itself but still schedules frames. `create()` leaves the first change
 * detection to each test, which is when the page reads its record.
 */
import { TestBed } from '@angular/core/testing';

import { CelebratePage } from './celebrate.page';
import { CelebratePageModule } from './celebrate.module';

function create(viewSlide?: { src?: string }) {
  TestBed.configureTestingModule({ imports: [CelebratePageModule] });
  const fixture = TestBed.createComponent(CelebratePage);
  // Must be set before the first `detectChanges()`: the page reads the record once, in `ngOnInit`,
  // and ignores later changes.
  fixture.componentInstance.viewSlide = viewSlide;
  return fixture;
}

describe('CelebratePage', () => {
  beforeEach(() => {
    // jsdom draws nothing; the painter only needs a context to talk to.
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null);
  });
  afterEach(() => vi.restoreAllMocks());

  it('stops its animation frames when it closes', () => {
    const requested: number[] = [];
    const cancelled: number[] = [];
    // The callback is never run, so no frame completes and the painter's first request stays
    // pending. Handles count up from 1, in step with the list's length.
    vi.spyOn(window, 'requestAnimationFrame').mockImplementation(() => {
      requested.push(requested.length + 1);
      return requested.length;
    });
    vi.spyOn(window, 'cancelAnimationFrame').mockImplementation((handle) => {
      cancelled.push(handle);
    });
    const fixture = create({ src: 'http://127.0.0.1:3000/sliders/s1.png' });
    fixture.detectChanges();
    expect(requested.length).toBeGreaterThan(0);
    expect(cancelled).toEqual([]);

    fixture.destroy();
    // Its one pending frame, whatever the toolkit asked for beside it.
    expect(cancelled).toHaveLength(1);
    // The cancelled handle must be one that was really handed out, not just any number.
    expect(requested).toContain(cancelled[0]);
  });

  // Each row gives a label, the record and the `src` expected on the image. An empty address
  // counts as no picture, just like a missing record.
  it.each<[string, { src?: string } | undefined, string]>([
    [
      'the record picture',
      { src: 'http://127.0.0.1:3000/gallery/g1.png' },
      'http://127.0.0.1:3000/gallery/g1.png',
    ],
    ['no record: the fallback', undefined, 'assets/default.png'],
    ['a record without a picture: the fallback', { src: '' }, 'assets/default.png'],
  ])('shows %s', (_case, viewSlide, shown) => {
    const fixture = create(viewSlide);
    fixture.detectChanges();
    const img: HTMLImageElement = fixture.nativeElement.querySelector('img');
    expect(img.getAttribute('src')).toBe(shown);
    fixture.destroy();
  });

  it('falls back once when the picture fails, and stops if the fallback fails too', () => {
    const fixture = create({ src: 'http://127.0.0.1:3000/gallery/missing.png' });
    fixture.detectChanges();
    const img: HTMLImageElement = fixture.nativeElement.querySelector('img');
    // jsdom loads no pictures here, so the failure is sent by hand.
    img.dispatchEvent(new Event('error'));
    fixture.detectChanges();
    expect(img.getAttribute('src')).toBe('assets/default.png');
    // The second error comes from the fallback itself. Setting the same address again could loop
    // on a missing file, so the page must leave it as it is.
    img.dispatchEvent(new Event('error'));
    fixture.detectChanges();
    expect(img.getAttribute('src')).toBe('assets/default.png');
    fixture.destroy();
  });
});
