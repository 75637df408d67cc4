import { CheckoutFailure } from '../ports';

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
      return { code: parsed['code'], description: String(parsed['description']) };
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
