import { HttpClient, HttpHeaders } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { Observable } from 'rxjs';

import { APP } from '../platform/ports';
import { ContentStore } from './content-store.service';
import { fixedHeaders, RequestOptions } from './fixed-headers';

/** Client of the backend's updates router. */
@Injectable({ providedIn: 'root' })
export class UpdatesClient {
  private readonly http = inject(HttpClient);

  /** Read once, when the client is created. */
  readonly Url = `${inject(ContentStore).zedoUrl}updates/`;
  httpOptions: RequestOptions | undefined = undefined;

  constructor() {
    void inject(APP)
      .ready()
      .then(() => {
        this.httpOptions = fixedHeaders();
      });
  }

  get<T>(path: string): Observable<T> {
    const options: { headers?: HttpHeaders } = this.httpOptions ?? {};
    return this.http.get<T>(this.Url + path, options);
  }

  /** A multipart save: no fixed headers, the form sets its own content type. */
  post<T>(path: string, body: FormData): Observable<T> {
    return this.http.post<T>(this.Url + path, body);
  }
}
