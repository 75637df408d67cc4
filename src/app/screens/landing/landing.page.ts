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
import { MotionPreference } from '../../ui/motion-preference';
import { injectScreenLife } from '../../ui/screen-life';
import { SliderMotion, motionSettings } from '../../ui/slider-motion';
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
  private readonly motionPreference = inject(MotionPreference);
  private readonly motions: SliderMotion[] = [];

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
    const reduced = this.motionPreference.reduced;
    const pictures = start(this.pictureSlider, {
      slidesPerView: 1,
      ...motionSettings(pictureSpeed, true, reduced),
      pagination: { clickable: true },
      grabCursor: true,
      on: cubeHooks,
    });
    const videos = start(this.videoSlider, {
      slidesPerView: 2,
      ...motionSettings(videoSpeed, false, reduced),
      pagination: false,
    });
    // The pictures run by themselves once the screen is entered.
    if (pictures) {
      this.motions.push(
        new SliderMotion(pictures, pictureSpeed, true, this.motionPreference, false),
      );
    }
    if (videos)
      this.motions.push(new SliderMotion(videos, videoSpeed, false, this.motionPreference));
  }

  ionViewDidEnter(): void {
    this.backGuard.install();
    this.motions.forEach((motion) => motion.enter());
  }

  ionViewWillLeave(): void {
    this.backGuard.remove();
    this.motions.forEach((motion) => motion.leave());
  }

  ngOnDestroy(): void {
    this.motions.forEach((motion) => motion.end());
    // The picture slider's autoplay timer goes with its slider.
    this.pictureSlider?.nativeElement.swiper?.destroy();
    this.videoSlider?.nativeElement.swiper?.destroy();
  }

  /** Nothing to reload: the refresher only closes after a moment. */
  doRefresh(event: RefresherCustomEvent): void {
    this.life.closeRefresher(event);
  }

  previousVideo(): void {
    // The chain ends quietly when the slider element or its Swiper instance does not exist yet, so
    // an early tap does nothing.
    this.videoSlider?.nativeElement.swiper?.slidePrev();
  }

  nextVideo(): void {
    this.videoSlider?.nativeElement.swiper?.slideNext();
  }

  /** The first video in the phone's player of the video site; a desktop browser has none. */
  play(): void {
    if (!this.app.isPhone) return;
    // The id comes from the first entry of landingVideos, so reordering that list changes what
    // this opens; an empty list passes undefined as the id.
    void this.opener.open(watchPageUrl(environment.videoWatchUrl, landingVideos[0]?.id));
  }
}

/** Transition times of the picture and the video-card sliders, in ms. */
const pictureSpeed = 500;
const videoSpeed = 400;

function start(
  slider: ElementRef<SwiperContainer> | undefined,
  params: Partial<SwiperContainer>,
): SwiperContainer | undefined {
  if (!slider) return undefined;
  Object.assign(slider.nativeElement, params);
  slider.nativeElement.initialize();
  return slider.nativeElement;
}
