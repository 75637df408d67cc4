import { inject, Signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { Observable } from 'rxjs';

import { CacheKey } from '../core/envelopes';
import { ListAnswers } from '../core/publish/list-answers.service';

/**
 * Whether a shared list is known, an empty one included: until then a screen
 * or block shows its placeholders, afterwards its records or its empty line.
 * Call it in a field initializer.
 */
export function injectListArrived(
  key: CacheKey,
  stream: Observable<readonly unknown[]>,
): Signal<boolean> {
  return toSignal(inject(ListAnswers).arrived(key, stream), { requireSync: true });
}
