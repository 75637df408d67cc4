/*
 * Holds the form for one content image along with the choices its template offers. On init the
 * form and the record, if any, go to a PictureEditor; on save the same editor gets the form and a
 * callback that posts the body to contentimages/save. The switch writes to the form directly,
 * outside the editor.
 */
import { Component, Input, OnInit, inject } from '@angular/core';
import { FormBuilder } from '@angular/forms';

import { ContentStore } from '../../core/content-store.service';
import { ContentImageRecord, Flag, RecordId } from '../../core/records';
import { isSet } from '../../core/rules/flags';
import { SaveRunner } from '../../core/saving/save-runner';
import { PictureEditor } from '../picture-editor';

/** The places a content image can fill, as the editor offers them. */
export const imageTypes = [
  { value: 'zbBrief', label: 'ZB Brief' },
  { value: 'zuraBrief', label: 'Zude Brief' },
  { value: 'zbHomeTwitter', label: 'ZB Home Twitter' },
  { value: 'zbHomeAbout', label: 'ZB Home About' },
  { value: 'zbTwitterCover', label: 'ZB Twitter Cover' },
  { value: 'zuraAboutCover', label: 'Zude About Cover' },
  { value: 'announcement', label: 'Announcement' },
] as const;

export const designTypes = [
  { value: 'side', label: 'Side - Side' },
  { value: 'full', label: 'Full' },
] as const;

/** Adds or changes a content image: its place, picture, title, text and layout. */
@Component({
  selector: 'app-add-images',
  templateUrl: 'add-images.page.html',
  styleUrls: ['../editor.scss'],
  standalone: false,
  providers: [SaveRunner],
})
export class AddImagesPage implements OnInit {
  @Input() imgData: ContentImageRecord | undefined;

  readonly picture = new PictureEditor(inject(SaveRunner), 'updateImage');
  /**
   * A template reaches only members of its component, so the module constants and isSet are
   * repeated as fields.
   */
  readonly imageTypes = imageTypes;
  readonly designTypes = designTypes;
  readonly isSet = isSet;
  readonly postLabel = 'Post ';
  private readonly store = inject(ContentStore);

  readonly imageForm = inject(FormBuilder).nonNullable.group({
    _id: [0 as RecordId],
    imageType: [''],
    image: [''],
    description: [''],
    title: [''],
    designType: [''],
    // A stored flag goes back as it came unless the switch is moved.
    isActive: [true as Flag],
    username: [''],
  });

  ngOnInit(): void {
    this.picture.fill(this.imageForm, this.imgData);
  }

  setActive(checked: boolean): void {
    // Moving the switch replaces the stored form of the flag with a boolean: a control holding 1
    // becomes false when switched off, and true, not 1, when switched on again.
    this.imageForm.controls.isActive.setValue(checked);
  }

  onSave(): Promise<void> {
    return this.picture.save(this.imageForm, (body) => this.store.post('contentimages/save', body));
  }
}
