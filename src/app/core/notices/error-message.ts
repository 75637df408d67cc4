import { HttpErrorResponse } from '@angular/common/http';

/** Shown when a failure brings no text of its own. */
export const genericErrorMessage = 'Something went wrong. Please try again.';

/** Shown when the backend could not be reached at all (status 0). */
export const networkErrorMessage = 'Check network connection';

function text(value: unknown): string | undefined {
  return typeof value === 'string' && value.trim() !== '' ? value : undefined;
}

/**
 * The error's message: the answer's own `message`, else the error's, else a
 * generic text. An HTTP error's own message names the address and the HTTP
 * phrase, so it is never shown; an unreachable backend gets a plain sentence.
 */
export function errorMessage(error: unknown): string {
  if (error instanceof HttpErrorResponse) {
    if (error.status === 0) return networkErrorMessage;
    const body: unknown = error.error;
    const answered =
      typeof body === 'object' && body !== null
        ? text((body as { message?: unknown }).message)
        : undefined;
    return answered ?? genericErrorMessage;
  }
  if (error instanceof Error) return text(error.message) ?? genericErrorMessage;
  if (typeof error === 'object' && error !== null)
    return text((error as { message?: unknown }).message) ?? genericErrorMessage;
  return text(error) ?? genericErrorMessage;
}
