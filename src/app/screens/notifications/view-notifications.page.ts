/*
 * Keeps a timeline of notifications and opens what a tapped one refers to. The list arrives only
 * through the subscription made in ngOnInit; a refresh just asks the loader to run and takes no
 * result back. A tap is sorted by alertType: events and updates are looked up in the store's
 * current lists and shown in an overlay, while other types become an outside link or a popover of
 * the record itself.
 */
import { Component, ElementRef, OnInit, inject } from '@angular/core';
import { NavController } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { arrowBack, mailOutline } from 'ionicons/icons';

import { ContentStore } from '../../core/content-store.service';
import { LinkOpener } from '../../core/outside/link-opener.service';
import { NotificationRecord } from '../../core/records';
import { parseDate } from '../../core/rules/dates';
import { localMidnight } from '../../core/rules/events-split';
import { relativeTimeText } from '../../ui/relative-time';
import { injectScreenLife } from '../../ui/screen-life';
import { ListLoader } from '../../core/startup/list-loader.service';
import { OverlayLoader } from '../../ui/overlays/overlay-loader.service';

/** The club's notifications as a timeline; a tapped entry opens what it announces. */
@Component({
  selector: 'app-view-notifications',
  templateUrl: 'view-notifications.page.html',
  styleUrls: ['view-notifications.page.scss'],
  standalone: false,
})
export class ViewNotificationsPage implements OnInit {
  notificationsLst: NotificationRecord[] = [];
  show = false;
  /**
   * Fixed when the page is created, so a page kept open past midnight still compares events with
   * the earlier day.
   */
  readonly todate = localMidnight();
  readonly defaultHref = 'tabs/tab1';

  private readonly serv = inject(ContentStore);
  private readonly loader = inject(ListLoader);
  private readonly overlays = inject(OverlayLoader);
  private readonly opener = inject(LinkOpener);
  private readonly nav = inject(NavController);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly life = injectScreenLife();

  constructor() {
    addIcons({ arrowBack, mailOutline });
  }

  ngOnInit(): void {
    this.life.follow(this.serv.notifications, (list) => (this.notificationsLst = list));
    // Depends on the delay alone, not on whether the list has arrived.
    this.life.later(500, () => (this.show = true));
  }

  doRefresh(event: Event): void {
    this.loadNotifications();
    // Runs as soon as the reload has been started, since loadNotifications returns nothing to wait
    // for.
    this.life.closeRefresher(event);
  }

  /** Reloads, publishes and (on a phone) caches the list; the stream brings it here. */
  loadNotifications(): void {
    this.loader.loadNotifications();
  }

  showPopup(record: NotificationRecord): void {
    if (record.alertType === 'event') void this.showEvent(record);
    else if (record.alertType === 'update') void this.showUpdate(record);
    else void this.showAlert(record);
  }

  async showEvent(record: NotificationRecord): Promise<void> {
    // Both ids are turned into strings, so a numeric 7 matches '7'. Without a match the tap does
    // nothing.
    const event = this.serv.events.value.find((e) => String(e._id) === String(record.alertId));
    if (!event) return;
    const when = parseDate(event.eventdate)?.getTime();
    // The options flag is true only for an event before today: yesterday gives true, exactly
    // today's midnight gives false, and so does a date that yields no time.
    await this.openPopover('viewEvent', 'pop-over-events', {
      vwEvent: event,
      options: when !== undefined && when < this.todate,
    });
  }

  async showUpdate(record: NotificationRecord): Promise<void> {
    const update = this.serv.updates.value.find((u) => String(u._id) === String(record.alertId));
    if (!update) return;
    try {
      const modal = await this.overlays.createModal('updateDetail', {
        componentProps: { updateData: update, updateUrl: 'view-notifications' },
      });
      await modal.present();
    } catch (error: unknown) {
      console.log('Opening the update failed', error);
    }
  }

  /**
   * Only the exact value 'yes' leaves the app; any other value shows the record in a popover.
   */
  async showAlert(record: NotificationRecord): Promise<void> {
    if (record.external === 'yes') this.goToDetails(record.path);
    else await this.presentAlert(record);
  }

  presentAlert(record: NotificationRecord): Promise<void> {
    return this.openPopover('viewAlert', 'pop-over-events', { vwAlert: record });
  }

  /** Outside the app, through the opener's address policy. */
  goToDetails(path: string): void {
    void this.opener.open(path);
  }

  async goBack(): Promise<void> {
    // Without a surrounding modal this is null and only the navigation runs. A failed dismissal is
    // swallowed so that the navigation still follows.
    const modal = this.host.nativeElement.closest('ion-modal');
    if (modal) await modal.dismiss().catch(() => undefined);
    await this.nav.navigateBack(this.defaultHref);
  }

  getDate(date: unknown): string {
    return relativeTimeText(date);
  }

  heading(record: NotificationRecord): string {
    if (record.alertType === 'event') return 'Event Alert';
    if (record.alertType === 'update') return 'Update Alert';
    return record.alertType;
  }

  /**
   * Failures to create or present are logged here, so callers that discard the promise cause no
   * unhandled rejection.
   */
  private async openPopover(
    name: 'viewEvent' | 'viewAlert',
    cssClass: string,
    componentProps: Record<string, unknown>,
  ): Promise<void> {
    try {
      const popover = await this.overlays.createPopover(name, {
        componentProps,
        cssClass,
        translucent: true,
      });
      await popover.present();
    } catch (error: unknown) {
      console.log('Opening the notification failed', error);
    }
  }
}
