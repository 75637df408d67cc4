/*
 * Checks which login answers yield an account. The id passes through with its type, so 7 stays a
 * number, while missing `data`, or a user name or role that is absent, empty or not text, gives
 * null instead of a partly filled user.
 */
import { acceptedSignIn } from './sign-in-answer';

describe('acceptedSignIn', () => {
  it.each<[string, unknown, ReturnType<typeof acceptedSignIn>]>([
    [
      'a full answer',
      { message: 'ok', data: { _id: 'a1', username: 'admin', role: 'admin' } },
      { _id: 'a1', username: 'admin', role: 'admin' },
    ],
    [
      'a numeric id',
      { data: { _id: 7, username: 'lead', role: 'lead' } },
      { _id: 7, username: 'lead', role: 'lead' },
    ],
    ['no data', { message: 'Login successful' }, null],
    ['data null', { data: null }, null],
    ['no user name', { data: { _id: 'a1', role: 'admin' } }, null],
    ['an empty role', { data: { _id: 'a1', username: 'admin', role: '' } }, null],
    ['a role that is not text', { data: { _id: 'a1', username: 'admin', role: 1 } }, null],
    ['no answer at all', null, null],
  ])('%s', (_case, answer, expected) => {
    expect(acceptedSignIn(answer)).toEqual(expected);
  });
});
