import { Component, OnInit, inject } from '@angular/core';
import { RefresherCustomEvent } from '@ionic/angular';

import { ContentStore } from '../../core/content-store.service';
import { ListRequests } from '../../core/lists/list-requests.service';
import { NetworkChanges } from '../../core/network/network-changes.service';
import { LinkOpener } from '../../core/outside/link-opener.service';
import { GalleryPictureRecord } from '../../core/records';
import { envelopeOf } from '../../core/rules/cache-envelopes';
import { applyPictureAddress } from '../../core/rules/picture-address';
import { webLink } from '../../core/rules/web-link';
import { LatestOnly } from '../../core/saving/latest-only';
import { usableRecords } from '../../core/startup/list-records';
import { injectScreenLife } from '../../ui/screen-life';

/** The club's pictures in columns; a tap opens the picture's link outside the app. */
@Component({
  selector: 'app-gallery',
  templateUrl: 'gallery.page.html',
  styleUrls: ['gallery.page.scss'],
  standalone: false,
})
export class GalleryPage implements OnInit {
  private readonly serv = inject(ContentStore);
  private readonly lists = inject(ListRequests);
  private readonly opener = inject(LinkOpener);
  private readonly reloads = new LatestOnly();
  private readonly life = injectScreenLife();

  /** Replaced whole by every publication of the store and by every reload here. */
  imagesData: readonly GalleryPictureRecord[] = [];
  show = false;

  constructor() {
    this.life.follow(this.serv.gallery, (list) => (this.imagesData = list));
    this.life.follow(inject(NetworkChanges).regained, () => this.getGallery());
  }

  ngOnInit(): void {
    this.life.later(2000, () => (this.show = true));
  }

  /**
   * Reloads the pictures for this screen and the phone's next start: the cache
   * entry is rewritten, the store's stream is left as it was.
   */
  getGallery(): void {
    this.reloads.track(this.lists.getall('gallery')).subscribe({
      next: (answer) => {
        const list = usableRecords(answer?.data, 'gallery');
        if (!list || list.length === 0) return;
        for (const picture of list) applyPictureAddress(picture, 'gallery', this.serv.zedoUrl);
        this.imagesData = list;
        this.serv.saveData('gallery', envelopeOf('gallery', answer, { data: list }));
      },
      error: (error: unknown) => console.log('Reloading the gallery failed', error),
    });
  }

  doRefresh(event: RefresherCustomEvent): void {
    this.getGallery();
    this.life.closeRefresher(event);
  }

  /** Only a web address is opened; any other link opens nothing. */
  openLink(picture: GalleryPictureRecord): void {
    const link = webLink(picture.imagePath);
    if (link === undefined) {
      console.log('This picture carries no web address to open');
      return;
    }
    void this.opener.open(link);
  }
}
