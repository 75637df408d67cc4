import { Component, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { addIcons } from 'ionicons';
import {
  chevronForwardOutline,
  close,
  globeOutline,
  logoFacebook,
  logoInstagram,
  logoTwitter,
} from 'ionicons/icons';

import { environment } from '../../environments/environment';
import { NetworkChanges } from '../core/network/network-changes.service';
import { lazyController, toolkitControllers } from '../core/notices/lazy-controller';
import { ExternalAppLauncher } from '../core/outside/launch-external-app';
import { PlaylistItem, SlideRecord, UpdateRecord } from '../core/records';
import { briefCard, slotPicture } from '../core/rules/home-cards';
import { FirstScreen } from '../core/startup/first-screen';
import { OfflineOnLoss } from '../core/network/offline-on-loss.service';
import { OverlayLoader, OverlayScreen } from '../ui/overlays/overlay-loader.service';
import { HomeTab } from '../ui/home-tab';
import { movieConfig, sliderConfig, updatesConfig } from '../ui/home-sliders';
import { injectListArrived } from '../ui/list-arrived';
import { SliderConfig } from '../ui/slider.directive';

/** The star's home tab: every block fills from the store's streams; nothing waits for the network. */
@Component({
  selector: 'app-tab1',
  templateUrl: 'tab1.page.html',
  styleUrls: ['tab1.page.scss'],
  standalone: false,
})
export class Tab1Page extends HomeTab {
  private readonly overlays = inject(OverlayLoader);
  protected readonly firstScreen = inject(FirstScreen);
  /** The blocks below the fold, drawn after those just below the slides. */
  protected readonly lowerShown = signal(false);
  /**
   * A function rather than a controller: calling it gives a promise, which presentActionSheet
   * awaits before it can create the sheet.
   */
  private readonly sheets = lazyController(toolkitControllers.actionSheet);
  private readonly launcher = inject(ExternalAppLauncher);

  readonly sliderConfig: SliderConfig;
  readonly movieConfig: SliderConfig;
  readonly updatesConfig: SliderConfig;

  slideList: SlideRecord[] = [];
  briefTitle = 'Brief';
  briefDesc = '';
  briefDesign = 'side';
  /** Undefined until the first content-image list: the card shows its skeleton. */
  briefurl: string | undefined;
  hmVideos: PlaylistItem[] = [];
  homeUrl = '';
  updatesList: UpdateRecord[] = [];
  zbTwitterUrl: string | undefined;
  aboutUrl: string | undefined;
  videos: PlaylistItem[] = [];
  /** Whether each block's list is known: an empty one then shows a line instead of skeletons. */
  readonly slidesArrived = injectListArrived('slides', this.serv.slides);
  readonly imagesArrived = injectListArrived('images', this.serv.imagesContent);
  readonly updatesArrived = injectListArrived('updates', this.serv.homeupdates);
  readonly videosArrived = injectListArrived('videos', this.serv.zbVideos);

  constructor() {
    super();
    // Not a field initializer: the unit-test build may read an imported constant there as undefined.
    this.sliderConfig = sliderConfig;
    this.movieConfig = movieConfig;
    this.updatesConfig = updatesConfig;
    addIcons({
      chevronForwardOutline,
      logoTwitter,
      logoFacebook,
      logoInstagram,
      globeOutline,
      close,
    });
    // Every loss opens one offline screen for the whole run, whichever screen is shown.
    inject(OfflineOnLoss).start();
    void this.firstScreen.later(() => this.lowerShown.set(true));
    this.follow(this.serv.slides, (list) => (this.slideList = list));
    this.follow(this.serv.homeupdates, (list) => (this.updatesList = list));
    this.follow(this.serv.zbVideos, (list) => (this.videos = list));
    this.follow(this.serv.homeVideosName, (name) => (this.homeUrl = name ?? ''));
    this.follow(this.serv.homeVideos, (list) => (this.hmVideos = list));
    this.follow(this.serv.imagesContent, (list) => {
      if (list.length === 0) return;
      const brief = briefCard(list, 'zbBrief');
      this.briefurl = brief.picture;
      this.briefDesc = brief.description;
      this.briefDesign = brief.full ? 'full' : 'side';
      this.briefTitle = brief.title;
      this.zbTwitterUrl = slotPicture(list, 'zbHomeTwitter');
      this.aboutUrl = slotPicture(list, 'zbHomeAbout');
    });
    // The timeline card's widget script loads when a timeline opens: a start sends no request
    // beyond the counts, and a timeline needs the network for its content anyway.
    inject(NetworkChanges)
      .regained.pipe(takeUntilDestroyed())
      .subscribe(() => {
        if (this.serv.gallery.value.length === 0) this.getgalleryData();
      });
  }

  /**
   * Starts four reloads and returns without waiting for them. The gallery is not among them;
   * getgalleryData reloads it separately.
   */
  pageLoad(): void {
    this.reloads.slides();
    this.reloads.updates();
    this.reloads.videoLists();
    this.reloads.contentImages();
  }

  getgalleryData(): void {
    this.reloads.gallery();
  }

  onMore(): void {
    void this.nav.navigateRoot('/updates-new');
  }

  /** The update detail, without staff options whoever is signed in. */
  async presentModal(update: UpdateRecord): Promise<void> {
    await this.openModal('updateDetail', { updateData: update, updateUrl: '' });
  }

  async tweetModal(): Promise<void> {
    await this.openModal('timeline', { zbdta: null });
  }

  /**
   * Creation has to wait for the controller, and present for the created sheet, so the steps run
   * strictly one after another.
   */
  async presentActionSheet(): Promise<void> {
    const profiles = environment.socialProfiles;
    const ids = profiles.starIds;
    const sheets = await this.sheets();
    const sheet = await sheets.create({
      header: 'Social Media Profiles',
      buttons: [
        {
          text: 'Facebook',
          icon: 'logo-facebook',
          cssClass: 'facebookIcon',
          role: 'destructive',
          // void makes the handler return undefined instead of a promise, so the sheet closes at
          // once rather than after the launch; Ionic keeps a sheet open only when a handler gives
          // false.
          handler: () => void this.launcher.launchExternalApp(profiles.facebook, ids.facebook),
        },
        {
          text: 'Twitter',
          icon: 'logo-twitter',
          cssClass: 'twitterIcon',
          handler: () => void this.launcher.launchExternalApp(profiles.twitter, ids.twitter),
        },
        {
          text: 'Instagram',
          icon: 'logo-instagram',
          cssClass: 'instagramIcon',
          handler: () => void this.launcher.launchExternalApp(profiles.instagram, ids.instagram),
        },
        {
          text: 'Wikipedia',
          icon: 'globe-outline',
          // This entry passes an address alone, with no app id, and so uses launch instead of
          // launchExternalApp.
          handler: () => void this.launcher.launch(profiles.wikipediaUrl),
        },
        { text: 'Cancel', icon: 'close', role: 'cancel' },
      ],
    });
    await sheet.present();
  }

  private async openModal(
    name: OverlayScreen,
    componentProps: Record<string, unknown>,
  ): Promise<void> {
    try {
      const modal = await this.overlays.createModal(name, {
        componentProps,
        canDismiss: true,
        presentingElement: await this.overlays.presentingElement(),
      });
      await modal.present();
    } catch (error: unknown) {
      console.log(`Opening "${name}" failed`, error);
    }
  }
}
