import { AfterViewInit, Component, ElementRef, OnDestroy, ViewChild, inject } from '@angular/core';
import { DomSanitizer, SafeResourceUrl } from '@angular/platform-browser';
import { RefresherCustomEvent, ViewDidEnter, ViewWillLeave } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { arrowBackCircle, arrowForwardCircle } from 'ionicons/icons';
import type { SwiperContainer } from 'swiper/element';
import { register } from 'swiper/element/bundle';

import { environment } from '../../../environments/environment';
import { LinkOpener } from '../../core/outside/link-opener.service';
import { watchPageUrl } from '../../core/rules/addresses';
import { embedAddress } from '../../core/rules/embed-address';
import { APP } from '../../platform/ports';
import { injectBackButtonGuard } from '../../ui/back-button/back-button-guard';
import { injectScreenLife } from '../../ui/screen-life';
import { cubeHooks } from './cube-effect';
import { landingPictures, landingVideos } from './landing-content';

interface VideoCard {
  caption: string;
  /** Trusted only when built from the fixed embed origin and a plain video id. */
  frame: SafeResourceUrl | undefined;
}

/** Welcome page of fixed content, reached by its route only. */
@Component({
  selector: 'app-landing',
  templateUrl: 'landing.page.html',
  styleUrls: ['landing.page.scss'],
  standalone: false,
})
export class LandingPage implements AfterViewInit, ViewDidEnter, ViewWillLeave, OnDestroy {
  @ViewChild('pictureSlider') private pictureSlider?: ElementRef<SwiperContainer>;
  @ViewChild('videoSlider') private videoSlider?: ElementRef<SwiperContainer>;

  readonly pictures: readonly string[];
  readonly videos: VideoCard[];

  private readonly app = inject(APP);
  private readonly opener = inject(LinkOpener);
  private readonly backGuard = injectBackButtonGuard('standard', { popoverStep: false });
  private readonly life = injectScreenLife();

  constructor() {
    // Not a field initializer: the unit-test build may read an imported constant there as undefined.
    this.pictures = landingPictures;
    register();
    addIcons({ arrowBackCircle, arrowForwardCircle });
    const sanitizer = inject(DomSanitizer);
    this.videos = landingVideos.map((video) => {
      const address = embedAddress(environment.videoEmbedUrl, video.id);
      return {
        caption: video.caption,
        frame: address ? sanitizer.bypassSecurityTrustResourceUrl(address) : undefined,
      };
    });
  }

  ngAfterViewInit(): void {
    start(this.pictureSlider, {
      slidesPerView: 1,
      speed: 500,
      autoplay: { delay: 3000, disableOnInteraction: false },
      pagination: { clickable: true },
      grabCursor: true,
      on: cubeHooks,
    });
    start(this.videoSlider, { slidesPerView: 2, speed: 400, pagination: false });
  }

  ionViewDidEnter(): void {
    this.backGuard.install();
  }

  ionViewWillLeave(): void {
    this.backGuard.remove();
  }

  ngOnDestroy(): void {
    // The picture slider's autoplay timer goes with its slider.
    this.pictureSlider?.nativeElement.swiper?.destroy();
    this.videoSlider?.nativeElement.swiper?.destroy();
  }

  /** Nothing to reload: the refresher only closes after a moment. */
  doRefresh(event: RefresherCustomEvent): void {
    this.life.closeRefresher(event);
  }

  previousVideo(): void {
    this.videoSlider?.nativeElement.swiper?.slidePrev();
  }

  nextVideo(): void {
    this.videoSlider?.nativeElement.swiper?.slideNext();
  }

  /** The first video in the phone's player of the video site; a desktop browser has none. */
  play(): void {
    if (!this.app.isPhone) return;
    void this.opener.open(watchPageUrl(environment.videoWatchUrl, landingVideos[0]?.id));
  }
}

function start(
  slider: ElementRef<SwiperContainer> | undefined,
  params: Partial<SwiperContainer>,
): void {
  if (!slider) return;
  Object.assign(slider.nativeElement, params);
  slider.nativeElement.initialize();
}
