/*
 * Pins down which failures mean that a record is no longer stored: only a real Angular error
 * response with status 404 or 410 does. Each case goes straight into the rule, whatever body it
 * carries.
 */
import { HttpErrorResponse } from '@angular/common/http';

import { isRecordGone } from './record-gone';

/**
 * Builds a genuine HttpErrorResponse because the rule tests with instanceof; the plain object with
 * status 404 in the table is false for that reason.
 */
function answer(status: number, error: unknown = null): HttpErrorResponse {
  return new HttpErrorResponse({ status, error, url: 'http://127.0.0.1:3000/events/save' });
}

describe('isRecordGone', () => {
  it.each<[string, boolean, unknown]>([
    [
      "Not Found with the backend's message",
      true,
      answer(404, {
        statusCode: 404,
        error: 'Not Found',
        message: 'No events record with _id 64a0e1',
      }),
    ],
    ['Not Found without a body', true, answer(404)],
    ['Gone', true, answer(410, { message: 'Deleted' })],
    ['a server failure', false, answer(500, { message: 'Failure injected by the test controls' })],
    ['a conflict (a user name taken)', false, answer(409, { message: 'User name x is taken' })],
    ['a refused access value', false, answer(401)],
    ['a picture too large', false, answer(413)],
    ['a bad request', false, answer(400)],
    ['a cut connection', false, answer(0)],
    ['a plain error naming 404', false, new Error('404')],
    ['an object shaped like an answer', false, { status: 404, message: 'No record' }],
    ['nothing', false, undefined],
  ])('%s: gone %s', (_case, gone, error) => {
    expect(isRecordGone(error)).toBe(gone);
  });
});
