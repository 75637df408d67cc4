import { Component, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ViewDidEnter, ViewWillLeave } from '@ionic/angular';

import { ContentStore } from '../../core/content-store.service';
import { ContentImagesResponse } from '../../core/envelopes';
import { ContentImageRecord } from '../../core/records';
import { LatestOnly } from '../../core/saving/latest-only';
import { injectBackButtonGuard } from '../../ui/back-button/back-button-guard';
import { injectManagerKit, RefresherEventLike } from '../manager-kit';
import { publishImages } from '../../core/publish/list-publishing';

/** The pictures with text that fill fixed places of the home tabs and the about screen. */
@Component({
  selector: 'app-image-tab',
  templateUrl: 'image-tab.page.html',
  styleUrls: ['../picture-manager.scss'],
  standalone: false,
})
export class ImageTabPage implements ViewDidEnter, ViewWillLeave {
  private readonly store = inject(ContentStore);
  private readonly latest = new LatestOnly();
  private readonly kit = injectManagerKit();
  private readonly backGuard = injectBackButtonGuard('standard');

  imagesList: ContentImageRecord[] = [];

  constructor() {
    this.store.imagesContent
      .pipe(takeUntilDestroyed())
      .subscribe((list) => (this.imagesList = list));
  }

  ionViewDidEnter(): void {
    this.backGuard.install();
  }

  ionViewWillLeave(): void {
    this.backGuard.remove();
  }

  getImagesData(): void {
    this.kit.reload(
      this.latest.track(this.store.getAll<ContentImagesResponse>('contentimages/getall')),
      (answer) => this.imagesData(answer?.data),
      false,
    );
  }

  imagesData(list: ContentImageRecord[] | null | undefined): void {
    if (Array.isArray(list)) publishImages(this.store, list);
  }

  presentPopover(image: ContentImageRecord): Promise<void> {
    return this.kit.viewPicture(image);
  }

  async openPopover(image?: ContentImageRecord): Promise<void> {
    if (await this.kit.editor('addImages', { imgData: image })) this.getImagesData();
  }

  doRefresh(event: RefresherEventLike): void {
    this.getImagesData();
    this.kit.completeRefresher(event);
  }

  goBack(): void {
    this.kit.goBack('/settings');
  }
}
