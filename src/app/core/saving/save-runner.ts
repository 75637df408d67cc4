import { Injectable, inject } from '@angular/core';
import { Observable, isObservable, lastValueFrom } from 'rxjs';

import { LoadingService } from '../notices/loading.service';
import { SaveReports, settledSave } from './save-reports';

export type SaveOutcome<T> =
  { status: 'saved'; value: T } | { status: 'failed'; error: unknown } | { status: 'busy' };

/**
 * One save at a time for an editor: while one runs, `saving` disables the
 * submit control and a second call does nothing. The loading overlay goes on
 * every outcome; the editor keeps its form as typed when a save fails. Each
 * settled save is reported app-wide, once the overlay has gone, for the editor's opener.
 */
@Injectable()
export class SaveRunner {
  private readonly loading = inject(LoadingService);
  private readonly reports = inject(SaveReports);
  private running = false;

  get saving(): boolean {
    return this.running;
  }

  async run<T>(
    work: () => Promise<T> | Observable<T>,
    options: { overlay?: boolean } = {},
  ): Promise<SaveOutcome<T>> {
    if (this.running) return { status: 'busy' };
    this.running = true;
    const overlay = options.overlay !== false;
    let outcome: Exclude<SaveOutcome<T>, { status: 'busy' }>;
    try {
      if (overlay) await this.loading.present().catch(() => undefined);
      const started = work();
      const value = await (isObservable(started) ? lastValueFrom(started) : started);
      outcome = { status: 'saved', value };
    } catch (error: unknown) {
      outcome = { status: 'failed', error };
    } finally {
      if (overlay) await this.loading.dismiss().catch(() => undefined);
      this.running = false;
    }
    this.reports.report(settledSave(outcome));
    return outcome;
  }
}
