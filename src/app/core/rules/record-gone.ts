import { HttpErrorResponse } from '@angular/common/http';

/**
 * Whether a save or delete was refused because its record is no longer stored
 * (someone else deleted it): the backend answers Not Found, or Gone. Any other
 * failure, a cut connection too, says nothing about the record.
 */
export function isRecordGone(error: unknown): boolean {
  return error instanceof HttpErrorResponse && (error.status === 404 || error.status === 410);
}
