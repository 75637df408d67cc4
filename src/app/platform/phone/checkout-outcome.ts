import { CheckoutFailure, CheckoutResult } from '../ports';

/*
 * The checkout plugin answers in more than one shape: a success's `response` is
 * the gateway's object (or its JSON text); a failure's message or code is the
 * gateway's error object as JSON text, or "code:description" text.
 */

function parseObject(text: unknown): Record<string, unknown> | null {
  if (typeof text === 'object' && text !== null) return text as Record<string, unknown>;
  if (typeof text !== 'string') return null;
  try {
    const parsed: unknown = JSON.parse(text);
    return typeof parsed === 'object' && parsed !== null
      ? (parsed as Record<string, unknown>)
      : null;
  } catch {
    return null;
  }
}

/** The payment id of a successful checkout, or null when the answer carries none. */
export function paymentIdOf(answer: unknown): string | null {
  const response = parseObject(parseObject(answer)?.['response']);
  const id = response?.['razorpay_payment_id'];
  return typeof id === 'string' && id !== '' ? id : null;
}

/** The code and description of a failed or cancelled checkout. */
export function checkoutFailureOf(error: unknown): CheckoutFailure {
  const fields = parseObject(error) ?? {};
  for (const candidate of [error, fields['message'], fields['code'], fields['error']]) {
    const parsed = parseObject(candidate);
    if (
      parsed &&
      (typeof parsed['code'] === 'number' || typeof parsed['code'] === 'string') &&
      'description' in parsed
    ) {
      const reason = parsed['reason'];
      return {
        code: parsed['code'],
        description: String(parsed['description']),
        ...(typeof reason === 'string' ? { reason } : {}),
      };
    }
  }
  for (const candidate of [fields['message'], fields['code']]) {
    const match = typeof candidate === 'string' ? /^(-?\d+):(.*)$/s.exec(candidate) : null;
    if (match) return { code: Number(match[1]), description: match[2] };
  }
  const message =
    error instanceof Error
      ? error.message
      : typeof fields['message'] === 'string'
        ? fields['message']
        : '';
  return { code: 'unknown', description: message || 'The checkout failed' };
}

/**
 * A cancel arrives as a failure: on Android with the reason "payment_cancelled",
 * on iOS and the web with code 2 (on Android, code 2 is a network error).
 */
export function isDismissal(failure: CheckoutFailure, platform: string): boolean {
  if (failure.reason === 'payment_cancelled') return true;
  return platform.toLowerCase() !== 'android' && String(failure.code) === '2';
}

/** The port's answer for a checkout that did not pay. */
export function unpaidResult(failure: CheckoutFailure, platform: string): CheckoutResult {
  return isDismissal(failure, platform)
    ? { outcome: 'dismissed' }
    : { outcome: 'failed', ...failure };
}
