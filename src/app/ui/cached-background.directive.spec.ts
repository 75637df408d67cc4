/*
 * Checks which background the directive shows and when it gives addresses back to the store. A
 * host component feeds it pictures through a signal, and a hand-made store leaves every request
 * open until the test answers it. That lets a test choose the order of answers and look at the
 * state in between.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { CachedBackgroundDirective } from './cached-background.directive';
import { PictureStore } from './picture-store';

@Component({
  standalone: true,
  imports: [CachedBackgroundDirective],
  template: `<div [appCachedBackground]="picture()"></div>`,
})
class Host {
  readonly picture = signal<string | undefined>(undefined);
}

/** A store whose answers the test releases one by one: kept copies as blob addresses. */
function setUp() {
  // Keyed by address, so asking twice for the same one would replace the earlier resolver.
  const pending = new Map<string, () => void>();
  const store = {
    address: (url: string) =>
      new Promise<string>((resolve) => pending.set(url, () => resolve(`blob:${url}`))),
    release: vi.fn(),
  };
  TestBed.configureTestingModule({ providers: [{ provide: PictureStore, useValue: store }] });
  const fixture = TestBed.createComponent(Host);
  const element = () => fixture.nativeElement.querySelector('div') as HTMLElement;
  // Only asks for the picture: detectChanges passes the new input on, and the store's answer stays
  // open.
  const show = (picture: string | undefined) => {
    fixture.componentInstance.picture.set(picture);
    fixture.detectChanges();
  };
  // The promise must settle before the second detectChanges, which writes the new background to
  // the element. An address nobody asked for is ignored.
  const answer = async (url: string) => {
    pending.get(url)?.();
    await fixture.whenStable();
    fixture.detectChanges();
  };
  return { fixture, store, element, show, answer };
}

describe('CachedBackgroundDirective', () => {
  it('shows the kept copy, and gives it back when another picture replaces it or the view goes', async () => {
    const { fixture, store, element, show, answer } = setUp();
    show('http://127.0.0.1:3000/a.png');
    // Nothing until the store answers; no request of the element's own.
    expect(element().style.backgroundImage).toBe('none');
    // The store answers with 'blob:' plus the address, so a kept copy is distinguishable from the
    // original.
    await answer('http://127.0.0.1:3000/a.png');
    expect(element().style.backgroundImage).toBe('url("blob:http://127.0.0.1:3000/a.png")');

    show('http://127.0.0.1:3000/b.png');
    // The old picture stays until the new one is there.
    expect(store.release).not.toHaveBeenCalledWith('blob:http://127.0.0.1:3000/a.png');
    await answer('http://127.0.0.1:3000/b.png');
    expect(element().style.backgroundImage).toBe('url("blob:http://127.0.0.1:3000/b.png")');
    expect(store.release).toHaveBeenCalledWith('blob:http://127.0.0.1:3000/a.png');

    // Destroying the view must release the copy still on show; a.png's was released at the swap.
    fixture.destroy();
    expect(store.release).toHaveBeenCalledWith('blob:http://127.0.0.1:3000/b.png');
  });

  it('drops an answer that a newer picture has overtaken', async () => {
    const { store, element, show, answer } = setUp();
    show('http://127.0.0.1:3000/slow.png');
    show('http://127.0.0.1:3000/fast.png');
    await answer('http://127.0.0.1:3000/fast.png');
    // The older request answers last. Its copy is never displayed, yet it still has to be
    // released.
    await answer('http://127.0.0.1:3000/slow.png');

    expect(element().style.backgroundImage).toBe('url("blob:http://127.0.0.1:3000/fast.png")');
    expect(store.release).toHaveBeenCalledWith('blob:http://127.0.0.1:3000/slow.png');
  });

  // Missing, empty and blank inputs take the same branch, which clears the picture without asking
  // the store, so no answer is needed after show.
  it.each([[undefined], [''], ['  ']])('shows no picture for %j', async (picture) => {
    const { store, element, show, answer } = setUp();
    show('http://127.0.0.1:3000/a.png');
    await answer('http://127.0.0.1:3000/a.png');
    show(picture);

    expect(element().style.backgroundImage).toBe('none');
    expect(store.release).toHaveBeenCalledWith('blob:http://127.0.0.1:3000/a.png');
  });
});
