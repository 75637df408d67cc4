/*
 * Feeds failures of many shapes to the message picker and checks the text that comes out: the
 * answer's own, the error's, or one of two fixed sentences. A second group checks that an HTTP
 * error's built-in wording stays hidden.
 */
import { HttpErrorResponse } from '@angular/common/http';

import { errorMessage, genericErrorMessage, networkErrorMessage } from './error-message';

/**
 * The url is set because Angular puts it into the error's own message, which must not show.
 */
const http = (error: unknown, status = 500): HttpErrorResponse =>
  new HttpErrorResponse({ error, status, statusText: 'Error', url: 'http://backend/x' });

describe('errorMessage', () => {
  // Status 0 is tested before the body is read, so the message "ignored" loses to the network
  // text. A message of 42 or of two spaces counts as none.
  it.each<[string, unknown, string]>([
    ["the answer's message", http({ message: 'User already exists' }), 'User already exists'],
    ['the generic text when the answer has none', http({ data: 1 }), genericErrorMessage],
    ['the generic text for an empty answer message', http({ message: '' }), genericErrorMessage],
    ['the generic text for a blank one', http({ message: '  ' }), genericErrorMessage],
    ['the generic text for a non-text one', http({ message: 42 }), genericErrorMessage],
    ['the generic text for a text answer', http('Bad Gateway'), genericErrorMessage],
    ['the network text for an unreachable backend', http(null, 0), networkErrorMessage],
    [
      'the network text even when a dropped line carries a message',
      http({ message: 'ignored' }, 0),
      networkErrorMessage,
    ],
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

  // Angular words a 200 whose body cannot be parsed as a failure too, so that message also has to
  // stay hidden; a text body has no message field and gives the generic text.
  it.each<[string, HttpErrorResponse]>([
    ['a dropped line', http(null, 0)],
    ['a failure without a message of its own', http(null, 502)],
    ['an answer that is not JSON', http('<html>', 200)],
  ])('never shows the address or the HTTP phrase for %s', (_case, error) => {
    const shown = errorMessage(error);
    expect(shown).not.toContain('http://backend');
    expect(shown).not.toMatch(/Http failure|Unknown Error/);
  });
});
