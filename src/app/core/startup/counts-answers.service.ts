import { Injectable } from '@angular/core';
import { Observable, Subject } from 'rxjs';

import { CountsRecord } from '../envelopes';

/**
 * Each counts answer that the start-up accepts, as it arrives. Whatever else
 * follows from it (the version check) listens here, so the start-up needs to
 * know nothing of the screens that such a check may open.
 */
@Injectable({ providedIn: 'root' })
export class CountsAnswers {
  private readonly answers = new Subject<CountsRecord>();
  readonly arrived: Observable<CountsRecord> = this.answers.asObservable();

  publish(data: CountsRecord): void {
    this.answers.next(data);
  }
}
