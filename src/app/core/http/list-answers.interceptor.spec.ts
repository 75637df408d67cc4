/*
 * Checks the list filter first through its two helpers as plain functions, then as an interceptor
 * inside a real HttpClient with a testing backend. The helper cases settle which addresses count
 * as list requests, which elements are dropped and when the same object must come back. The last
 * block shows that the parts work together and that other answers pass untouched.
 */
import { HttpClient, provideHttpClient, withInterceptors } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';

import { environment } from '../../../environments/environment';
import {
  listAnswersInterceptor,
  listRequested,
  usableListAnswer,
} from './list-answers.interceptor';

const base = environment.deployments.first;

describe('listRequested', () => {
  // The query is cut off before matching, so '?page=2' does not hide the list. A bare 'getall' has
  // no router in front and gives undefined, as does a foreign host even with a matching path.
  it.each<[string, string | undefined]>([
    [`${base}events/getall`, 'events'],
    [`${base}slides/getall`, 'slides'],
    [`${base}contentimages/getall?page=2`, 'contentimages'],
    [`${base}register/getall`, 'register'],
    [`${base}counts`, undefined],
    [`${base}updates/save`, undefined],
    [`${base}gallery/delete/admin/7`, undefined],
    [`${base}getall`, undefined],
    ['https://video.example/events/getall', undefined],
  ])('%s → %s', (url, expected) => {
    expect(listRequested(url)).toBe(expected);
  });
});

describe('usableListAnswer', () => {
  const a = { _id: 'a' };

  // An id of 0 is a real id while null is none, so a plain truthiness test would lose a good
  // record.
  it.each<[string, unknown, unknown]>([
    [
      'drops null, a text and a number, keeping the counter',
      { data: [null, a, 'x', 3], eventCounter: 4 },
      { data: [a], eventCounter: 4 },
    ],
    [
      'drops objects without an id, keeping one whose id is 0',
      { data: [{}, a, { _id: null, header: 'blank' }, { _id: 0 }], updateCounter: 2 },
      { data: [a, { _id: 0 }], updateCounter: 2 },
    ],
    ['an answer without a list', { message: 'Ok' }, { message: 'Ok' }],
    ['a list that is not a list', { data: 'none' }, { data: 'none' }],
    ['no answer', null, null],
    ['a text answer', 'oops', 'oops'],
  ])('%s', (_case, body, expected) => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    expect(usableListAnswer(body, 'events')).toEqual(expected);
    log.mockRestore();
  });

  // The interceptor compares by identity to decide whether to clone the response, so an equal copy
  // would cause a needless clone.
  it('hands back the very answer when every element is a record', () => {
    const body = { data: [a, { _id: 0 }], slideCounter: 2 };
    expect(usableListAnswer(body, 'slides')).toBe(body);
  });
});

describe('listAnswersInterceptor', () => {
  let http: HttpClient;
  let backend: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(withInterceptors([listAnswersInterceptor])),
        provideHttpClientTesting(),
      ],
    });
    http = TestBed.inject(HttpClient);
    backend = TestBed.inject(HttpTestingController);
  });

  afterEach(() => backend.verify());

  it('hands every caller of a list only its records', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const record = { _id: 'e1', eventdate: '2030-01-01' };
    // firstValueFrom subscribes at once, which sends the request. Awaiting it here would hang,
    // because the answer is flushed only on the next line.
    const answer = firstValueFrom(http.get(`${base}events/getall`));
    backend.expectOne(`${base}events/getall`).flush({ data: [null, record, 'x', 7] });
    const { data } = (await answer) as { data: unknown[] };
    expect(data).toEqual([record]);
    expect(data[0]).toBe(record);
    // Three elements are dropped, yet one line is logged for the whole answer.
    expect(log).toHaveBeenCalledTimes(1);
    log.mockRestore();
  });

  it('leaves other answers alone', async () => {
    // The null in `data` is the bait: treated as a list answer, it would come back as an empty
    // array.
    const body = { data: [null], message: 'Ok' };
    const answer = firstValueFrom(http.get(`${base}counts`));
    backend.expectOne(`${base}counts`).flush(body);
    expect(await answer).toEqual(body);
  });
});
