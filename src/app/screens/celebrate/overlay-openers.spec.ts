/*
 * Tests two overlay openers against a fake OverlayLoader that records what is created and counts
 * what is presented. setUp registers that fake with TestBed, so it must run before an opener is
 * injected; with `fail` set, creation rejects instead.
 */
import { TestBed } from '@angular/core/testing';

import { OverlayLoader } from '../../ui/overlays/overlay-loader.service';
import { DemoSlidesOpener } from '../folder/demo-slides-opener.service';
import { CelebrateOpener } from './celebrate-opener.service';

function setUp(fail = false) {
  const opened: { kind: string; name: string; options: unknown }[] = [];
  let presented = 0;
  // Takes the kind first, so that createModal and createPopover share one body and differ in the
  // kind they record.
  const created = (kind: string) => (name: string, options: unknown) => {
    if (fail) return Promise.reject(new Error(`unknown overlay screen "${name}"`));
    opened.push({ kind, name, options });
    // The count rises when present() is called, not on creation, so an overlay that is created but
    // never presented leaves it at 0.
    return Promise.resolve({ present: () => Promise.resolve(void presented++) });
  };
  TestBed.configureTestingModule({
    providers: [
      {
        provide: OverlayLoader,
        useValue: { createModal: created('modal'), createPopover: created('popover') },
      },
    ],
  });
  // Handed out as a function because a plain number would be copied here, while it is still 0.
  return { opened, presented: () => presented };
}

describe('openers of the demo slides and the celebration', () => {
  it('opens the celebration as a popover with its record', async () => {
    const { opened, presented } = setUp();
    const record = { src: 'http://127.0.0.1:3000/sliders/s1.png' };
    await TestBed.inject(CelebrateOpener).presentCelebratePopover(record);
    expect(opened).toEqual([
      {
        kind: 'popover',
        name: 'celebrate',
        options: { cssClass: 'pop-over-celebrate', componentProps: { viewSlide: record } },
      },
    ]);
    expect(presented()).toBe(1);
  });

  it('opens the demo slides as a modal that a downward swipe closes', async () => {
    const { opened, presented } = setUp();
    await TestBed.inject(DemoSlidesOpener).openAboutModal();
    // Breakpoint 0 is what lets a swipe close the sheet; 1 is its fully open height, where it
    // starts.
    expect(opened).toEqual([
      {
        kind: 'modal',
        name: 'folder',
        options: { breakpoints: [0, 1], initialBreakpoint: 1, handle: false },
      },
    ]);
    expect(presented()).toBe(1);
  });

  it('writes the console only when a screen cannot be opened', async () => {
    setUp(true);
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // Resolving although creation was rejected shows that the opener kept the error to itself. The
    // empty record is valid, as `src` is optional.
    await expect(
      TestBed.inject(CelebrateOpener).presentCelebratePopover({}),
    ).resolves.toBeUndefined();
    await expect(TestBed.inject(DemoSlidesOpener).openAboutModal()).resolves.toBeUndefined();
    // One message from each of the two failed openers.
    expect(log).toHaveBeenCalledTimes(2);
    log.mockRestore();
  });
});
