import { Component, DestroyRef, Input, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { first, map } from 'rxjs';
import { AlertController, PopoverController } from '@ionic/angular';

import { environment } from '../../../environments/environment';
import { ContentStore } from '../../core/content-store.service';
import { EventRecord } from '../../core/records';
import { parseDate } from '../../core/rules/dates';
import { localMidnight } from '../../core/rules/events-split';
import { calendarEntryOf, eventShareText } from '../../core/rules/event-calendar';
import { CALENDAR, CalendarEntry, SHARE } from '../../platform/ports';
import { storeLink } from '../../platform/store-link';
import { OverlayLoader } from '../../ui/overlays/overlay-loader.service';

/** One event in a card; for coming events also feedback, sharing and the calendar. */
@Component({
  selector: 'app-view-event',
  templateUrl: 'view-event.page.html',
  styleUrls: ['view-event.page.scss'],
  standalone: false,
})
export class ViewEventPage implements OnInit {
  /** The event shown; never changed here. */
  @Input() vwEvent: EventRecord | null = null;
  /** Set: the event is only read (past events, the club's home tab). */
  @Input() options: boolean | null = null;

  private readonly calendar = inject(CALENDAR);
  private readonly share = inject(SHARE);
  private readonly alerts = inject(AlertController);
  private readonly popovers = inject(PopoverController);
  private readonly overlays = inject(OverlayLoader);
  private readonly route = inject(ActivatedRoute, { optional: true });
  private readonly store = inject(ContentStore);
  private readonly destroyRef = inject(DestroyRef);

  /** Reached by its route ("view-event?id="), the viewer finds the event in the store; past ones are read only. */
  ngOnInit(): void {
    if (this.vwEvent || !this.route) return;
    const id = this.route.snapshot.queryParamMap.get('id');
    if (id === null) return;
    // The lists may still be loading: take the event once it is there.
    this.store.events
      .pipe(
        map((list) => list.find((e) => String(e._id) === id)),
        first((event) => event !== undefined),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((event) => {
        this.vwEvent = event ?? null;
        const date = parseDate(event?.eventdate);
        this.options = date === undefined || date.getTime() < localMidnight();
      });
  }

  get data(): EventRecord | null {
    return this.vwEvent;
  }

  /** Closes this viewer first, so that none is left behind the feedback form. */
  async presentEMail(): Promise<void> {
    await this.popovers.dismiss().catch(() => undefined);
    try {
      const form = await this.overlays.createPopover('email', {
        cssClass: 'pop-over-style',
        translucent: true,
      });
      await form.present();
    } catch (error: unknown) {
      console.log('Opening the feedback form failed', error);
    }
  }

  async sendShare(header: string, contact: string, message: string): Promise<void> {
    try {
      await this.share.share({
        text: eventShareText({ header, contact, message }),
        url: storeLink(environment.storeDetailsUrl, environment.storeId),
      });
    } catch (error: unknown) {
      console.log('Sharing failed', error);
    }
  }

  /** Held permission: the calendar's own new-entry screen; otherwise ask, then save directly. */
  async scheduleEvents(header: string, message: string, eventdate: string): Promise<void> {
    const entry = calendarEntryOf({ header, message, eventdate });
    let held: boolean;
    try {
      held = (await this.calendar.checkPermission()).granted;
    } catch (error: unknown) {
      // No calendar on this device: nothing to show.
      console.log('The calendar cannot be asked', error);
      return;
    }
    if (!entry) {
      await this.report('Failed!', 'The event has no readable date');
      return;
    }
    if (held) {
      await this.addEvent(entry);
      return;
    }
    try {
      await this.calendar.requestPermission();
    } catch (error: unknown) {
      console.log('Asking for calendar access failed', error);
      return;
    }
    // Whatever the user chose: a refusal shows as a failed save.
    await this.save(entry);
  }

  async addEvent(entry: CalendarEntry): Promise<void> {
    try {
      await this.calendar.createEventWithPrompt(entry);
    } catch (error: unknown) {
      console.log('The calendar could not open its new-entry screen', error);
    }
  }

  async save(entry: CalendarEntry): Promise<void> {
    try {
      await this.calendar.createEvent(entry);
      await this.report('Success!', 'Event saved successfully');
    } catch (error: unknown) {
      await this.report('Failed!', reasonOf(error));
    }
  }

  private async report(header: string, subHeader: string): Promise<void> {
    const alert = await this.alerts.create({ header, subHeader, buttons: ['OK'] });
    await alert.present();
  }
}

function reasonOf(error: unknown): string {
  if (error instanceof Error && error.message !== '') return error.message;
  if (typeof error === 'string' && error !== '') return error;
  return 'The event could not be saved';
}
