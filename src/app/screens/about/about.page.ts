/*
 * Shows the club's cover and opens its social profiles through the external app launcher. The
 * cover follows the content store's images until the page is destroyed, whereas the back-button
 * guard is held just between entering and leaving the view. Profile addresses and ids come from
 * the environment's socialProfiles, and the link row calls the same open methods that the class
 * exposes.
 */
import { Component, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ViewDidEnter, ViewWillLeave } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { logoFacebook, logoInstagram, logoTwitter, logoYoutube } from 'ionicons/icons';

import { environment } from '../../../environments/environment';
import { ContentStore } from '../../core/content-store.service';
import { ExternalAppLauncher } from '../../core/outside/launch-external-app';
import { aboutCoverOf } from '../../core/rules/about-cover';
import { injectBackButtonGuard } from '../../ui/back-button/back-button-guard';
import { cssUrl } from '../../ui/css-url';

/** The club in a card: its cover, a few words, its four profiles and the app's credit line. */
@Component({
  selector: 'app-about',
  templateUrl: 'about.page.html',
  styleUrls: ['about.page.scss'],
  standalone: false,
})
export class AboutPage implements ViewDidEnter, ViewWillLeave {
  private readonly launcher = inject(ExternalAppLauncher);
  private readonly backGuard = injectBackButtonGuard('standard');
  private readonly profiles = environment.socialProfiles;

  /** The header area's background; "none" until a cover is known. */
  cvrPicUrl = cssUrl(undefined);
  readonly credit = this.profiles.credit;
  /** The row of the club's four profiles. */
  readonly socialLinks: readonly { name: string; icon: string; open: () => Promise<void> }[] = [
    { name: 'Facebook', icon: 'logo-facebook', open: () => this.openFacebook() },
    { name: 'Twitter', icon: 'logo-twitter', open: () => this.openTwitter() },
    { name: 'Instagram', icon: 'logo-instagram', open: () => this.openInstagram() },
    { name: 'YouTube', icon: 'logo-youtube', open: () => this.openYoutube() },
  ];

  constructor() {
    // Ionicons registers logoFacebook under "logo-facebook" too, the form the link row uses, so a
    // link added there needs its icon added here.
    addIcons({ logoFacebook, logoTwitter, logoInstagram, logoYoutube });
    // Both inject() and takeUntilDestroyed() without an argument need an injection context, so
    // this subscription has to be set up in the constructor and not in a later lifecycle hook.
    inject(ContentStore)
      .imagesContent.pipe(takeUntilDestroyed())
      .subscribe((images) => {
        // An empty publication keeps the cover shown.
        if (images.length > 0) this.cvrPicUrl = cssUrl(aboutCoverOf(images));
      });
  }

  ionViewDidEnter(): void {
    this.backGuard.install();
  }

  ionViewWillLeave(): void {
    // Undone on leaving and not on destroy, because Ionic can keep a page alive in its stack after
    // another one is shown; the guard would then outlast the visible page.
    this.backGuard.remove();
  }

  openFacebook(): Promise<void> {
    return this.launcher.launchExternalApp(this.profiles.facebook, this.profiles.clubIds.facebook);
  }

  openTwitter(): Promise<void> {
    return this.launcher.launchExternalApp(this.profiles.twitter, this.profiles.clubIds.twitter);
  }

  openInstagram(): Promise<void> {
    return this.launcher.launchExternalApp(
      this.profiles.instagram,
      this.profiles.clubIds.instagram,
    );
  }

  openYoutube(): Promise<void> {
    return this.launcher.launchExternalApp(this.profiles.youtube, this.profiles.clubIds.youtube);
  }

  /** The developer's profile, behind the credit line. */
  openProfile(): Promise<void> {
    return this.launcher.launchExternalApp(this.profiles.twitter, this.profiles.developer);
  }
}
