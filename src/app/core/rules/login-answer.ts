import { LoginUser } from '../envelopes';
import { RecordId } from '../records';

/**
 * A deep copy of a value without any field named "password", at any depth.
 * The login answer is kept on the device; a secret must never be kept in the clear.
 */
export function withoutPasswords<T>(value: T): T {
  return strip(value) as T;
}

function strip(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(strip);
  if (typeof value !== 'object' || value === null) return value;
  const copy: Record<string, unknown> = {};
  for (const [field, inner] of Object.entries(value)) {
    if (field !== 'password') copy[field] = strip(inner);
  }
  return copy;
}

function isRecordId(value: unknown): value is RecordId {
  return typeof value === 'string' || typeof value === 'number';
}

/** The signed-in account of a kept login answer, or null when the value holds none. */
export function signedInUser(answer: unknown): LoginUser | null {
  if (typeof answer !== 'object' || answer === null) return null;
  const data: unknown = (answer as Record<string, unknown>)['data'];
  if (typeof data !== 'object' || data === null) return null;
  const { _id, username, role } = data as Record<string, unknown>;
  return {
    _id: isRecordId(_id) ? _id : 0,
    username: typeof username === 'string' ? username : '',
    role: typeof role === 'string' ? role : '',
  };
}
