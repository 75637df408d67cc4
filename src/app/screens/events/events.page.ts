import { Component, inject, viewChild } from '@angular/core';
import { FormControl } from '@angular/forms';
import {
  IonSearchbar,
  RefresherCustomEvent,
  ToggleChangeEventDetail,
  ViewDidEnter,
  ViewWillEnter,
  ViewWillLeave,
} from '@ionic/angular';
import { addIcons } from 'ionicons';
import { add, search } from 'ionicons/icons';
import { debounceTime } from 'rxjs';

import { ContentStore } from '../../core/content-store.service';
import { EventsClient } from '../../core/events-client.service';
import { ListRequests } from '../../core/lists/list-requests.service';
import { NetworkChanges } from '../../core/network/network-changes.service';
import { AlertService } from '../../core/notices/alert.service';
import { EventRecord } from '../../core/records';
import { backendPath } from '../../core/rules/addresses';
import { eventsAtPlace } from '../../core/rules/event-lists';
import { localMidnight, splitEvents } from '../../core/rules/events-split';
import { deleteThenReload } from '../../core/saving/delete-then-reload';
import { LatestOnly } from '../../core/saving/latest-only';
import { injectBackButtonGuard } from '../../ui/back-button/back-button-guard';
import { OverlayLoader } from '../../ui/overlays/overlay-loader.service';
import { injectScreenLife } from '../../ui/screen-life';
import { editsEvents } from './event-editing.service';

/** The older events list: coming or completed events by a toggle, unpaged, loaded on every visit. */
@Component({
  selector: 'app-events',
  templateUrl: 'events.page.html',
  styleUrls: ['events.page.scss'],
  standalone: false,
})
export class EventsPage implements ViewWillEnter, ViewDidEnter, ViewWillLeave {
  readonly serv = inject(ContentStore);
  private readonly entityServ = inject(EventsClient);
  private readonly lists = inject(ListRequests);
  private readonly overlays = inject(OverlayLoader);
  private readonly alertService = inject(AlertService);
  private readonly backGuard = injectBackButtonGuard('standard', { fallback: 'tabs/tab1' });
  private readonly reloads = new LatestOnly();
  private readonly life = injectScreenLife();

  readonly myInput = viewChild(IonSearchbar);

  completed = false;
  /** The halves of the last loaded list, in the answer's order. */
  upcomingEvents: EventRecord[] = [];
  completedEvents: EventRecord[] = [];
  items: EventRecord[] = [];
  /** Skeleton rows stand only until the first answer; an empty half then says so in a line. */
  answered = false;
  readonly skeletonRows = Array.from({ length: 12 }, (_, i) => i);

  readonly searchControl = new FormControl('', { nonNullable: true });
  isSearchBardOpened = false;
  searching = false;

  /** Read once: a later sign-in changes nothing on this screen. */
  readonly role = this.serv.role;
  readonly canEdit = editsEvents(this.role);
  readonly todate = localMidnight();
  readonly avatar = '../../assets/icon/VOruzo.jpg';

  constructor() {
    addIcons({ add, search });
    const network = inject(NetworkChanges);
    this.life.follow(network.lost, () => {
      void this.alertService
        .presentToast('Check your network connection and refresh the page')
        .catch(() => undefined);
    });
    this.life.follow(network.regained, () => this.getEvntsData());
    this.life.follow(this.searchControl.valueChanges.pipe(debounceTime(500)), (term) =>
      this.setFilteredItems(term),
    );
  }

  ionViewWillEnter(): void {
    this.getEvntsData();
  }

  ionViewDidEnter(): void {
    this.backGuard.install();
  }

  ionViewWillLeave(): void {
    this.backGuard.remove();
  }

  get half(): EventRecord[] {
    return this.completed ? this.completedEvents : this.upcomingEvents;
  }

  getEvntsData(): void {
    this.reloads.track(this.lists.getall('events')).subscribe({
      next: (answer) => {
        if (Array.isArray(answer?.data)) this.eventsData(answer.data);
      },
      error: (error: unknown) => console.log('Reloading the events failed', error),
    });
  }

  /** The whole half shows, even while a search text stands; its next change filters again. */
  eventsData(list: EventRecord[]): void {
    const { completedEvents, upcomingEvents } = splitEvents(list, this.todate);
    this.completedEvents = completedEvents;
    this.upcomingEvents = upcomingEvents;
    this.items = this.half;
    this.answered = true;
    this.serv.events.next(list);
    this.serv.completedEvents.next(completedEvents);
    this.serv.upcomingEvents.next(upcomingEvents);
  }

  onToggle(event: CustomEvent<ToggleChangeEventDetail>): void {
    this.completed = event.detail.checked;
    this.isSearchBardOpened = false;
    this.items = this.half;
    this.searchControl.setValue('');
  }

  onSearchSelect(): void {
    this.isSearchBardOpened = true;
    this.life.later(150, () => void this.myInput()?.setFocus());
  }

  onSearchInput(): void {
    this.searching = true;
  }

  searchCancel(): void {
    this.isSearchBardOpened = false;
    this.items = this.half;
    this.searchControl.setValue('');
  }

  setFilteredItems(term: string): void {
    this.searching = false;
    this.items = this.filterItems(term);
  }

  filterItems(term: string): EventRecord[] {
    return eventsAtPlace(this.half, term);
  }

  doRefresh(event: RefresherCustomEvent): void {
    this.getEvntsData();
    this.life.closeRefresher(event);
  }

  /** This screen deletes by the id alone; a failure shows nothing (one for a gone event reloads). */
  onDelete(record: EventRecord): void {
    deleteThenReload(
      this.entityServ.get<unknown>(backendPath('delete', record._id)),
      () => this.getEvntsData(),
      (error) => console.log('Deleting the event failed', error),
    );
  }

  presentPopover(record: EventRecord | null = null): Promise<void> {
    return this.overlays.openEditor('addEvents', { evData: record }, () => this.getEvntsData());
  }
}
