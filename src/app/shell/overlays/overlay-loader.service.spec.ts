/*
 * Checks OverlayLoader against a hand-made table of loaders, so no real overlay screen is
 * imported. One recording controller stands in for both the modal and the popover controller and
 * returns the options it was given. The tests then compare those options, count loader calls, or
 * let a loader reject to see how failures are treated.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ModalController, PopoverController } from '@ionic/angular';

import { OVERLAY_LOADERS, OverlayLoader, OverlayLoaders } from './overlay-loader.service';

@Component({ selector: 'app-first', template: '', standalone: false })
class FirstPage {}

function setUp(loaders: OverlayLoaders) {
  // Modal and popover calls land in this one list, in call order, because both tokens share the
  // controller.
  const created: { component: unknown; cssClass?: unknown }[] = [];
  const controller = {
    create: (options: { component: unknown; cssClass?: unknown }) => {
      created.push(options);
      return Promise.resolve(options);
    },
  };
  TestBed.configureTestingModule({
    providers: [
      { provide: OVERLAY_LOADERS, useValue: loaders },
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
    await loader.createModal('first', { cssClass: 'pop-over-style' });
    await loader.createPopover('first');
    // The popover reuses the class loaded for the modal; a second load would make this 2.
    expect(loads).toBe(1);
    expect(created).toEqual([
      { cssClass: 'pop-over-style', component: FirstPage },
      { component: FirstPage },
    ]);
  });

  it('rejects an unknown name and loads again after a failed load', async () => {
    let attempt = 0;
    const { loader } = setUp({
      // Only the first attempt rejects. The third expectation below can pass only if the failed
      // promise was not kept for later callers.
      first: () =>
        ++attempt === 1 ? Promise.reject(new Error('offline')) : Promise.resolve(FirstPage),
    });
    await expect(loader.component('nothing')).rejects.toThrow('unknown overlay screen');
    await expect(loader.component('first')).rejects.toThrow('offline');
    await expect(loader.component('first')).resolves.toBe(FirstPage);
  });

  it('preloads every screen in the scheduled idle time, quietly on failure', async () => {
    const loaded: string[] = [];
    const { loader } = setUp({
      // The comma expression records the call before the promise is returned, so even the loader
      // that rejects leaves its name in the list.
      first: () => (loaded.push('first'), Promise.resolve(FirstPage)),
      second: () => (loaded.push('second'), Promise.reject(new Error('gone'))),
    });
    let idle: (() => void) | undefined;
    // The scheduler only stores the work, which lets the test show that nothing loads until idle()
    // is called.
    loader.preloadWhenIdle((work) => (idle = work));
    expect(loaded).toEqual([]);
    idle?.();
    await Promise.resolve();
    expect(loaded).toEqual(['first', 'second']);
    await expect(loader.component('first')).resolves.toBe(FirstPage);
  });
});
