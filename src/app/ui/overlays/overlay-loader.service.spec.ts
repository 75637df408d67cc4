import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ModalController, PopoverController } from '@ionic/angular';

import {
  OVERLAY_LABELS,
  OVERLAY_LOADERS,
  OverlayLoader,
  OverlayScreen,
  OverlayTable,
} from './overlay-loader.service';

// The cases run on names of their own, outside the app's registry.
const name = (screen: string) => screen as OverlayScreen;

@Component({ selector: 'app-first', template: '', standalone: false })
class FirstPage {}

function setUp(loaders: OverlayTable, labels: Record<string, string> = {}) {
  const created: Record<string, unknown>[] = [];
  const controller = {
    create: (options: Record<string, unknown>) => {
      created.push(options);
      const closed = new Promise(() => undefined);
      return Promise.resolve({ onDidDismiss: () => closed, onWillDismiss: () => closed });
    },
  };
  TestBed.configureTestingModule({
    providers: [
      { provide: OVERLAY_LOADERS, useValue: loaders },
      { provide: OVERLAY_LABELS, useValue: labels },
      { provide: ModalController, useValue: controller },
      { provide: PopoverController, useValue: controller },
    ],
  });
  return { loader: TestBed.inject(OverlayLoader), created };
}

describe('OverlayLoader', () => {
  it('loads a screen once and hands its class to the controller with the options', async () => {
    let loads = 0;
    const { loader, created } = setUp({
      first: () => {
        loads++;
        return Promise.resolve(FirstPage);
      },
    });
    await loader.createModal(name('first'), { cssClass: 'pop-over-style' });
    await loader.createPopover(name('first'));
    expect(loads).toBe(1);
    expect(created).toEqual([
      { cssClass: 'pop-over-style', component: FirstPage },
      { component: FirstPage },
    ]);
  });

  it("names a modal's dialog by its registered label, an opener's own label first", async () => {
    const { loader, created } = setUp(
      { first: () => Promise.resolve(FirstPage), second: () => Promise.resolve(FirstPage) },
      { first: 'First screen' },
    );
    await loader.createModal(name('first'));
    await loader.createModal(name('first'), { htmlAttributes: { 'aria-label': 'Own', id: 'x' } });
    await loader.createModal(name('second'));
    expect(created.map((c) => c['htmlAttributes'])).toEqual([
      { 'aria-label': 'First screen' },
      { 'aria-label': 'Own', id: 'x' },
      undefined,
    ]);
  });

  it('rejects an unknown name and loads again after a failed load', async () => {
    let attempt = 0;
    const { loader } = setUp({
      first: () =>
        ++attempt === 1 ? Promise.reject(new Error('offline')) : Promise.resolve(FirstPage),
    });
    await expect(loader.component(name('nothing'))).rejects.toThrow('unknown overlay screen');
    await expect(loader.component(name('first'))).rejects.toThrow('offline');
    await expect(loader.component(name('first'))).resolves.toBe(FirstPage);
  });

  it('preloads one screen per idle time, each once the one before is in, quietly on failure', async () => {
    const loaded: string[] = [];
    const { loader } = setUp({
      first: () => (loaded.push('first'), Promise.reject(new Error('gone'))),
      second: () => (loaded.push('second'), Promise.resolve(FirstPage)),
    });
    const idle: (() => void)[] = [];
    const settle = () => new Promise((resolve) => setTimeout(resolve));
    loader.preloadWhenIdle((work) => idle.push(work));
    expect(loaded).toEqual([]);
    idle.shift()?.();
    expect(idle).toEqual([]);
    await settle();
    expect(loaded).toEqual(['first']);
    idle.shift()?.();
    await settle();
    expect(loaded).toEqual(['first', 'second']);
    expect(idle).toEqual([]);
    await expect(loader.component(name('second'))).resolves.toBe(FirstPage);
  });
});
