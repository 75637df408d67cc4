import { EMPTY, Observable, catchError, filter, throwError } from 'rxjs';

/**
 * The latest reload wins: each tracked request supersedes the one before, whose
 * answer (or failure) is dropped, so a slow old answer cannot bring back a
 * record deleted since.
 */
export class LatestOnly {
  private turn = 0;

  track<T>(request: Observable<T>): Observable<T> {
    const mine = ++this.turn;
    const current = (): boolean => mine === this.turn;
    return request.pipe(
      filter(current),
      catchError((error: unknown) => (current() ? throwError(() => error) : EMPTY)),
    );
  }
}
