import { AfterViewInit, Component, ElementRef, OnDestroy, ViewChild, inject } from '@angular/core';
import { ModalController, ViewWillEnter } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { arrowBackCircleOutline } from 'ionicons/icons';
import type { SwiperContainer } from 'swiper/element';
import { register } from 'swiper/element/bundle';

import { MotionPreference } from '../../ui/motion-preference';
import { SliderMotion, motionSettings } from '../../ui/slider-motion';
import { coverFlowHooks } from './cover-flow-effect';
import { demoPictures } from './folder-content';

/** Full-screen demo slides arranged as a cover flow. */
@Component({
  selector: 'app-folder',
  templateUrl: 'folder.page.html',
  styleUrls: ['folder.page.scss'],
  standalone: false,
})
export class FolderPage implements AfterViewInit, ViewWillEnter, OnDestroy {
  @ViewChild('slider') private slider?: ElementRef<SwiperContainer>;

  readonly defaultHref = 'tabs/tab1';
  readonly pictures: readonly string[];

  private readonly modals = inject(ModalController);
  private readonly motionPreference = inject(MotionPreference);
  private motion: SliderMotion | undefined;

  constructor() {
    // Not a field initializer: the unit-test build may read an imported constant there as undefined.
    this.pictures = demoPictures;
    register();
    addIcons({ arrowBackCircleOutline });
  }

  ngAfterViewInit(): void {
    const element = this.slider?.nativeElement;
    if (!element) return;
    Object.assign(element, {
      ...motionSettings(cardSpeed, false, this.motionPreference.reduced),
      slidesPerView: 'auto',
      centeredSlides: true,
      loop: true,
      grabCursor: true,
      pagination: false,
      on: coverFlowHooks,
    } satisfies Partial<SwiperContainer>);
    element.initialize();
    this.motion = new SliderMotion(element, cardSpeed, false, this.motionPreference);
  }

  /** The modal was laid out while hidden; measure again before it shows. */
  ionViewWillEnter(): void {
    this.slider?.nativeElement.swiper?.update();
  }

  ngOnDestroy(): void {
    this.motion?.end();
    this.slider?.nativeElement.swiper?.destroy();
  }

  /** Closes the modal; the back button itself leads on to its default target. */
  goBack(): void {
    // Reached by its route there is no modal to close.
    this.modals.dismiss().catch(() => undefined);
  }
}

/** The cards' transition time in ms (the slider's usual one). */
const cardSpeed = 300;
