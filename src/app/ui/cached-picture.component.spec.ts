import { ComponentFixture, TestBed } from '@angular/core/testing';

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
  if (fallback !== undefined) fixture.componentRef.setInput('fallback', fallback);
  fixture.detectChanges();
  await fixture.whenStable();
  fixture.detectChanges();
  const img = () => fixture.nativeElement.querySelector('img') as HTMLImageElement | null;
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
});
