import { Component, Input, OnInit, inject } from '@angular/core';
import { ModalController, ViewDidEnter, ViewWillLeave } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';

import { PlaylistItem, VideoListRecord } from '../../core/records';
import { playlistItems } from '../../core/rules/video-strips';
import { injectBackButtonGuard } from '../../ui/back-button/back-button-guard';
import { HomeVideos } from '../../ui/home-videos';

/** The videos of one list, as a modal; a tap opens a video's watch page. */
@Component({
  selector: 'app-playlist',
  templateUrl: 'playlist.page.html',
  styleUrls: ['playlist.page.scss'],
  standalone: false,
})
export class PlaylistPage implements OnInit, ViewDidEnter, ViewWillLeave {
  /** The list shown, read once when the modal starts. */
  @Input() playData: VideoListRecord | null | undefined = undefined;

  readonly videoOpener = inject(HomeVideos);
  private readonly modals = inject(ModalController);
  private readonly backGuard = injectBackButtonGuard('self-closing');

  title = '';
  videos: PlaylistItem[] = [];

  constructor() {
    addIcons({ close });
  }

  ngOnInit(): void {
    this.title = this.playData?.name ?? '';
    this.videos = playlistItems(this.playData);
  }

  /** The hardware back button closes this modal while it is shown. */
  ionViewDidEnter(): void {
    this.backGuard.install();
  }

  ionViewWillLeave(): void {
    this.backGuard.remove();
  }

  openVideo(item: PlaylistItem): void {
    void this.videoOpener.openVideo(item);
  }

  goBack(): void {
    void this.modals.dismiss().catch(() => undefined);
  }
}
