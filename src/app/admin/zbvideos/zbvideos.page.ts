/*
 * Shows the video lists held by the content store and lets them be reloaded, edited and deleted.
 * Data moves in one direction: a reload publishes the answer to the store, and the subscription
 * made in the constructor filters the published lists into the field the page shows. Editing and
 * deleting do not touch that field; they lead to a reload instead. The user's name is read once at
 * creation and decides the filter from then on.
 */
import { Component, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ViewDidEnter, ViewWillLeave } from '@ionic/angular';

import { ContentStore } from '../../core/content-store.service';
import { ListRequests } from '../../core/lists/list-requests.service';
import { errorMessage } from '../../core/notices/error-message';
import { WindowAlert } from '../../core/notices/window-alert.service';
import { VideoListRecord } from '../../core/records';
import { backendPath } from '../../core/rules/addresses';
import { deleteThenReload } from '../../core/saving/delete-then-reload';
import { LatestOnly } from '../../core/saving/latest-only';
import { injectBackButtonGuard } from '../../ui/back-button/back-button-guard';
import { injectListArrived } from '../../ui/list-arrived';
import { injectManagerKit, RefresherEventLike } from '../manager-kit';
import { publishVideos } from '../../core/publish/list-publishing';
import { videoListsShown } from './video-lists-shown';

/** The video lists; the user named "admin" adds, edits and deletes them. */
@Component({
  selector: 'app-zbvideos',
  templateUrl: 'zbvideos.page.html',
  styleUrls: ['zbvideos.page.scss'],
  standalone: false,
})
export class ZBvideosPage implements ViewDidEnter, ViewWillLeave {
  /**
   * Field initialisers run in order, so the store must stay above the fields that read it, show
   * and loaded.
   */
  private readonly store = inject(ContentStore);
  private readonly lists = inject(ListRequests);
  private readonly windowAlert = inject(WindowAlert);
  /**
   * Shared by all reloads of this page, so a slow earlier answer cannot overwrite a later one.
   */
  private readonly latest = new LatestOnly();
  private readonly kit = injectManagerKit();
  private readonly backGuard = injectBackButtonGuard('standard');

  /** Read once, for every control and filter of this manager. */
  readonly show = this.store.userName === 'admin';
  allVideos: VideoListRecord[] = [];
  /** Placeholder cards stand only until an answer has arrived, even one with no list for this user. */
  readonly loaded = injectListArrived('videos', this.store.allVideos);
  readonly placeholders = Array.from({ length: 12 }, (_, i) => i);

  constructor() {
    // takeUntilDestroyed without an argument needs an injection context, so the subscription has
    // to be made in the constructor.
    this.store.allVideos.pipe(takeUntilDestroyed()).subscribe((lists) => {
      this.allVideos = videoListsShown(lists, this.show);
    });
  }

  /**
   * Installed on entering and removed on leaving, so the guard does not outlast the time this view
   * is in front.
   */
  ionViewDidEnter(): void {
    this.backGuard.install();
  }

  ionViewWillLeave(): void {
    this.backGuard.remove();
  }

  getVideosData(): void {
    this.kit.reload(
      this.latest.track(this.lists.getall('videos')),
      (answer) => {
        // An answer without an array publishes nothing and the cards stay. An empty array passes
        // this test and empties the list.
        if (!Array.isArray(answer?.data)) return;
        publishVideos(this.store, answer.data);
      },
      false,
    );
  }

  async presentModal(list: VideoListRecord): Promise<void> {
    await this.kit.modal('playlist', { playData: list });
  }

  /**
   * Without a list the editor receives vData as undefined. The callback is handed to the kit,
   * which runs it depending on how the editor was closed.
   */
  openPopover(list?: VideoListRecord): Promise<void> {
    return this.kit.editor('addvideos', { vData: list }, () => this.getVideosData());
  }

  presentPopover(list?: VideoListRecord): Promise<void> {
    return this.openPopover(list);
  }

  /**
   * The request goes out at once, without a question to the user. Success reloads. A failure shows
   * its message, and a 404 also reloads, since the card then stands for a list that no longer
   * exists; after a 500 the cards stay.
   */
  onDelete(list: VideoListRecord): void {
    deleteThenReload(
      this.store.vget(backendPath('delete', list._id)),
      () => this.getVideosData(),
      (error) => this.windowAlert.show(errorMessage(error)),
    );
  }

  doRefresh(event: RefresherEventLike): void {
    // The refresher is handed over right after the request starts, without waiting for the answer,
    // so a failed reload cannot hold it up.
    this.getVideosData();
    this.kit.completeRefresher(event);
  }

  goBack(): void {
    this.kit.goBack('/settings');
  }
}
