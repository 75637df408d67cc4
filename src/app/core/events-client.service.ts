import { HttpClient, HttpHeaders } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { Observable } from 'rxjs';

import { APP } from '../platform/ports';
import { ContentStore } from './content-store.service';
import { fixedHeaders, RequestOptions } from './fixed-headers';

/** Client of the backend's events router. */
@Injectable({ providedIn: 'root' })
export class EventsClient {
  private readonly http = inject(HttpClient);

  /** Read once, when the client is created. */
  readonly eventUrl = `${inject(ContentStore).zedoUrl}events/`;
  httpOptions: RequestOptions | undefined = undefined;

  constructor() {
    void inject(APP)
      .ready()
      .then(() => {
        this.httpOptions = fixedHeaders();
      });
  }

  get<T>(path: string): Observable<T> {
    return this.http.get<T>(this.eventUrl + path, this.fixed());
  }

  /** Event saves go as JSON with the fixed headers. */
  post<T>(path: string, body: object): Observable<T> {
    return this.http.post<T>(this.eventUrl + path, body, this.fixed());
  }

  private fixed(): { headers?: HttpHeaders } {
    return this.httpOptions ?? {};
  }
}
