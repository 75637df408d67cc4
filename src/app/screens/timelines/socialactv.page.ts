/*
 * Ties one timeline drawing to the life of the screen: it starts once the view exists and is
 * cancelled on destroy, while the back button guard is held only between entering and leaving.
 */
import { AfterViewInit, Component, OnDestroy } from '@angular/core';
import { ViewDidEnter, ViewWillLeave } from '@ionic/angular';

import { environment } from '../../../environments/environment';
import { injectBackButtonGuard } from '../../ui/back-button/back-button-guard';
import { TimelineRun } from './timeline-run';

/** The club's activities: its timeline, drawn by the widget script. */
@Component({
  selector: 'app-socialactv',
  templateUrl: 'socialactv.page.html',
  styleUrls: ['timeline.scss'],
  standalone: false,
})
export class SocialactvPage implements AfterViewInit, ViewDidEnter, ViewWillLeave, OnDestroy {
  /**
   * TimelineRun calls inject() itself, so it must be created in an injection context such as this
   * field initializer.
   */
  readonly timeline = new TimelineRun(environment.socialProfiles.club);
  private readonly backGuard = injectBackButtonGuard('standard');

  get dark(): boolean {
    return this.timeline.dark;
  }

  /** Once the anchor is in the page. */
  ngAfterViewInit(): void {
    void this.timeline.start();
  }

  ionViewDidEnter(): void {
    this.backGuard.install();
  }

  ionViewWillLeave(): void {
    this.backGuard.remove();
  }

  ngOnDestroy(): void {
    this.timeline.stop();
  }
}
