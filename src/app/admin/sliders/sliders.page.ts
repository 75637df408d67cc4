import { Component, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ViewDidEnter, ViewWillLeave } from '@ionic/angular';

import { ContentStore } from '../../core/content-store.service';
import { SlidesResponse } from '../../core/envelopes';
import { errorMessage } from '../../core/notices/error-message';
import { WindowAlert } from '../../core/notices/window-alert.service';
import { SlideRecord } from '../../core/records';
import { backendPath } from '../../core/rules/addresses';
import { isSet } from '../../core/rules/flags';
import { LatestOnly } from '../../core/saving/latest-only';
import { injectBackButtonGuard } from '../../ui/back-button/back-button-guard';
import { injectManagerKit, RefresherEventLike } from '../manager-kit';
import { publishSlides } from '../../core/publish/list-publishing';

/** Every slide of both home tabs; the admin role adds, edits and deletes them. */
@Component({
  selector: 'app-sliders',
  templateUrl: 'sliders.page.html',
  styleUrls: ['../picture-manager.scss'],
  standalone: false,
})
export class SlidersPage implements ViewDidEnter, ViewWillLeave {
  private readonly store = inject(ContentStore);
  private readonly windowAlert = inject(WindowAlert);
  private readonly latest = new LatestOnly();
  private readonly kit = injectManagerKit();
  private readonly backGuard = injectBackButtonGuard('standard');

  /** Read once: a sign-in change shows only when the manager opens again. */
  readonly role = this.store.role;
  readonly isAdmin = this.role === 'admin';
  slidesList: SlideRecord[] = [];

  constructor() {
    this.store.allslides.pipe(takeUntilDestroyed()).subscribe((list) => (this.slidesList = list));
  }

  ionViewDidEnter(): void {
    this.backGuard.install();
  }

  ionViewWillLeave(): void {
    this.backGuard.remove();
  }

  /** Read like the split into the two tabs, so a caption never names the other tab. */
  caption(slide: SlideRecord): string {
    return isSet(slide.isZB) ? 'Zembrin' : 'Zude';
  }

  getSlidesData(): void {
    this.kit.reload(
      this.latest.track(this.store.get<SlidesResponse>('getall')),
      (answer) => this.slidesData(answer?.data),
      true,
    );
  }

  /** Any list replaces the shown one, an empty one too: a deleted slide must not stay. */
  slidesData(list: SlideRecord[] | null | undefined): void {
    if (Array.isArray(list)) publishSlides(this.store, list);
  }

  presentPopover(slide: SlideRecord): Promise<void> {
    return this.kit.viewPicture(slide);
  }

  async openPopover(slide?: SlideRecord): Promise<void> {
    if (await this.kit.editor('addslide', { evData: slide })) this.getSlidesData();
  }

  onDelete(slide: SlideRecord): void {
    this.store.get(backendPath('delete', this.store.userName, slide._id)).subscribe({
      next: () => this.getSlidesData(),
      error: (error: unknown) => this.windowAlert.show(errorMessage(error)),
    });
  }

  doRefresh(event: RefresherEventLike): void {
    this.getSlidesData();
    this.kit.completeRefresher(event);
  }

  goBack(): void {
    this.kit.goBack('/settings');
  }
}
