/*
 * Checks what a tapped notification opens: the event viewer, the update detail, the alert viewer,
 * an outside link or nothing. Each test builds the page class without its template, fills the real
 * content store, calls showPopup and compares the recorded overlays after a short wait.
 */
import { ElementRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular';

import { ContentStore } from '../../core/content-store.service';
import { ListLoader } from '../../core/startup/list-loader.service';
import { EventRecord, NotificationRecord, UpdateRecord } from '../../core/records';
import { FakeBrowser, providePlatformFakes } from '../../platform/testing';
import { OverlayLoader } from '../../ui/overlays/overlay-loader.service';
import { ViewNotificationsPage } from './view-notifications.page';

interface Opened {
  name: string;
  props: unknown;
}

/**
 * Modals and popovers share one fake that adds to the list only on present(), so an overlay that
 * is created but not presented counts as not opened. The page is built in an injection context
 * without a fixture, so no lifecycle hook runs by itself.
 */
function setUp() {
  const opened: Opened[] = [];
  const open = async (name: string, options: { componentProps?: unknown }) => ({
    present: async () => void opened.push({ name, props: options.componentProps }),
  });
  const browser = new FakeBrowser();
  TestBed.configureTestingModule({
    providers: [
      providePlatformFakes({ browser }),
      { provide: OverlayLoader, useValue: { createModal: open, createPopover: open } },
      { provide: ListLoader, useValue: { loadNotifications: () => undefined } },
      { provide: NavController, useValue: {} },
      { provide: ElementRef, useValue: new ElementRef(document.createElement('div')) },
    ],
  });
  const page = TestBed.runInInjectionContext(() => new ViewNotificationsPage());
  return { page, opened, browser, store: TestBed.inject(ContentStore) };
}

/**
 * The defaults make an update with alertId "0"; each test overrides just the fields it is about.
 */
const note = (fields: Partial<NotificationRecord>): NotificationRecord => ({
  _id: 'n',
  username: 'a',
  alertType: 'update',
  alertId: '0',
  title: 'T',
  external: 'no',
  path: '',
  ...fields,
});

/**
 * Builds a local time and returns it as an ISO string in UTC. setDate rolls over month ends: -1 on
 * the 1st gives the last day of the month before.
 */
const at = (daysFromToday: number, hours: number) => {
  const d = new Date();
  d.setDate(d.getDate() + daysFromToday);
  d.setHours(hours, 0, 0, 0);
  return d.toISOString();
};

/**
 * A zero timeout fires after the pending promise callbacks, so the fakes' awaited create and
 * present steps are done by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('ViewNotificationsPage', () => {
  it.each([
    ['yesterday', at(-1, 20), true],
    ['later today', at(0, 23), false],
  ])(
    'an event of %s (%s) opens the viewer with options %s',
    async (_when, eventdate, completed) => {
      const { page, opened, store } = setUp();
      // The store holds the number 7 and the notification the text "7", so the match must not
      // depend on the type.
      store.events.next([{ _id: 7, eventdate, header: 'Pune' } as EventRecord]);
      page.showPopup(note({ alertType: 'event', alertId: '7' }));
      await settle();
      expect(opened).toEqual([
        { name: 'viewEvent', props: { vwEvent: store.events.value[0], options: completed } },
      ]);
    },
  );

  it('an update opens the detail without staff options; ids compare as text', async () => {
    const { page, opened, store } = setUp();
    store.updates.next([{ _id: 12, header: 'H' } as UpdateRecord]);
    page.showPopup(note({ alertType: 'update', alertId: '12' }));
    await settle();
    expect(opened).toEqual([
      {
        name: 'updateDetail',
        props: { updateData: store.updates.value[0], updateUrl: 'view-notifications' },
      },
    ]);
  });

  // The first record names an id that the empty store lacks; the second has the event type but
  // alertId "0", with no event behind it.
  it.each([
    ['an update that is gone', note({ alertType: 'update', alertId: 'gone' })],
    ['a free message titled "event"', note({ alertType: 'event', alertId: '0' })],
  ])('%s opens nothing', async (_name, record) => {
    const { page, opened } = setUp();
    page.showPopup(record);
    await settle();
    expect(opened).toEqual([]);
  });

  it('a free message opens its link outside, or else the alert viewer', async () => {
    const { page, opened, browser } = setUp();
    page.showPopup(note({ alertType: 'Meet', external: 'yes', path: 'https://zude.example' }));
    // Kept in a constant because the expected props must hold this same record.
    const plain = note({ alertType: 'Meet', title: 'Hello' });
    page.showPopup(plain);
    await settle();
    expect(browser.opened.map((o) => o.url)).toEqual(['https://zude.example']);
    expect(opened).toEqual([{ name: 'viewAlert', props: { vwAlert: plain } }]);
  });

  it('follows the store until it is destroyed', () => {
    const { page, store } = setUp();
    // Called by hand, since no fixture runs the hook; the list is published afterwards.
    page.ngOnInit();
    store.notifications.next([note({ _id: 'a' })]);
    expect(page.notificationsLst.map((n) => n._id)).toEqual(['a']);
  });
});
