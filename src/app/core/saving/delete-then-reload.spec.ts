/*
 * Runs a delete against requests that answer or fail at once, and records the callbacks in the
 * order they fire. A 404 or 410 must tell the user first and then reload; other failures only
 * tell.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { Observable, of, throwError } from 'rxjs';

import { deleteThenReload } from './delete-then-reload';

describe('deleteThenReload', () => {
  const refusal = (status: number) => () =>
    throwError(() => new HttpErrorResponse({ status, error: { message: 'No' } }));

  it.each<[string, () => Observable<unknown>, string[]]>([
    ['deleted', () => of({ message: 'Deleted' }), ['reload']],
    ['the record had gone already', refusal(404), ['told 404', 'reload']],
    ['the record is gone for good', refusal(410), ['told 410', 'reload']],
    ['refused by the server', refusal(500), ['told 500']],
    ['not allowed', refusal(401), ['told 401']],
    ['cut off', refusal(0), ['told 0']],
  ])('%s: %j', (_case, request, steps) => {
    // These requests settle synchronously on subscription, so the steps can be compared without
    // waiting.
    const done: string[] = [];
    deleteThenReload(
      request(),
      () => done.push('reload'),
      (error) => done.push(`told ${(error as HttpErrorResponse).status}`),
    );
    expect(done).toEqual(steps);
  });
});
