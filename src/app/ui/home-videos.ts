import { Injectable, inject } from '@angular/core';

import { environment } from '../../environments/environment';
import { LinkOpener } from '../core/outside/link-opener.service';
import { PlaylistItem } from '../core/records';
import { watchPageUrl } from '../core/rules/addresses';

/** The thumbnail of a playlist item; private and deleted videos have none. */
export function thumbnailOf(item: PlaylistItem): string {
  return item?.snippet?.thumbnails?.high?.url ?? '';
}

/** Opens playlist items on the video site: the system browser on a phone, a new window on a desktop. */
@Injectable({ providedIn: 'root' })
export class HomeVideos {
  private readonly opener = inject(LinkOpener);

  async openVideo(item: PlaylistItem): Promise<void> {
    const url = watchPageUrl(environment.videoWatchUrl, item?.snippet?.resourceId?.videoId);
    if (url === undefined) {
      console.log('This video has no watch page');
      return;
    }
    await this.opener.open(url);
  }

  readonly thumbnail = thumbnailOf;
}
