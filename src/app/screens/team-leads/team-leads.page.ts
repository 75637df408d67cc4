import { Component, DestroyRef, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ModalController, RefresherCustomEvent } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { add } from 'ionicons/icons';

import { ContentStore } from '../../core/content-store.service';
import { ListRequests } from '../../core/lists/list-requests.service';
import { LinkOpener } from '../../core/outside/link-opener.service';
import { LeadAreaRecord } from '../../core/records';
import { editableCopy, toggleArea } from '../../core/rules/lead-areas';
import { LatestOnly } from '../../core/saving/latest-only';
import { OverlayLoader } from '../../ui/overlays/overlay-loader.service';
import { injectScreenLife } from '../../ui/screen-life';

/** The team leads' contacts by area; the administrator also edits and adds areas. */
@Component({
  selector: 'app-team-leads',
  templateUrl: 'team-leads.page.html',
  styleUrls: ['team-leads.page.scss'],
  standalone: false,
})
export class TeamLeadsPage implements OnInit {
  private readonly store = inject(ContentStore);
  private readonly lists = inject(ListRequests);
  private readonly modals = inject(ModalController);
  private readonly overlays = inject(OverlayLoader);
  private readonly links = inject(LinkOpener);
  private readonly destroyRef = inject(DestroyRef);
  private readonly reloads = new LatestOnly();
  private readonly life = injectScreenLife();

  /** Read once: a sign-in while the screen is open shows its controls next time. */
  readonly role = this.store.role;
  readonly defaultHref = 'tabs/tab1';
  leadDetails: LeadAreaRecord[] = [];

  constructor() {
    addIcons({ add });
  }

  ngOnInit(): void {
    this.life.follow(this.store.leads, (list) => (this.leadDetails = list));
  }

  expandItem(area: LeadAreaRecord): void {
    toggleArea(this.leadDetails, area);
  }

  /** The number as stored, to the phone's dialler; the card stays as it is. */
  call(event: Event, contact: string): void {
    event.preventDefault();
    event.stopPropagation();
    void this.links.open(`tel:${contact}`);
  }

  doRefresh(event: RefresherCustomEvent): void {
    this.LoadLeadDetails();
    this.life.closeRefresher(event);
  }

  /** A failed reload, or one without areas, leaves the list as it is. */
  LoadLeadDetails(): void {
    this.reloads
      .track(this.lists.getall('leads'))
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (answer) => {
          const list = answer?.data;
          if (!Array.isArray(list) || list.length === 0) return;
          for (const area of list) area.expanded = false;
          this.store.leads.next(list);
        },
        error: (error: unknown) => console.log('Reloading the team leads failed', error),
      });
  }

  /**
   * The editor works on a copy of the area, so that nothing typed shows here
   * unless it is saved; a save closes it with "load" and the list is reloaded
   * (at once, too, when a save finds the area gone).
   */
  presentPopover(event: Event | null, area?: LeadAreaRecord): Promise<void> {
    event?.stopPropagation();
    const details = area ? editableCopy(area) : null;
    return this.overlays.showEditor(
      'addLeads',
      async () =>
        this.overlays.createModal('addLeads', {
          presentingElement: await this.overlays.presentingElement(),
          componentProps: { details, lst: details ? details.details : [] },
        }),
      () => this.LoadLeadDetails(),
      ({ data }) => data === 'load',
    );
  }

  goBack(): void {
    this.modals.dismiss().catch(() => undefined);
  }
}
