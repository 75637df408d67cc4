import { Component, Input } from '@angular/core';

/** One record's picture, enlarged: a slide, a content image or a gallery picture. */
@Component({
  selector: 'app-viewslide',
  templateUrl: 'viewslide.page.html',
  styleUrls: ['viewslide.page.scss'],
  standalone: false,
})
export class ViewslidePage {
  @Input() viewSlide: { src?: string; title?: string } | undefined;

  get data(): { src?: string; title?: string } | undefined {
    return this.viewSlide;
  }
}
