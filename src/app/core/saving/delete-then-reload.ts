import { Observable, Subscription } from 'rxjs';

import { isRecordGone } from '../rules/record-gone';

/**
 * Sends a delete from a list; once it is done, the list reloads. A refusal goes
 * to `refused` (each screen tells it its own way); when the record had already
 * gone, the list reloads as well, so that it stops showing it.
 */
export function deleteThenReload(
  request: Observable<unknown>,
  reload: () => void,
  refused: (error: unknown) => void,
): Subscription {
  return request.subscribe({
    next: () => reload(),
    error: (error: unknown) => {
      refused(error);
      if (isRecordGone(error)) reload();
    },
  });
}
