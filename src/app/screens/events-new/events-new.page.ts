/*
 * Sorts the store's two event halves into local copies and cuts the shown lists from them page by
 * page, or by a search on place. Followers set up in the constructor renew the copies whenever the
 * store publishes. A freshly loaded list enters through eventsData, goes out to the store and
 * comes back through those followers before the selected segment is reset. The paging rules live
 * in event-lists; this class holds their result per segment and hands it back for the next page.
 */
import { Component, OnInit, inject, viewChild } from '@angular/core';
import { InfiniteScrollCustomEvent, IonContent, SegmentChangeEventDetail } from '@ionic/angular';
import { addIcons } from 'ionicons';
import {
  add,
  arrowForward,
  locationOutline,
  mail,
  navigateOutline,
  personOutline,
} from 'ionicons/icons';

import { errorMessage } from '../../core/notices/error-message';
import { WindowAlert } from '../../core/notices/window-alert.service';
import { EventRecord } from '../../core/records';
import { backendPath } from '../../core/rules/addresses';
import {
  EventPage,
  earliestFirst,
  eventPageLength,
  eventsAtPlace,
  firstPage,
  latestFirst,
  nextPage,
  sortedHalves,
} from '../../core/rules/event-lists';
import { deleteThenReload } from '../../core/saving/delete-then-reload';
import { injectBackButtonGuard } from '../../ui/back-button/back-button-guard';
import { EventsScreen } from '../../ui/events-screen';

export type EventSegment = 'upcoming' | 'completed';

/** Coming and completed events in pages of 12, searchable by place. */
@Component({
  selector: 'app-events-new',
  templateUrl: 'events-new.page.html',
  styleUrls: ['events-new.page.scss'],
  standalone: false,
})
export class EventsNewPage extends EventsScreen implements OnInit {
  private readonly windowAlert = inject(WindowAlert);
  protected readonly backGuard = injectBackButtonGuard('standard');

  /**
   * Undefined until the view exists, hence the optional call at each scroll to the top.
   */
  private readonly content = viewChild(IonContent);

  event: EventSegment = 'upcoming';
  /** The screen's sorted copies of the store's halves. */
  upcomingEvents: EventRecord[] = [];
  completedEvents: EventRecord[] = [];
  /**
   * The rows on show: pages cut from the sorted copy, or the search hits while a term is applied.
   */
  upcomingList: EventRecord[] = [];
  completedList: EventRecord[] = [];
  upcoming_page = 0;
  completed_page = 0;
  /** Whether each segment's infinite scroll still has events to bring. */
  upcomingMore = false;
  /**
   * Not cleared by onChange: the unselected segment's flag may be stale, but selecting that
   * segment cuts its first page and sets the flag anew.
   */
  completedMore = false;
  readonly pagelength = eventPageLength;
  readonly skeletonRows = Array.from({ length: 12 }, (_, i) => i);

  /** The term the shown list was last filtered by. */
  private appliedTerm = '';
  show = false;
  online = true;

  /**
   * Field initializers run straight after super(), so the lists and the selected segment are ready
   * even if a stream delivers its current value on subscribing.
   */
  constructor() {
    super();
    addIcons({ add, arrowForward, locationOutline, mail, navigateOutline, personOutline });
    this.life.follow(this.serv.upcomingEvents, (list) => {
      this.upcomingEvents = earliestFirst(list);
      this.refillWhenEmpty('upcoming');
    });
    this.life.follow(this.serv.completedEvents, (list) => {
      this.completedEvents = latestFirst(list);
      this.refillWhenEmpty('completed');
    });
    this.life.follow(this.networkChanges.connected, (connected) => (this.online = connected));
  }

  /**
   * Cuts the first page from whatever the store has delivered so far; if that is nothing,
   * refillWhenEmpty fills the segment once a list arrives.
   */
  ngOnInit(): void {
    this.upcomingDta();
    this.life.later(500, () => (this.show = true));
  }

  get shownList(): EventRecord[] {
    return this.event === 'upcoming' ? this.upcomingList : this.completedList;
  }

  upcomingDta(): void {
    this.applyPage('upcoming', firstPage(this.upcomingEvents, this.pagelength));
  }

  completedDta(): void {
    this.applyPage('completed', firstPage(this.completedEvents, this.pagelength));
  }

  loadUpcomingData(event: InfiniteScrollCustomEvent): void {
    this.loadMore('upcoming', event);
  }

  loadCompletedData(event: InfiniteScrollCustomEvent): void {
    this.loadMore('completed', event);
  }

  /**
   * The event's value is wider than the two segment names, so the check both narrows its type and
   * ignores the rest. The segment must be set before onChange, whose reset fills the list of the
   * selected one.
   */
  onSegment(event: CustomEvent<SegmentChangeEventDetail>): void {
    const value = event.detail.value;
    if (value !== 'upcoming' && value !== 'completed') return;
    this.event = value;
    this.onChange();
  }

  /** Search closed and cleared, both lists emptied, the selected segment on its first page. */
  onChange(): void {
    // searchCancel already fills the selected list, but both lists are emptied after it, so the
    // closing resetSelected is needed to bring the rows back.
    this.searchCancel();
    this.upcomingList = [];
    this.completedList = [];
    this.upcoming_page = 0;
    this.completed_page = 0;
    this.resetSelected();
  }

  /**
   * The applied term is cleared before the control, so when the empty text settles later,
   * setFilteredItems sees no change and leaves the list alone. With 24 rows scrolled in by then,
   * they stay 24 instead of falling back to 12.
   */
  searchCancel(): void {
    this.isSearchBardOpened = false;
    void this.content()?.scrollToTop();
    this.resetSelected();
    this.appliedTerm = '';
    // Also supersedes a term still waiting for its debounce.
    this.searchControl.setValue('');
  }

  protected searchSettled(term: string): void {
    void this.content()?.scrollToTop();
    this.setFilteredItems(term);
  }

  /**
   * A term replaces the selected list with its hits, unpaged. An empty term restores the first
   * page only if a term was applied before: "Pune" then "" resets, "" after "" keeps the pages
   * already loaded.
   */
  setFilteredItems(term: string): void {
    this.searching = false;
    if (term !== '') {
      const found = this.filterItems(term);
      if (this.event === 'upcoming') this.upcomingList = found;
      else this.completedList = found;
    } else if (this.appliedTerm !== '') {
      this.resetSelected();
    }
    this.appliedTerm = term;
  }

  /**
   * Searches the whole sorted copy, so events not yet scrolled in are found too.
   */
  filterItems(term: string): EventRecord[] {
    return eventsAtPlace(
      this.event === 'upcoming' ? this.upcomingEvents : this.completedEvents,
      term,
    );
  }

  /** Also after a pull: the reset decides whether the infinite scroll has more to bring. */
  eventsData(list: EventRecord[]): void {
    // The halves must be published before onChange runs, because its first page is cut from the
    // copies that the followers renew on publication.
    const halves = sortedHalves(list, this.todate);
    this.serv.events.next(list);
    this.serv.completedEvents.next(halves.completedEvents);
    this.serv.upcomingEvents.next(halves.upcomingEvents);
    this.onChange();
  }

  /**
   * The request is handed over with two callbacks: one reloads the events, the other puts the
   * error's text in an alert.
   */
  onDelete(record: EventRecord): void {
    const path = backendPath('delete', this.serv.userName, record._id);
    deleteThenReload(
      this.entityServ.get<unknown>(path),
      () => this.getEvntsData(),
      (error) => this.windowAlert.show(errorMessage(error)),
    );
  }

  /**
   * The options flag follows the selected segment, not the record's own date. A failure to create
   * or present the popover is logged, so callers need not handle a rejection.
   */
  async openPopover(record: EventRecord): Promise<void> {
    try {
      const popover = await this.overlays.createPopover('viewEvent', {
        componentProps: { vwEvent: record, options: this.event === 'completed' },
        cssClass: 'pop-over-events',
        translucent: true,
      });
      await popover.present();
    } catch (error: unknown) {
      console.log('Opening the event failed', error);
    }
  }

  private resetSelected(): void {
    if (this.event === 'upcoming') this.upcomingDta();
    else this.completedDta();
  }

  /**
   * A list arriving while the selected segment shows nothing and no search is
   * typed fills the segment, so an empty note never stands over a filled store.
   */
  private refillWhenEmpty(segment: EventSegment): void {
    // Rows already on show are left in place although the copy behind them is new; the next page
    // or reset draws on the new copy.
    if (this.event !== segment || this.searchControl.value !== '') return;
    const shown = segment === 'upcoming' ? this.upcomingList : this.completedList;
    if (shown.length === 0) this.resetSelected();
  }

  private loadMore(segment: EventSegment, event: InfiniteScrollCustomEvent): void {
    // Search hits are shown in full, so there is no page to add; the scroll is still completed, or
    // its spinner would keep running.
    if (this.searchControl.value !== '') {
      void event.target.complete();
      return;
    }
    // The paging state is read after the delay, not before it, so a reset made during the wait is
    // built upon rather than overwritten.
    this.life.later(500, () => {
      const upcoming = segment === 'upcoming';
      const current: EventPage<EventRecord> = upcoming
        ? { shown: this.upcomingList, page: this.upcoming_page, more: this.upcomingMore }
        : { shown: this.completedList, page: this.completed_page, more: this.completedMore };
      const copy = upcoming ? this.upcomingEvents : this.completedEvents;
      this.applyPage(segment, nextPage(current, copy, this.pagelength));
      void event.target.complete();
    });
  }

  /**
   * List, page number and flag belong to one cut and are stored together; nextPage relies on them
   * matching.
   */
  private applyPage(segment: EventSegment, page: EventPage<EventRecord>): void {
    if (segment === 'upcoming') {
      this.upcomingList = page.shown;
      this.upcoming_page = page.page;
      this.upcomingMore = page.more;
    } else {
      this.completedList = page.shown;
      this.completed_page = page.page;
      this.completedMore = page.more;
    }
  }
}
