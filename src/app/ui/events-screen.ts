import { Directive, computed, inject, viewChild } from '@angular/core';
import { FormControl } from '@angular/forms';
import type { RefresherCustomEvent, ViewDidEnter, ViewWillLeave } from '@ionic/angular';
import { debounceTime } from 'rxjs';

import { ContentStore } from '../core/content-store.service';
import { EventsClient } from '../core/events-client.service';
import { ListRequests } from '../core/lists/list-requests.service';
import { NetworkChanges } from '../core/network/network-changes.service';
import { EventRecord } from '../core/records';
import { localMidnight } from '../core/rules/events-split';
import { LatestOnly } from '../core/saving/latest-only';
import { BackButtonGuard } from './back-button/back-button-guard';
import { EventsSearch, EventsSearchHeaderComponent } from './events-search-header.component';
import { OverlayLoader } from './overlays/overlay-loader.service';
import { injectScreenLife } from './screen-life';

/** Roles that add, edit and delete events. */
function editsEvents(role: string): boolean {
  return role === 'admin' || role === 'moderator' || role === 'lead';
}

/**
 * What both events screens do alike: the search header's state and its opening, the
 * reload and its triggers (pull, network regained, the editor), the editor and the guard.
 * Each screen gives its guard, what a loaded list and a settled search text show,
 * and how its search closes.
 */
@Directive()
export abstract class EventsScreen implements EventsSearch, ViewDidEnter, ViewWillLeave {
  readonly serv = inject(ContentStore);
  protected readonly entityServ = inject(EventsClient);
  protected readonly networkChanges = inject(NetworkChanges);
  private readonly lists = inject(ListRequests);
  protected readonly overlays = inject(OverlayLoader);
  private readonly reloads = new LatestOnly();
  protected readonly life = injectScreenLife();
  protected abstract readonly backGuard: BackButtonGuard;

  private readonly searchHeader = viewChild(EventsSearchHeaderComponent);
  /** The search bar, for focusing. */
  readonly myInput = computed(() => this.searchHeader()?.searchbar());

  readonly searchControl = new FormControl('', { nonNullable: true });
  isSearchBardOpened = false;
  searching = false;

  /** Read once: a later sign-in changes nothing on this screen. */
  readonly role = this.serv.role;
  readonly canEdit = editsEvents(this.role);
  /** The split of the day the screen was created. */
  readonly todate = localMidnight();

  constructor() {
    this.life.follow(this.networkChanges.regained, () => this.getEvntsData());
    this.life.follow(this.searchControl.valueChanges.pipe(debounceTime(500)), (term) =>
      this.searchSettled(term),
    );
  }

  ionViewDidEnter(): void {
    this.backGuard.install();
  }

  ionViewWillLeave(): void {
    this.backGuard.remove();
  }

  /** Applies a loaded events list. */
  abstract eventsData(list: EventRecord[]): void;

  /** Closes the search bar and empties its text. */
  abstract searchCancel(): void;

  /** The search text, 500 ms after its last change. */
  protected abstract searchSettled(term: string): void;

  onSearchSelect(): void {
    this.isSearchBardOpened = true;
    this.life.later(150, () => void this.myInput()?.setFocus());
  }

  onSearchInput(): void {
    this.searching = true;
  }

  getEvntsData(): void {
    this.reloads.track(this.lists.getall('events')).subscribe({
      next: (answer) => {
        if (Array.isArray(answer?.data)) this.eventsData(answer.data);
      },
      error: (error: unknown) => console.log('Reloading the events failed', error),
    });
  }

  doRefresh(event: RefresherCustomEvent): void {
    this.getEvntsData();
    this.life.closeRefresher(event);
  }

  presentPopover(record: EventRecord | null = null): Promise<void> {
    return this.overlays.openEditor('addEvents', { evData: record }, () => this.getEvntsData());
  }
}
