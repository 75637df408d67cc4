import { HttpErrorResponse } from '@angular/common/http';

/** Shown when a failure brings no text of its own. */
export const genericErrorMessage = 'Something went wrong. Please try again.';

function text(value: unknown): string | undefined {
  return typeof value === 'string' && value.trim() !== '' ? value : undefined;
}

/** The error's message: the answer's own `message`, else the HTTP error's, else a generic text. */
export function errorMessage(error: unknown): string {
  if (error instanceof HttpErrorResponse) {
    const body: unknown = error.error;
    const answered =
      typeof body === 'object' && body !== null
        ? text((body as { message?: unknown }).message)
        : undefined;
    return answered ?? text(error.message) ?? genericErrorMessage;
  }
  if (error instanceof Error) return text(error.message) ?? genericErrorMessage;
  if (typeof error === 'object' && error !== null)
    return text((error as { message?: unknown }).message) ?? genericErrorMessage;
  return text(error) ?? genericErrorMessage;
}
