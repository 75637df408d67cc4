import { ElementRef, inject } from '@angular/core';

import { LoadingService } from '../../core/notices/loading.service';
import { ThemeService } from '../../core/theme/theme.service';
import { TimelineAnchor, timelineAnchor } from './timeline-anchor';
import { TimelineWidget } from './timeline-widget.service';
import { environment } from '../../../environments/environment';

export type TimelineStatus = 'loading' | 'drawn' | 'failed';

/**
 * One drawing of a timeline screen: the loading overlay while the widget script
 * works, dismissed however it ends; after a failure or the timeout the screen
 * says so instead of spinning.
 */
export class TimelineRun {
  private readonly widget = inject(TimelineWidget);
  private readonly loading = inject(LoadingService);
  private readonly host: ElementRef<HTMLElement> = inject(ElementRef);
  private cancel: (() => void) | undefined;

  /** Read once: a theme change while the screen is open keeps its variant. */
  readonly dark = inject(ThemeService).darkMode;
  readonly anchor: TimelineAnchor;
  status: TimelineStatus = 'loading';

  constructor(handle: string) {
    this.anchor = timelineAnchor(environment.socialProfiles.twitter.webBase, handle, this.dark);
  }

  async start(): Promise<void> {
    this.cancel?.();
    this.status = 'loading';
    void this.loading.present();
    const run = this.widget.render(this.host.nativeElement);
    this.cancel = run.cancel;
    const drawn = await run.done;
    void this.loading.dismiss();
    this.status = drawn ? 'drawn' : 'failed';
  }

  stop(): void {
    this.cancel?.();
    this.cancel = undefined;
  }
}
