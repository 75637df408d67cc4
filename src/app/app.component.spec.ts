/*
 * Checks what starting the app does on a phone and in a desktop browser, and how it then follows
 * the network. Each test builds a bed of platform fakes and a fake HTTP backend, adjusts the
 * fakes, and only then creates the root component, whose constructor begins the start-up. Time is
 * faked throughout, so promise steps and timers move only when a test advances them. Requests are
 * taken off the backend as they are checked, so a later verify speaks only of new ones.
 */
import { TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { environment } from '../environments/environment';
import { AppRoot } from './app.component';
import { OverlayLoader } from './ui/overlays/overlay-loader.service';
import { FakeStorage } from './platform/testing';
import { ContentStore } from './core/content-store.service';
import { Outage } from './core/network/outage.service';
import { cacheReadOrder } from './core/lists/list-table';
import { ThemeService } from './core/theme/theme.service';
import {
  backendCounts,
  base,
  cacheWith,
  listUrls,
  setUpStartup as setUpBed,
  takeOpen,
} from './core/testing/startup-bed';
import { pictureCacheMaxAgeMs } from './core/startup/startup.service';

// The root component also preloads the overlay screens; not this test's matter.
const setUpStartup = (options: Parameters<typeof setUpBed>[0] = {}) =>
  setUpBed({
    ...options,
    providers: [{ provide: OverlayLoader, useValue: { preloadWhenIdle: () => undefined } }],
  });

/** Starts the app as the root component does, and lets the ready steps run. */
async function start(): Promise<{ root: AppRoot; restore: ReturnType<typeof vi.spyOn> }> {
  // Must be in place before the component is created, since the start-up may call restore straight
  // away.
  const restore = vi
    .spyOn(TestBed.inject(ThemeService), 'restore')
    .mockImplementation(() => undefined);
  // The class is created without rendering its template. Its inject() calls need the injection
  // context, and the side menu's view query stays unresolved.
  const root = TestBed.runInInjectionContext(() => new AppRoot());
  // Advancing by zero also drains the pending promise callbacks, which is where the steps behind
  // the ready signal run.
  await vi.advanceTimersByTimeAsync(0);
  return { root, restore };
}

describe('start-up', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('on a phone: native set-up, sign-in restore, cache reads, and only the counts request', async () => {
    const token = { data: { _id: 'u1', username: 'mod', role: 'moderator' } };
    const bed = setUpStartup({ phone: true, stored: { ...cacheWith(), token } });
    const { restore } = await start();
    const store = TestBed.inject(ContentStore);

    // expectOne takes the counts request off the open list, so the verify after it fails if any
    // list was requested as well.
    const counts = bed.http.expectOne(`${base}counts`);
    expect(counts.request.headers.get('Authorization')).toBe(environment.accessValue);
    bed.http.verify();

    expect(bed.fakes.pictureCache.settings).toEqual([pictureCacheMaxAgeMs]);
    expect(restore).toHaveBeenCalledTimes(1);
    expect(bed.fakes.screenOrientation.locks).toEqual(['portrait']);
    expect(bed.fakes.push.topics).toEqual(['voruzo']);
    expect(store.isLoggedIn).toBe(true);
    expect(store.role).toBe('moderator');
    const reads = (bed.fakes.storage as FakeStorage).calls
      .filter((c) => c.op === 'get')
      .map((c) => c.key);
    // The token read is left out because only the order of the list reads is compared here.
    expect(reads.filter((k) => k !== 'token')).toEqual([...cacheReadOrder]);

    expect(bed.fakes.splashScreen.hideCalls).toBe(0);
    await vi.advanceTimersByTimeAsync(1000);
    expect(bed.fakes.splashScreen.hideCalls).toBe(1);

    // With this cache and these counts no list has to be fetched again: the verify finds no
    // request after the answer.
    counts.flush({ message: 'Ok', data: backendCounts });
    await vi.advanceTimersByTimeAsync(0);
    bed.http.verify();
    expect(store.counts.value).toEqual(backendCounts);
  });

  it('in a desktop browser: the full load, no counts, no cache, no sign-in restore', async () => {
    const bed = setUpStartup({ phone: false });
    await start();
    // Matches are returned in the order they were sent, so the comparison fixes the order of the
    // eight requests, and a counts request would show up as an extra entry.
    const sent = bed.http.match(() => true).map((r) => r.request.url);
    expect(sent).toEqual(
      [
        'slideCounter',
        'updateCounts',
        'eventCounts',
        'videoCounter',
        'imagesCounter',
        'leadCounter',
        'notificationCounter',
        'galleryCounter',
      ].map((n) => listUrls[n as keyof typeof listUrls]),
    );
    expect(bed.fakes.storage.calls).toEqual([]);
  });

  // On a phone both values matter: connected with type "unknown" or with no type still counts as
  // offline. In a desktop browser the flag stays true whatever is reported, even for connected
  // false and "none".
  it.each<[string, boolean, boolean, string | undefined, boolean]>([
    ['a phone without a connection', true, false, 'none', false],
    ['a phone of unknown connection', true, true, 'unknown', false],
    ['a phone without a connection type', true, true, undefined, false],
    ['a phone on wifi', true, true, 'wifi', true],
    ['a phone on cellular', true, true, 'cellular', true],
    ['a desktop browser of unknown connection', false, true, 'unknown', true],
    ['a desktop browser that says it is offline', false, false, 'none', true],
  ])('the online flag on %s', async (_case, phone, connected, connectionType, online) => {
    const bed = setUpStartup({ phone });
    // Set before start(), because the start-up reads the status then.
    bed.fakes.network.status = { connected, connectionType };
    const { root } = await start();
    expect(TestBed.inject(ContentStore).online).toBe(online);
    expect(root.online).toBe(online);
  });

  describe('following the network', () => {
    const fullLoad = Object.values(listUrls).sort();

    /** Started, with the start-up requests answered and taken off. */
    async function started(phone: boolean) {
      const bed = setUpStartup({ phone, stored: cacheWith() });
      const { root } = await start();
      takeOpen(bed.http);
      return { bed, root, store: TestBed.inject(ContentStore) };
    }

    it.each([true, false])(
      'a loss clears the flags and a regain sets them and loads every list once (phone %s)',
      async (phone) => {
        const { bed, root, store } = await started(phone);

        bed.fakes.network.lose();
        expect([store.online, root.online]).toEqual([false, false]);
        // A second loss in a row must change nothing and send nothing.
        bed.fakes.network.lose();
        bed.http.verify();

        bed.fakes.network.regain('cellular');
        expect([store.online, root.online]).toEqual([true, true]);
        expect(
          takeOpen(bed.http)
            .map((r) => r.request.url)
            .sort(),
        ).toEqual(fullLoad);

        // Only the step from offline to online loads the lists, so a regain without a loss before
        // it sends no request.
        bed.fakes.network.regain('cellular');
        bed.http.verify();
      },
    );

    type Load = 'earlier' | 'later';
    // Each row gives the order in which the two loads finish, how each one ends, and whose records
    // should be left in the store. The last successful answer to arrive wins, whichever load was
    // sent first.
    it.each<[string, [Load, 'answers' | 'fails'][], Load]>([
      [
        'the earlier load fails: the later one fills the lists',
        [
          ['earlier', 'fails'],
          ['later', 'answers'],
        ],
        'later',
      ],
      [
        'the earlier load answers last: its answers win',
        [
          ['later', 'answers'],
          ['earlier', 'answers'],
        ],
        'earlier',
      ],
      [
        'the later load fails: the earlier answers stay',
        [
          ['earlier', 'answers'],
          ['later', 'fails'],
        ],
        'earlier',
      ],
    ])('two regains of one outage run two full loads; %s', async (_case, outcomes, shown) => {
      const { bed, store } = await started(true);
      const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      // The offline screen is open: the outage lasts through both regains.
      TestBed.inject(Outage).begin();
      // The loss comes first because a regain while already online would load nothing.
      const regain = (): TestRequest[] => {
        bed.fakes.network.lose();
        bed.fakes.network.regain();
        return takeOpen(bed.http);
      };
      // Properties are evaluated in written order, so "earlier" holds the requests of the first
      // regain.
      const loads: Record<Load, TestRequest[]> = { earlier: regain(), later: regain() };
      for (const requests of Object.values(loads))
        expect(requests.map((r) => r.request.url).sort()).toEqual(fullLoad);

      for (const [load, outcome] of outcomes) {
        // One failed request stands for the whole load: its other requests stay unanswered, yet
        // none of its records may appear. A successful load answers every list with one record
        // whose _id is the load's name, which shows later who wrote it.
        if (outcome === 'fails') loads[load][0].error(new ProgressEvent('error'));
        else loads[load].forEach((r) => r.flush({ data: [{ _id: load }] }));
        // Lets this outcome settle before the next one arrives; otherwise the order of the row
        // would not be tested.
        await vi.advanceTimersByTimeAsync(0);
      }
      expect(store.updates.value.map((u) => u._id)).toEqual([shown]);
      expect(store.leads.value.map((l) => l._id)).toEqual([shown]);
      const failures = outcomes.filter(([, outcome]) => outcome === 'fails').length;
      // One logged error per failed load: 1, 0 and 1 for the three rows.
      expect(error).toHaveBeenCalledTimes(failures);
    });

    it.each<[string, { connected: boolean; connectionType?: string }[]]>([
      ['a switch from wifi to cellular', [{ connected: true, connectionType: 'cellular' }]],
      ['the same status again', [{ connected: true, connectionType: 'wifi' }]],
      ['a change of type to "unknown"', [{ connected: true, connectionType: 'unknown' }]],
    ])('%s loads nothing and keeps the flags', async (_case, changes) => {
      const { bed, store } = await started(true);
      // No loss is emitted in between, so the app is still online. A change to "unknown" keeps the
      // flag here, although a phone that starts with that type counts as offline.
      changes.forEach((status) => bed.fakes.network.emit(status));
      bed.http.verify();
      expect(store.online).toBe(true);
    });
  });
});
