import { Component, inject } from '@angular/core';
import { ToggleChangeEventDetail, ViewWillEnter } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { add } from 'ionicons/icons';

import { AlertService } from '../../core/notices/alert.service';
import { EventRecord } from '../../core/records';
import { backendPath } from '../../core/rules/addresses';
import { eventsAtPlace } from '../../core/rules/event-lists';
import { splitEvents } from '../../core/rules/events-split';
import { deleteThenReload } from '../../core/saving/delete-then-reload';
import { injectBackButtonGuard } from '../../ui/back-button/back-button-guard';
import { EventsScreen } from '../../ui/events-screen';

/** The older events list: coming or completed events by a toggle, unpaged, loaded on every visit. */
@Component({
  selector: 'app-events',
  templateUrl: 'events.page.html',
  styleUrls: ['events.page.scss'],
  standalone: false,
})
export class EventsPage extends EventsScreen implements ViewWillEnter {
  private readonly alertService = inject(AlertService);
  protected readonly backGuard = injectBackButtonGuard('standard', { fallback: 'tabs/tab1' });

  completed = false;
  /** The halves of the last loaded list, in the answer's order. */
  upcomingEvents: EventRecord[] = [];
  completedEvents: EventRecord[] = [];
  /**
   * What the list shows: the selected half, or the part of it that matches the search.
   */
  items: EventRecord[] = [];
  /** Skeleton rows stand only until the first answer; an empty half then says so in a line. */
  answered = false;
  readonly skeletonRows = Array.from({ length: 12 }, (_, i) => i);

  readonly avatar = '../../assets/icon/VOruzo.jpg';

  constructor() {
    super();
    addIcons({ add });
    this.life.follow(this.networkChanges.lost, () => {
      void this.alertService
        .presentToast('Check your network connection and refresh the page')
        .catch(() => undefined);
    });
  }

  /**
   * Runs on every visit, also when Ionic brings back a page it kept alive, in which case the
   * constructor does not run again.
   */
  ionViewWillEnter(): void {
    this.getEvntsData();
  }

  get half(): EventRecord[] {
    return this.completed ? this.completedEvents : this.upcomingEvents;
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
    // Set before half is read below, because half picks by this flag. The cleared control sends ''
    // after 500 ms, which filters the same half once more.
    this.completed = event.detail.checked;
    this.isSearchBardOpened = false;
    this.items = this.half;
    this.searchControl.setValue('');
  }

  searchCancel(): void {
    this.isSearchBardOpened = false;
    this.items = this.half;
    this.searchControl.setValue('');
  }

  protected searchSettled(term: string): void {
    this.setFilteredItems(term);
  }

  setFilteredItems(term: string): void {
    this.searching = false;
    this.items = this.filterItems(term);
  }

  filterItems(term: string): EventRecord[] {
    // Starts from the whole half and not from the shown items, so shortening a term can bring back
    // rows the longer one had left out.
    return eventsAtPlace(this.half, term);
  }

  /** This screen deletes by the id alone; a failure shows nothing (one for a gone event reloads). */
  onDelete(record: EventRecord): void {
    deleteThenReload(
      this.entityServ.get<unknown>(backendPath('delete', record._id)),
      () => this.getEvntsData(),
      (error) => console.log('Deleting the event failed', error),
    );
  }
}
