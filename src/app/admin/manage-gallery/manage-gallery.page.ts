/*
 * Configures the shared picture manager for the gallery: an answer is published to the store,
 * whose gallery stream then refills the cards. The public methods forward to the protected reload
 * and publish of the base class.
 */
import { Component } from '@angular/core';

import { GalleryPictureRecord } from '../../core/records';
import { backendPath } from '../../core/rules/addresses';
import { publishGallery } from '../../core/publish/list-publishing';
import { PictureManager } from '../picture-manager';

/** The gallery's pictures; the admin role adds, edits and deletes them. */
@Component({
  selector: 'app-manage-gallery',
  templateUrl: '../picture-manager.page.html',
  styleUrls: ['../picture-manager.scss'],
  standalone: false,
})
export class ManageGalleryPage extends PictureManager<GalleryPictureRecord> {
  constructor() {
    super({
      title: 'Manage Gallery',
      addLabel: 'Add picture',
      list: (store) => store.gallery,
      request: (lists) => lists.getall('gallery'),
      publish: publishGallery,
      reloadWithOverlay: true,
      editor: 'addGalleryImage',
      editorProp: 'evData',
      adminOnly: true,
      // The path ends in user name and record id: user "admin" deleting "g1" requests
      // gallery/delete/admin/g1.
      deleteRequest: (store, picture) =>
        store.getAll(backendPath('gallery', 'delete', store.userName, picture._id)),
      cardKind: 'Picture',
      // Without a caption, an untitled card is named by its place: index 2 gives "Picture 3".
      caption: () => null,
    });
  }

  get galleryList(): GalleryPictureRecord[] {
    return this.list;
  }

  getgalleryData(): void {
    this.reload();
  }

  galleryData(list: GalleryPictureRecord[] | null | undefined): void {
    this.publish(list);
  }
}
