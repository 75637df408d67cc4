import {
  AfterViewInit,
  Component,
  ElementRef,
  Input,
  NgZone,
  OnDestroy,
  OnInit,
  ViewChild,
  inject,
} from '@angular/core';

import { fallbackPicture } from '../../core/rules/picture-address';
import { CelebratedRecord } from './celebrated-record';
import { FireworksPainter } from './fireworks-painter';

/** One picture with fireworks bursting over it. */
@Component({
  selector: 'app-celebrate',
  templateUrl: 'celebrate.page.html',
  styleUrls: ['celebrate.page.scss'],
  standalone: false,
})
export class CelebratePage implements OnInit, AfterViewInit, OnDestroy {
  @Input() viewSlide: CelebratedRecord | undefined;
  @ViewChild('fireworks') private canvas?: ElementRef<HTMLCanvasElement>;

  picture = '';

  private readonly zone = inject(NgZone);
  private painter: FireworksPainter | undefined;

  ngOnInit(): void {
    // Read once: the screen shows the record it was opened with. The fallback is
    // chosen here, not as the field's value: the unit-test runner copies an
    // imported constant used as a bare field value when the file loads, which
    // can be before a lazily initialised shared chunk has set it.
    const src = this.viewSlide?.src;
    this.picture = typeof src === 'string' && src.trim() !== '' ? src : fallbackPicture;
  }

  ngAfterViewInit(): void {
    const canvas = this.canvas?.nativeElement;
    if (!canvas) return;
    const painter = new FireworksPainter(canvas);
    this.painter = painter;
    // Frames need no change detection.
    this.zone.runOutsideAngular(() => painter.start());
  }

  ngOnDestroy(): void {
    this.painter?.stop();
  }

  /** The fallback once; if that fails too, the broken picture stays. */
  onPictureError(): void {
    if (this.picture !== fallbackPicture) this.picture = fallbackPicture;
  }
}
