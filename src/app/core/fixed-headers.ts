import { HttpHeaders } from '@angular/common/http';

import { environment } from '../../environments/environment';

export interface RequestOptions {
  headers: HttpHeaders;
}

/**
 * The headers every backend GET (and the login and event saves) carries: the
 * content type and the app's fixed access value. No per-user credential.
 */
export function fixedHeaders(): RequestOptions {
  return {
    headers: new HttpHeaders({
      'Content-Type': 'application/json',
      Authorization: environment.accessValue,
    }),
  };
}
