import { LoginUser } from '../envelopes';
import { signedInUser } from './login-answer';

/**
 * The account a login answer signs in, or null when it signs nobody in: an answer
 * without `data`, or whose `data` lacks a user name or a role, is a refused sign-in.
 */
export function acceptedSignIn(answer: unknown): LoginUser | null {
  const user = signedInUser(answer);
  if (user === null || user.username === '' || user.role === '') return null;
  return user;
}
