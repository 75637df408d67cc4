/*
 * Drives the save runner with promises, requests and work that throws, and checks the outcome, the
 * busy flag and the loading overlay together. A fake overlay controller stands in for Ionic's, so
 * a test can ask how many overlays were created and how many are still up. The later tests also
 * subscribe to the app-wide reports, which must carry one entry for each settled save and none for
 * a tap that was turned away.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { LoadingController, LoadingOptions } from '@ionic/angular';
import { Observable, Subject, of, throwError } from 'rxjs';

import { FakeOverlayController, settle } from '../testing/overlay-controllers.fake';
import { SaveReports, SettledSave } from './save-reports';
import { SaveRunner } from './save-runner';

describe('SaveRunner', () => {
  let loadings: FakeOverlayController<LoadingOptions>;
  let runner: SaveRunner;

  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    loadings = new FakeOverlayController<LoadingOptions>();
    // SaveRunner is not provided in root, so it has to be listed here; SaveReports is, and the
    // tests get the same instance that the runner uses.
    TestBed.configureTestingModule({
      providers: [
        SaveRunner,
        { provide: LoadingController, useValue: loadings as unknown as LoadingController },
      ],
    });
    runner = TestBed.inject(SaveRunner);
  });
  afterEach(() => vi.restoreAllMocks());

  it.each<[string, () => Promise<string> | Observable<string>, object]>([
    ['a resolved promise', () => Promise.resolve('id-1'), { status: 'saved', value: 'id-1' }],
    ['an answered request', () => of('id-1'), { status: 'saved', value: 'id-1' }],
    ['a rejected promise', () => Promise.reject(new Error('500')), { status: 'failed' }],
    ['a failed request', () => throwError(() => new Error('500')), { status: 'failed' }],
    [
      'work that throws before it starts',
      () => {
        // Thrown synchronously, before any promise or request exists; the runner calls the work
        // inside its try block, so this still becomes a failed outcome.
        throw new Error('bad form');
      },
      { status: 'failed' },
    ],
  ])('%s: the outcome, with the overlay gone and saving over', async (_case, work, outcome) => {
    const result = await runner.run(work);
    await settle();

    expect(result).toEqual(expect.objectContaining(outcome));
    // The table compares only the status of a failure, so the error that came with it is checked
    // here.
    if (result.status === 'failed') expect(result.error).toBeInstanceOf(Error);
    expect(loadings.created).toHaveLength(1);
    expect(loadings.onScreen()).toHaveLength(0);
    expect(runner.saving).toBe(false);
  });

  it('a second tap while saving does nothing; a tap after it ends saves again', async () => {
    // A Subject keeps the save pending until the test answers it.
    const answer = new Subject<string>();
    const work = vi.fn(() => answer);
    const first = runner.run(work);
    // The runner subscribes only after the overlay has been presented. A Subject does not replay,
    // so an answer sent before that would be lost.
    await settle();
    expect(runner.saving).toBe(true);
    expect(loadings.onScreen()).toHaveLength(1);

    await expect(runner.run(work)).resolves.toEqual({ status: 'busy' });
    expect(work).toHaveBeenCalledTimes(1);

    answer.next('saved');
    // The runner waits for the last value, so the save settles on completion and not on the value
    // alone.
    answer.complete();
    await expect(first).resolves.toEqual({ status: 'saved', value: 'saved' });

    await runner.run(() => of('again'));
    expect(work).toHaveBeenCalledTimes(1);
    expect(loadings.created).toHaveLength(2);
  });

  it('is busy from the tap on, before the overlay is up', async () => {
    const work = vi.fn(() => of(1));
    const first = runner.run(work);
    // Called in the same tick as the first run: the runner sets its flag before its first await,
    // so there is no gap for a double tap.
    const second = runner.run(work);
    await expect(second).resolves.toEqual({ status: 'busy' });
    await first;
    expect(work).toHaveBeenCalledTimes(1);
  });

  it('shows no overlay when asked not to', async () => {
    await expect(runner.run(() => of(1), { overlay: false })).resolves.toEqual({
      status: 'saved',
      value: 1,
    });
    expect(loadings.created).toHaveLength(0);
  });

  it('a request that completes without an answer counts as failed', async () => {
    // Completing without a value makes lastValueFrom reject, which the runner turns into a failed
    // outcome instead of a save with an undefined value.
    const result = await runner.run(() => of<number[]>().pipe());
    expect(result.status).toBe('failed');
    expect(loadings.onScreen()).toHaveLength(0);
  });

  it.each<[string, () => Observable<string>, SettledSave]>([
    ['a save that went through', () => of('id-1'), 'saved'],
    [
      'a refusal because the record has gone',
      () => throwError(() => new HttpErrorResponse({ status: 404, error: { message: 'No' } })),
      'record-gone',
    ],
    [
      'a refusal of another kind',
      () => throwError(() => new HttpErrorResponse({ status: 500 })),
      'refused',
    ],
    ['a cut connection', () => throwError(() => new HttpErrorResponse({ status: 0 })), 'refused'],
  ])('reports %s app-wide, once, after the overlay has gone', async (_case, work, settled) => {
    // Each entry pairs the report with the number of overlays up at that moment: a single entry
    // with 0 proves one report, sent after the dismissal.
    const heard: [SettledSave, number][] = [];
    TestBed.inject(SaveReports).settled.subscribe((s) =>
      heard.push([s, loadings.onScreen().length]),
    );
    await runner.run(work);
    expect(heard).toEqual([[settled, 0]]);
  });

  it('reports nothing for a tap while a save runs', async () => {
    const heard: SettledSave[] = [];
    TestBed.inject(SaveReports).settled.subscribe((s) => heard.push(s));
    const answer = new Subject<string>();
    const first = runner.run(() => answer);
    await settle();
    // Turned away as busy before its work is called, so it never reaches the reporting step.
    await runner.run(() => of('second'));
    expect(heard).toEqual([]);
    answer.next('saved');
    answer.complete();
    await first;
    expect(heard).toEqual(['saved']);
  });
});
