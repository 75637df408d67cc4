/*
 * Keeps an updates screen's list, its two pages and the dialogs opened from it. Entering the
 * screen takes the list the content store holds; a reload fetches a new one, publishes it in the
 * store and shows it. Both pages are cut from `updatesList`, so `onLoad` has to run after each
 * change to that list. The back-button guard is in place only from the end of entering until
 * leaving begins.
 */
import { Directive, OnInit, inject } from '@angular/core';
import type { ViewDidEnter, ViewWillEnter, ViewWillLeave } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { add } from 'ionicons/icons';

import { ContentStore } from '../core/content-store.service';
import { ListRequests } from '../core/lists/list-requests.service';
import { UpdateRecord } from '../core/records';
import { isSet } from '../core/rules/flags';
import { applyPictureAddress } from '../core/rules/picture-address';
import { UpdatePages, updatePages } from '../core/rules/update-pages';
import { LatestOnly } from '../core/saving/latest-only';
import { injectBackButtonGuard } from './back-button/back-button-guard';
import { OverlayLoader } from './overlays/overlay-loader.service';
import { relativeTimeText } from './relative-time';
import { UpdateSegment } from './update-segments.component';
import { injectScreenLife } from './screen-life';

/**
 * What both updates screens do alike: the first 50 updates in two pages of 25, the
 * reload by pull or after the editor, the update detail, the editor and the guard.
 * Each screen gives its rows and the address the update detail leads back to.
 */
@Directive()
export abstract class UpdatesScreen implements OnInit, ViewWillEnter, ViewDidEnter, ViewWillLeave {
  private readonly serv = inject(ContentStore);
  private readonly lists = inject(ListRequests);
  private readonly overlays = inject(OverlayLoader);
  /** Where the update detail's back button leads. */
  protected abstract readonly detailUrl: string;
  private readonly backGuard = injectBackButtonGuard('standard');
  private readonly reloads = new LatestOnly();
  private readonly life = injectScreenLife();

  updatesList: UpdateRecord[] = [];
  updatesNew: UpdateRecord[] = [];
  updatesOld: UpdateRecord[] = [];
  /**
   * The length of both pages together, not of one. The segment bar's labels are written for pages
   * of 25, so they have to change along with it.
   */
  readonly pagelength = 50;
  secondTab = false;
  showUpdates: UpdateSegment = 'new';
  show = false;
  /** Read once: a sign-in while the screen exists changes nothing here. */
  readonly role = this.serv.role;

  constructor() {
    addIcons({ add });
  }

  get canAdd(): boolean {
    return this.role === 'admin' || this.role === 'moderator';
  }

  ngOnInit(): void {
    // Runs once per instance, not at each entry, and nothing in this class turns `show` off again.
    this.life.later(500, () => (this.show = true));
  }

  ionViewWillEnter(): void {
    // Read anew at each entry, so a list published elsewhere while this screen was left shows up
    // without a request.
    this.updatesList = this.serv.updates.value;
    this.onLoad();
  }

  ionViewDidEnter(): void {
    this.backGuard.install();
  }

  ionViewWillLeave(): void {
    this.backGuard.remove();
  }

  onLoad(): void {
    // With 40 updates the pages hold 25 and 15 and the second tab shows; with 20 the second page
    // is empty and the selection falls back to 'new'.
    const pages: UpdatePages<UpdateRecord> = updatePages(this.updatesList, this.pagelength);
    this.updatesNew = pages.first;
    this.updatesOld = pages.second;
    this.secondTab = pages.second.length > 0;
    // Nothing left on the second page: show the first instead of an empty one.
    if (!this.secondTab) this.showUpdates = 'new';
  }

  getUpdatesData(): void {
    this.reloads.track(this.lists.getall('updates')).subscribe({
      next: (answer) => {
        // An answer without an array is dropped and the old list stays, as it does after an error.
        // An empty array is a valid answer and empties the screen.
        if (Array.isArray(answer?.data)) this.updates(answer.data);
      },
      error: (error: unknown) => console.log('Reloading the updates failed', error),
    });
  }

  updates(list: UpdateRecord[]): void {
    this.updatesList = list;
    // The picture addresses are set on the records themselves before the store publishes them, so
    // subscribers find them in place. The home list holds the same record objects, not copies.
    for (const update of list) applyPictureAddress(update, 'uploads', this.serv.zedoUrl, true);
    this.serv.updates.next(list);
    this.serv.homeupdates.next(list.filter((u) => isSet(u.home)));
    this.onLoad();
  }

  doRefresh(event: Event): void {
    this.getUpdatesData();
    // Called right after the request is sent; the answer is not awaited here.
    this.life.closeRefresher(event);
  }

  async presentModal(record: UpdateRecord): Promise<void> {
    try {
      const modal = await this.overlays.createModal('updateDetail', {
        componentProps: { updateData: record, updateUrl: this.detailUrl, options: true },
      });
      await modal.present();
      // Waits until the detail is closed. Only the result 'load' asks for a reload; closing it
      // with anything else keeps the list as it is.
      const { data } = await modal.onDidDismiss();
      if (data === 'load') this.getUpdatesData();
    } catch (error: unknown) {
      console.log('Opening the update failed', error);
    }
  }

  openPopover(record?: UpdateRecord): Promise<void> {
    // Without a record the editor gets `evData` as undefined. The reload is passed as a callback,
    // so this method does not start it itself.
    return this.overlays.openEditor('addUpdates', { evData: record }, () => this.getUpdatesData());
  }

  async presentPopover(record: UpdateRecord): Promise<void> {
    try {
      const popover = await this.overlays.createPopover('viewUpdate', {
        componentProps: { vwData: record },
        cssClass: 'pop-over-updates',
        translucent: true,
      });
      // Unlike the detail modal, this does not wait for the closing, and no reload follows.
      await popover.present();
    } catch (error: unknown) {
      console.log('Opening the update failed', error);
    }
  }

  getDate(date: unknown): string {
    return relativeTimeText(date);
  }
}
