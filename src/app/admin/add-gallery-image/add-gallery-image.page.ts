/*
 * Holds the form for one gallery picture and leaves the work on it to a PictureEditor. On init the
 * editor gets the form and the handed-over record, if there is one; on save it gets the form again
 * with a callback that posts the finished body to gallery/save.
 */
import { Component, Input, OnInit, inject } from '@angular/core';
import { FormBuilder } from '@angular/forms';

import { ContentStore } from '../../core/content-store.service';
import { GalleryPictureRecord, RecordId } from '../../core/records';
import { SaveRunner } from '../../core/saving/save-runner';
import { PictureEditor } from '../picture-editor';

/** Adds or changes a gallery picture and the address it opens. */
@Component({
  selector: 'app-add-gallery-image',
  templateUrl: 'add-gallery-image.page.html',
  styleUrls: ['../editor.scss'],
  standalone: false,
  providers: [SaveRunner],
})
export class AddGalleryImagePage implements OnInit {
  @Input() evData: GalleryPictureRecord | undefined;

  /**
   * The SaveRunner comes from this component's own providers, so each open page has its own.
   */
  readonly picture = new PictureEditor(inject(SaveRunner), 'slideImage');
  private readonly store = inject(ContentStore);

  readonly galleryForm = inject(FormBuilder).nonNullable.group({
    _id: [0 as RecordId],
    image: [''],
    title: [''],
    imagePath: [''],
    username: [''],
  });

  ngOnInit(): void {
    this.picture.fill(this.galleryForm, this.evData);
  }

  onSave(): Promise<void> {
    return this.picture.save(this.galleryForm, (body) => this.store.post('gallery/save', body));
  }
}
