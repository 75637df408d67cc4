import { Component, OnDestroy, inject } from '@angular/core';
import { ModalController, ViewDidEnter, ViewWillEnter, ViewWillLeave } from '@ionic/angular';

import { environment } from '../../../environments/environment';
import { ThemeService } from '../../core/theme/theme.service';
import { STATUS_BAR } from '../../platform/ports';
import { injectBackButtonGuard } from '../../ui/back-button/back-button-guard';
import { TimelineRun } from './timeline-run';

/** The star's timeline, a modal over the star's home tab. */
@Component({
  selector: 'app-zb-tweets',
  templateUrl: 'zb-tweets.page.html',
  styleUrls: ['timeline.scss', 'zb-tweets.page.scss'],
  standalone: false,
})
export class ZbTweetsPage implements ViewWillEnter, ViewDidEnter, ViewWillLeave, OnDestroy {
  /** Handed in by the opener; not used. */
  zbdta: unknown = null;
  readonly timeline = new TimelineRun(environment.socialProfiles.star);
  private readonly modals = inject(ModalController);
  private readonly statusBar = inject(STATUS_BAR);
  private readonly theme = inject(ThemeService);
  private readonly backGuard = injectBackButtonGuard('self-closing');
  private restored = false;

  constructor() {
    this.colourBar('#000000');
  }

  get dark(): boolean {
    return this.timeline.dark;
  }

  ionViewWillEnter(): void {
    void this.timeline.start();
  }

  ionViewDidEnter(): void {
    this.backGuard.install();
  }

  ionViewWillLeave(): void {
    this.restoreBar();
    this.backGuard.remove();
  }

  ngOnDestroy(): void {
    // A swipe may close the modal without the leave hooks; the bar comes back either way.
    this.restoreBar();
    this.timeline.stop();
  }

  /** The header's back button: it navigates as usual, and the modal closes. */
  goBack(): void {
    void this.modals.dismiss().catch(() => undefined);
  }

  private restoreBar(): void {
    if (this.restored) return;
    this.restored = true;
    this.colourBar(this.theme.darkMode ? '#1A1B1E' : '#000428');
  }

  private colourBar(color: string): void {
    this.statusBar.setBackgroundColor({ color }).catch(() => undefined);
  }
}
