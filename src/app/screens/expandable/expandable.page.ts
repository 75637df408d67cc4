import {
  AfterViewInit,
  Component,
  ElementRef,
  Input,
  Renderer2,
  ViewChild,
  inject,
} from '@angular/core';

import { LeadAreaRecord } from '../../core/records';

/** Room for one contact row. */
const ROW_HEIGHT_PX = 150;

/** A panel that shows what its card places inside it only while it is expanded. */
@Component({
  selector: 'app-expandable',
  templateUrl: 'expandable.page.html',
  styleUrls: ['expandable.page.scss'],
  standalone: false,
})
export class ExpandablePage implements AfterViewInit {
  @Input() expanded = false;
  /** Kept for the cards that set it; the panel sizes itself by its rows. */
  @Input() expandHeight = '400px';
  @Input() content: LeadAreaRecord | undefined;

  @ViewChild('expandWrapper', { read: ElementRef }) expandWrapper!: ElementRef<HTMLElement>;

  private readonly renderer = inject(Renderer2);

  ngAfterViewInit(): void {
    const rows = this.content?.details?.length ?? 0;
    this.renderer.setStyle(
      this.expandWrapper.nativeElement,
      'max-height',
      `${ROW_HEIGHT_PX * rows}px`,
    );
  }
}
