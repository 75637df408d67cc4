/*
 * Checks how UpdatesPage tracks the connection and how it opens an update's detail. `setUp`
 * constructs the page without rendering it, so no template takes part. The tests then drive the
 * fake network or call the page directly. The first network status reaches the page only after
 * pending asynchronous work, so the network tests await `settle` before relying on it.
 */
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular';

import { UpdateRecord } from '../../core/records';
import { createPlatformFakes, FakeApp, providePlatformFakes } from '../../platform/testing';
import { OverlayLoader } from '../../ui/overlays/overlay-loader.service';
import { UpdatesPage } from './updates.page';

function setUp(isPhone: boolean, connectionType = 'wifi') {
  const fakes = createPlatformFakes({ app: new FakeApp({ isPhone }) });
  // Must be set before the page exists, because its constructor subscribes to the network; 'none'
  // is the one type that counts as disconnected here.
  fakes.network.status = { connected: connectionType !== 'none', connectionType };
  const modal = {
    present: vi.fn(() => Promise.resolve()),
    onDidDismiss: vi.fn(() => Promise.resolve({ data: 'load' })),
  };
  const overlays = { createModal: vi.fn(() => Promise.resolve(modal)) };
  TestBed.configureTestingModule({
    providers: [
      provideIonicAngular(),
      provideHttpClient(),
      provideHttpClientTesting(),
      providePlatformFakes(fakes),
      { provide: OverlayLoader, useValue: overlays },
    ],
  });
  // The constructor calls `inject` and `takeUntilDestroyed()`, which throw outside an injection
  // context.
  const page = TestBed.runInInjectionContext(() => new UpdatesPage());
  return { page, fakes, overlays };
}

/**
 * A timer callback runs after the promise callbacks already queued, so their results are visible
 * once this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve));

describe('UpdatesPage', () => {
  it.each<[string, boolean, string, boolean]>([
    ['a phone on wifi', true, 'wifi', true],
    ['a phone without a connection', true, 'none', false],
    ['a phone of unknown connection', true, 'unknown', false],
    ['a browser, whatever it reports', false, 'unknown', true],
  ])('starts online on %s: %s', async (_case, isPhone, type, online) => {
    const { page } = setUp(isPhone, type);
    // Still the field's initial value: the fake's status has not arrived yet, even for 'none'.
    expect(page.online).toBe(true);
    await settle();
    expect(page.online).toBe(online);
  });

  it('follows every loss and regain', async () => {
    const { page, fakes } = setUp(true);
    await settle();
    fakes.network.lose();
    expect(page.online).toBe(false);
    fakes.network.regain('cellular');
    expect(page.online).toBe(true);
  });

  it('opens the detail with the way back to "updates", and reloads when it closes with "load"', async () => {
    const { page, overlays } = setUp(false);
    // Replaced so that the reload is only counted; the modal stub's 'load' answer is what triggers
    // it.
    const reload = vi.spyOn(page, 'getUpdatesData').mockImplementation(() => undefined);
    const record = { _id: 'u1', header: 'H' } as UpdateRecord;
    await page.presentModal(record);
    expect(overlays.createModal).toHaveBeenCalledWith('updateDetail', {
      componentProps: { updateData: record, updateUrl: 'updates', options: true },
    });
    expect(reload).toHaveBeenCalledOnce();
  });
});
