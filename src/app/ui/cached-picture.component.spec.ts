/*
 * Checks what the picture component displays as addresses fail or are missing, and when it asks
 * the store for them. The first tests share a helper whose store returns each address unchanged;
 * the last records requests to follow the holding back of pictures.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { FirstScreen } from '../core/startup/first-screen';
import { CachedPictureComponent } from './cached-picture.component';
import { PictureStore } from './picture-store';

async function render(src: string | undefined, fallback?: string) {
  TestBed.configureTestingModule({
    providers: [
      {
        provide: PictureStore,
        useValue: { address: async (url: string) => url, release: vi.fn() },
      },
    ],
  });
  const fixture: ComponentFixture<CachedPictureComponent> =
    TestBed.createComponent(CachedPictureComponent);
  fixture.componentRef.setInput('src', src);
  // An omitted fallback leaves the component's default in place, whereas an empty text is passed
  // on and replaces it.
  if (fallback !== undefined) fixture.componentRef.setInput('fallback', fallback);
  fixture.detectChanges();
  await fixture.whenStable();
  fixture.detectChanges();
  // Queried anew on each call, because the element disappears once nothing is left to show.
  const img = () => fixture.nativeElement.querySelector('img') as HTMLImageElement | null;
  // Sends the error event by hand, so no real download has to fail.
  const fail = () => {
    img()?.dispatchEvent(new Event('error'));
    fixture.detectChanges();
  };
  return { img, fail };
}

describe('CachedPictureComponent', () => {
  it('shows the picture, then the fallback once it fails, then nothing when that fails too', async () => {
    const { img, fail } = await render('http://127.0.0.1:3000/sliders/gone.png');
    expect(img()?.getAttribute('src')).toBe('http://127.0.0.1:3000/sliders/gone.png');
    fail();
    // The first failure moves to the default fallback; the second, on the fallback itself, removes
    // the image instead of retrying.
    expect(img()?.getAttribute('src')).toBe('assets/default.png');
    fail();
    expect(img()).toBeNull();
  });

  it.each([
    ['no address', undefined, undefined, 'assets/default.png'],
    ['an empty address', '', undefined, 'assets/default.png'],
    ['no address and no fallback', '', '', null],
  ])('with %s shows %j', async (_case, src, fallback, shown) => {
    const { img } = await render(src, fallback);
    expect(img()?.getAttribute('src') ?? null).toBe(shown);
  });

  it('holds the other pictures back while the main picture is on its way, and only then', async () => {
    const asked: string[] = [];
    TestBed.configureTestingModule({
      providers: [
        {
          provide: PictureStore,
          useValue: { address: async (url: string) => (asked.push(url), url), release: vi.fn() },
        },
      ],
    });
    // Every picture made here shares one TestBed, and so one FirstScreen and one list of requests.
    const picture = (src: string, eager = false) => {
      const fixture = TestBed.createComponent(CachedPictureComponent);
      fixture.componentRef.setInput('src', src);
      fixture.componentRef.setInput('eager', eager);
      fixture.detectChanges();
      return fixture;
    };
    // A timer fires after the promise callbacks already queued, so requests that were free to
    // start are in the list by then.
    const settle = () => new Promise((resolve) => setTimeout(resolve));

    // A screen without a main picture (a gallery) loads at once.
    picture('gallery.png');
    await settle();
    expect(asked).toEqual(['gallery.png']);

    picture('slide-1.png', true);
    picture('slide-2.png');
    const gone = picture('slide-3.png');
    await settle();
    // The eager slide-1 is asked for at once, while slide-2 and slide-3 wait for it.
    expect(asked).toEqual(['gallery.png', 'slide-1.png']);

    // Destroyed while still waiting, slide-3 must drop out: the release on the next line lets only
    // slide-2 through.
    gone.destroy();
    TestBed.inject(FirstScreen).pictureShown();
    await settle();
    expect(asked).toEqual(['gallery.png', 'slide-1.png', 'slide-2.png']);
  });
});
