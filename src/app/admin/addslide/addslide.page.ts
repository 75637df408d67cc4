/*
 * Holds the form for one slide. A PictureEditor gets the form and the record on init, and on save
 * gets the form with a callback that sends the body through the store's formpost. The star switch
 * sets the isZB control directly.
 */
import { Component, Input, OnInit, inject } from '@angular/core';
import { FormBuilder, Validators } from '@angular/forms';

import { ContentStore } from '../../core/content-store.service';
import { Flag, RecordId, SlideRecord } from '../../core/records';
import { isSet } from '../../core/rules/flags';
import { SaveRunner } from '../../core/saving/save-runner';
import { PictureEditor } from '../picture-editor';

/** Adds or changes a slide: its picture and whose tab it belongs to. */
@Component({
  selector: 'app-addslide',
  templateUrl: 'addslide.page.html',
  styleUrls: ['../editor.scss'],
  standalone: false,
  providers: [SaveRunner],
})
export class AddslidePage implements OnInit {
  @Input() evData: SlideRecord | undefined;

  readonly picture = new PictureEditor(inject(SaveRunner), 'slideImage');
  readonly isSet = isSet;
  private readonly store = inject(ContentStore);

  /**
   * Not a nonNullable group, so a control's type allows null. The required check on isZB then
   * turns down null but accepts false and 0, which are real answers.
   */
  readonly slideForm = inject(FormBuilder).group({
    _id: [0 as RecordId],
    image: [''],
    title: [''],
    username: [''],
    // A stored flag goes back as it came unless the switch is moved.
    isZB: [true as Flag | null, Validators.required],
  });

  ngOnInit(): void {
    this.picture.fill(this.slideForm, this.evData);
  }

  setStar(checked: boolean): void {
    this.slideForm.controls.isZB.setValue(checked);
  }

  onSave(): Promise<void> {
    return this.picture.save(this.slideForm, (body) => this.store.formpost('save', body));
  }
}
