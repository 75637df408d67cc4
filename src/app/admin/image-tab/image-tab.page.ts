/*
 * Configures the shared picture manager for content images: reloads are requested through
 * ListRequests, published to the store and shown from its imagesContent stream. The public methods
 * forward to the protected reload and publish of the base class.
 */
import { Component } from '@angular/core';

import { ContentImageRecord } from '../../core/records';
import { publishImages } from '../../core/publish/list-publishing';
import { PictureManager } from '../picture-manager';

/** The pictures with text that fill fixed places of the home tabs and the about screen. */
@Component({
  selector: 'app-image-tab',
  templateUrl: '../picture-manager.page.html',
  styleUrls: ['../picture-manager.scss'],
  standalone: false,
})
export class ImageTabPage extends PictureManager<ContentImageRecord> {
  constructor() {
    // With no deleteRequest, canDelete is false and onDelete returns before sending anything;
    // adminOnly false makes isAdmin true for whatever role is stored.
    super({
      title: 'Images Tab',
      addLabel: 'Add image',
      list: (store) => store.imagesContent,
      request: (lists) => lists.getall('images'),
      publish: publishImages,
      reloadWithOverlay: false,
      editor: 'addImages',
      editorProp: 'imgData',
      adminOnly: false,
      cardKind: 'Image',
      caption: (image) => image.imageType,
    });
  }

  get imagesList(): ContentImageRecord[] {
    return this.list;
  }

  getImagesData(): void {
    this.reload();
  }

  imagesData(list: ContentImageRecord[] | null | undefined): void {
    this.publish(list);
  }
}
