/*
 * Runs `errorMessage` over one table of failures, each row pairing an input with the text a user
 * should read. The rows follow the function's order of choice: the answer's own message, then the
 * HTTP error's, then the message of a plain error, object or text, and last the generic text.
 */
import { HttpErrorResponse } from '@angular/common/http';

import { errorMessage, genericErrorMessage } from './error-message';

/**
 * `HttpErrorResponse` builds its own message from the address and the status, not from the body.
 * That is why `http({}).message` is the right expectation for each unusable body with status 500,
 * while the row with status 0 has to build its own.
 */
const http = (error: unknown, status = 500): HttpErrorResponse =>
  new HttpErrorResponse({ error, status, statusText: 'Error', url: 'http://backend/x' });

describe('errorMessage', () => {
  it.each<[string, unknown, string]>([
    ["the answer's message", http({ message: 'User already exists' }), 'User already exists'],
    ["the HTTP error's message when the answer has none", http({ data: 1 }), http({}).message],
    [
      "the HTTP error's message for an empty answer message",
      http({ message: '' }),
      http({}).message,
    ],
    ["the HTTP error's message for a blank one", http({ message: '  ' }), http({}).message],
    ["the HTTP error's message for a non-text one", http({ message: 42 }), http({}).message],
    ["the HTTP error's message for a text answer", http('Bad Gateway'), http({}).message],
    ["the HTTP error's message for an unreachable backend", http(null, 0), http(null, 0).message],
    ["an error's message", new Error('Disk full'), 'Disk full'],
    ['a plain object with a message', { message: 'Refused' }, 'Refused'],
    ['a text', 'Timed out', 'Timed out'],
    ['an error without a message', new Error(''), genericErrorMessage],
    ['an object without a message', { code: 2 }, genericErrorMessage],
    ['nothing', undefined, genericErrorMessage],
    ['null', null, genericErrorMessage],
  ])('gives %s', (_case, error, expected) => {
    expect(errorMessage(error)).toBe(expected);
  });
});
