import { Component } from '@angular/core';

import { SlideRecord } from '../../core/records';
import { backendPath } from '../../core/rules/addresses';
import { isSet } from '../../core/rules/flags';
import { publishSlides } from '../../core/publish/list-publishing';
import { PictureManager } from '../picture-manager';

/** Every slide of both home tabs; the admin role adds, edits and deletes them. */
@Component({
  selector: 'app-sliders',
  templateUrl: '../picture-manager.page.html',
  styleUrls: ['../picture-manager.scss'],
  standalone: false,
})
export class SlidersPage extends PictureManager<SlideRecord> {
  constructor() {
    super({
      title: 'Slides',
      addLabel: 'Add slide',
      list: (store) => store.allslides,
      request: (lists) => lists.getall('slides'),
      publish: publishSlides,
      reloadWithOverlay: true,
      editor: 'addslide',
      editorProp: 'evData',
      adminOnly: true,
      deleteRequest: (store, slide) => store.get(backendPath('delete', store.userName, slide._id)),
      // Read like the split into the two tabs, so a caption never names the other tab.
      cardKind: 'Slide',
      caption: (slide) => (isSet(slide.isZB) ? 'Zembrin' : 'Zude'),
    });
  }

  get slidesList(): SlideRecord[] {
    return this.list;
  }

  getSlidesData(): void {
    this.reload();
  }

  slidesData(list: SlideRecord[] | null | undefined): void {
    this.publish(list);
  }
}
