import { Component, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ViewDidEnter, ViewWillLeave } from '@ionic/angular';

import { ContentStore } from '../../core/content-store.service';
import { GalleryResponse } from '../../core/envelopes';
import { errorMessage } from '../../core/notices/error-message';
import { WindowAlert } from '../../core/notices/window-alert.service';
import { GalleryPictureRecord } from '../../core/records';
import { backendPath } from '../../core/rules/addresses';
import { LatestOnly } from '../../core/saving/latest-only';
import { injectBackButtonGuard } from '../../ui/back-button/back-button-guard';
import { injectManagerKit, RefresherEventLike } from '../manager-kit';
import { publishGallery } from '../../core/publish/list-publishing';

/** The gallery's pictures; the admin role adds, edits and deletes them. */
@Component({
  selector: 'app-manage-gallery',
  templateUrl: 'manage-gallery.page.html',
  styleUrls: ['../picture-manager.scss'],
  standalone: false,
})
export class ManageGalleryPage implements ViewDidEnter, ViewWillLeave {
  private readonly store = inject(ContentStore);
  private readonly windowAlert = inject(WindowAlert);
  private readonly latest = new LatestOnly();
  private readonly kit = injectManagerKit();
  private readonly backGuard = injectBackButtonGuard('standard');

  /** Read once: a sign-in change shows only when the manager opens again. */
  readonly role = this.store.role;
  readonly isAdmin = this.role === 'admin';
  galleryList: GalleryPictureRecord[] = [];

  constructor() {
    this.store.gallery.pipe(takeUntilDestroyed()).subscribe((list) => (this.galleryList = list));
  }

  ionViewDidEnter(): void {
    this.backGuard.install();
  }

  ionViewWillLeave(): void {
    this.backGuard.remove();
  }

  getgalleryData(): void {
    this.kit.reload(
      this.latest.track(this.store.getAll<GalleryResponse>('gallery/getall')),
      (answer) => this.galleryData(answer?.data),
      true,
    );
  }

  /** Any list replaces the shown one, an empty one too: a deleted picture must not stay. */
  galleryData(list: GalleryPictureRecord[] | null | undefined): void {
    if (Array.isArray(list)) publishGallery(this.store, list);
  }

  presentPopover(picture: GalleryPictureRecord): Promise<void> {
    return this.kit.viewPicture(picture);
  }

  async openPopover(picture?: GalleryPictureRecord): Promise<void> {
    if (await this.kit.editor('addGalleryImage', { evData: picture })) this.getgalleryData();
  }

  onDelete(picture: GalleryPictureRecord): void {
    this.store
      .getAll(backendPath('gallery', 'delete', this.store.userName, picture._id))
      .subscribe({
        next: () => this.getgalleryData(),
        error: (error: unknown) => this.windowAlert.show(errorMessage(error)),
      });
  }

  doRefresh(event: RefresherEventLike): void {
    this.getgalleryData();
    this.kit.completeRefresher(event);
  }

  goBack(): void {
    this.kit.goBack('/settings');
  }
}
