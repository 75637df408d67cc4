/*
 * Tests the overlay loader against a small table of loaders and a fake controller that keeps the
 * options it is given. `setUp` builds both for each case, so loading, labels and preloading can be
 * judged from what was loaded and created. The editor cases mostly give `showEditor` an overlay
 * that the test closes, send save results through the injected `SaveReports`, and count reloads
 * before and after the close. `settle` waits one timer turn, which lets promise callbacks already
 * queued run first.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ModalController, PopoverController } from '@ionic/angular';
import type { OverlayEventDetail } from '@ionic/core';

import { SaveReports, SettledSave } from '../../core/saving/save-reports';
import { OVERLAY_LABELS, OverlayLoader, OverlayScreen } from './overlay-loader.service';
import { OVERLAY_LOADERS, OverlayTable } from './overlay-table';

// The cases run on names of their own, outside the app's registry.
const name = (screen: string) => screen as OverlayScreen;

/**
 * Never rendered; the cases only compare the class itself.
 */
@Component({ selector: 'app-first', template: '', standalone: false })
class FirstPage {}

function setUp(loaders: OverlayTable, labels: Record<string, string> = {}) {
  // Modals and popovers share one fake controller, so this holds the options of both in call
  // order.
  const created: Record<string, unknown>[] = [];
  const controller = {
    create: (options: Record<string, unknown>) => {
      created.push(options);
      // Never settles: an overlay made here stays open for the whole case.
      const closed = new Promise(() => undefined);
      // It has no `addEventListener`, so a case passing `showBackdrop: false` would fail in the
      // focus helpers.
      return Promise.resolve({
        present: () => Promise.resolve(),
        onDidDismiss: () => closed,
        onWillDismiss: () => closed,
      });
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
    // The second call, though for a popover, finds the promise that the first one stored.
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
    // The opener's attributes are spread over the registered label, so "Own" wins and `id`
    // survives. The second screen has no label and no attributes, so the key is left out.
    expect(created.map((c) => c['htmlAttributes'])).toEqual([
      { 'aria-label': 'First screen' },
      { 'aria-label': 'Own', id: 'x' },
      undefined,
    ]);
  });

  it('rejects an unknown name and loads again after a failed load', async () => {
    let attempt = 0;
    const { loader } = setUp({
      // Counts before comparing: call 1 rejects, call 2 resolves.
      first: () =>
        ++attempt === 1 ? Promise.reject(new Error('offline')) : Promise.resolve(FirstPage),
    });
    await expect(loader.component(name('nothing'))).rejects.toThrow('unknown overlay screen');
    await expect(loader.component(name('first'))).rejects.toThrow('offline');
    // Works only because the failed load removed its entry from the map; a kept rejection would
    // come back here.
    await expect(loader.component(name('first'))).resolves.toBe(FirstPage);
  });

  it('preloads one screen per idle time, each once the one before is in, quietly on failure', async () => {
    const loaded: string[] = [];
    const { loader } = setUp({
      first: () => (loaded.push('first'), Promise.reject(new Error('gone'))),
      second: () => (loaded.push('second'), Promise.resolve(FirstPage)),
    });
    // Collects the scheduled work instead of running it, so each `shift` plays one idle moment.
    const idle: (() => void)[] = [];
    const settle = () => new Promise((resolve) => setTimeout(resolve));
    loader.preloadWhenIdle((work) => idle.push(work));
    expect(loaded).toEqual([]);
    idle.shift()?.();
    // The first load has started but not settled, so the second screen is not scheduled yet.
    expect(idle).toEqual([]);
    await settle();
    expect(loaded).toEqual(['first']);
    idle.shift()?.();
    await settle();
    // The failure of the first is swallowed and the chain goes on.
    expect(loaded).toEqual(['first', 'second']);
    expect(idle).toEqual([]);
    await expect(loader.component(name('second'))).resolves.toBe(FirstPage);
  });

  describe('an editor', () => {
    /** An editor overlay that the test closes. */
    function editorOverlay() {
      let close: (detail: OverlayEventDetail) => void = () => undefined;
      const closed = new Promise<OverlayEventDetail>((resolve) => (close = resolve));
      // Holds just the two methods that `showEditor` calls on an editor.
      const overlay = { present: vi.fn(async () => undefined), onDidDismiss: () => closed };
      return { overlay: overlay as unknown as HTMLIonPopoverElement, close };
    }

    function open(after?: (closed: OverlayEventDetail) => boolean) {
      // An empty table will do, since the `create` callback supplies the overlay and the name
      // serves only the log.
      const { loader } = setUp({});
      const reports = TestBed.inject(SaveReports);
      const { overlay, close } = editorOverlay();
      const reload = vi.fn();
      // With `after` undefined, the default rule `reloadsAfter` applies.
      const shown = loader.showEditor(name('editor'), async () => overlay, reload, after);
      return { reports, reload, close, shown };
    }

    const settle = () => new Promise((resolve) => setTimeout(resolve));

    // Columns: case, reloads before the close, reloads in all, save results in order, role of the
    // close. For a gone record, then "refused", then "cancel": the first reloads at once (1), the
    // second clears the mark of that reload, so the close reloads again (2). Without the "refused"
    // the mark stands and the total stays 1.
    it.each<[string, number, number, SettledSave[], string | undefined]>([
      ['a save refused for a gone record, then a tap beside it', 1, 1, ['record-gone'], 'backdrop'],
      ['a save refused for a gone record, then its back button', 1, 1, ['record-gone'], 'cancel'],
      ['two tries that find the record gone', 2, 2, ['record-gone', 'record-gone'], 'backdrop'],
      [
        'a gone record, then another refusal, then its back button',
        1,
        2,
        ['record-gone', 'refused'],
        'cancel',
      ],
      ['a gone record, then a save that went through', 1, 2, ['record-gone', 'saved'], undefined],
      ['another refusal, then a tap beside it', 0, 0, ['refused'], 'backdrop'],
      ['another refusal, then its back button', 0, 1, ['refused'], 'cancel'],
      ['a save that went through', 0, 1, ['saved'], undefined],
      ['nothing saved, a tap beside it', 0, 0, [], 'backdrop'],
    ])('%s: reloads while open %i, in all %i', async (_case, whileOpen, inAll, saves, role) => {
      const { reports, reload, close, shown } = open();
      await settle();
      for (const settled of saves) reports.report(settled);
      // Counted before the close, to tell the immediate reload from the one the close brings.
      expect(reload).toHaveBeenCalledTimes(whileOpen);
      close({ role });
      await shown;
      expect(reload).toHaveBeenCalledTimes(inAll);
    });

    it.each<[string, number, SettledSave[], OverlayEventDetail]>([
      [
        'a gone record, then a save closing with "load"',
        2,
        ['record-gone', 'saved'],
        { data: 'load' },
      ],
      ['a gone record, then its back button', 1, ['record-gone'], { role: 'cancel' }],
      ['its back button alone', 0, [], { role: 'cancel' }],
    ])(
      "with the opener's own rule for a close, %s: reloads %i",
      async (_case, reloads, saves, closed) => {
        // Replaces the default rule, so "cancel" alone no longer reloads. A gone record gives 1;
        // "saved" clears the mark, and closing with "load" makes it 2.
        const { reports, reload, close, shown } = open(({ data }) => data === 'load');
        await settle();
        for (const settled of saves) reports.report(settled);
        close(closed);
        await shown;
        expect(reload).toHaveBeenCalledTimes(reloads);
      },
    );

    it('hears no save once it has closed', async () => {
      const { reports, reload, close, shown } = open();
      // A backdrop close reloads nothing itself, so any call counted below could only come from
      // the late report.
      close({ role: 'backdrop' });
      await shown;
      reports.report('record-gone');
      expect(reload).not.toHaveBeenCalled();
    });

    it('that cannot open reloads nothing, not even on a later gone record', async () => {
      const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
      const { loader } = setUp({});
      const reload = vi.fn();
      // Resolves although `create` rejects: the error is caught and logged, and the subscription
      // made before the attempt is ended.
      await loader.showEditor(name('editor'), () => Promise.reject(new Error('offline')), reload);
      TestBed.inject(SaveReports).report('record-gone');
      expect(reload).not.toHaveBeenCalled();
      expect(log).toHaveBeenCalledWith('Opening "editor" failed', expect.any(Error));
      log.mockRestore();
    });

    it('opens as a popover with its properties, and a gone record reloads while it is open', async () => {
      const { loader, created } = setUp({ first: () => Promise.resolve(FirstPage) });
      const reload = vi.fn();
      // Not awaited, because the fake popover never closes and the promise would stay pending.
      void loader.openEditor(name('first'), { evData: { _id: 'e1' } }, reload);
      await settle();
      expect(created).toEqual([
        {
          cssClass: 'pop-over-style',
          translucent: true,
          componentProps: { evData: { _id: 'e1' } },
          component: FirstPage,
        },
      ]);
      TestBed.inject(SaveReports).report('record-gone');
      // The subscription is still live while the popover is open, so the report reloads at once.
      expect(reload).toHaveBeenCalledTimes(1);
    });
  });
});
