import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { Observable } from 'rxjs';

import { environment } from '../../environments/environment';

/**
 * Direct queries of the video site's Data API (v3). The screens take their
 * videos from the backend's video-list records; this client is kept for tools
 * that need the site itself. Requests carry no headers.
 */
@Injectable({ providedIn: 'root' })
export class YoutubeClient {
  private readonly http = inject(HttpClient);
  private readonly base = environment.videoApiUrl;
  readonly apiKey = environment.videoApiKey;

  /** The channel's videos, newest first. */
  getVideosForChanel<T = unknown>(channelId: string): Observable<T> {
    return this.http.get<T>(`${this.base}search`, {
      params: { key: this.apiKey, channelId, order: 'date', part: 'snippet', type: 'video,id' },
    });
  }

  /** The first twenty items of a playlist. */
  getListVideos<T = unknown>(playlistId: string): Observable<T> {
    return this.http.get<T>(`${this.base}playlistItems`, {
      params: { key: this.apiKey, playlistId, part: 'snippet,id', maxResults: 20 },
    });
  }
}
