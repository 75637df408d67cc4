import { Injectable } from '@angular/core';
import { Observable, Subject } from 'rxjs';

import { isRecordGone } from '../rules/record-gone';

/** How a save ended, as the screen beneath its editor needs to know. */
export type SettledSave = 'saved' | 'record-gone' | 'refused';

/** The settled form of a save's result: a refusal tells whether the record had gone. */
export function settledSave(
  outcome: { status: 'saved' } | { status: 'failed'; error: unknown },
): SettledSave {
  if (outcome.status === 'saved') return 'saved';
  return isRecordGone(outcome.error) ? 'record-gone' : 'refused';
}

/**
 * Every editor's save as it settles, app-wide. An editor stays open after a
 * refusal, so its opener listens here while the editor is open.
 */
@Injectable({ providedIn: 'root' })
export class SaveReports {
  private readonly reports = new Subject<SettledSave>();
  readonly settled: Observable<SettledSave> = this.reports.asObservable();

  report(settled: SettledSave): void {
    this.reports.next(settled);
  }
}
