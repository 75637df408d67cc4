/*
 * Feeds the checkout readers with plain success answers and rejections in the shapes that
 * different platforms give, so no plugin is needed. The cases first settle the payment id of a
 * success, then the code and description dug out of a rejection, and last whether such a failure
 * on a given platform ends as dismissed or failed.
 */
import { checkoutFailureOf, paymentIdOf, unpaidResult } from './checkout-outcome';

describe('checkout answers', () => {
  it.each([
    [{ response: { razorpay_payment_id: 'pay_1' } }, 'pay_1'],
    [{ response: '{"razorpay_payment_id":"pay_2"}' }, 'pay_2'],
    [{ response: {} }, null],
    [{ response: 'not json' }, null],
    [undefined, null],
  ])('payment id of %j is %s', (answer, id) => {
    // An answer without an id and text that does not parse both give null; neither throws.
    expect(paymentIdOf(answer)).toBe(id);
  });

  it.each([
    // Android: the gateway's error object as the message.
    [
      new Error('{"code":"BAD_REQUEST_ERROR","description":"Payment failed","reason":"x"}'),
      'BAD_REQUEST_ERROR',
      'Payment failed',
    ],
    // iOS: the error object, or "code:description", as the code.
    [
      { message: '', code: '{"code":2,"description":"Payment Canceled by User"}' },
      2,
      'Payment Canceled by User',
    ],
    [{ message: '', code: '0:Payment cancelled' }, 0, 'Payment cancelled'],
    // The plugin's web form: JSON text as the rejection itself.
    ['{"code":2,"description":"Payment Canceled by User"}', 2, 'Payment Canceled by User'],
    [new Error('External wallet'), 'unknown', 'External wallet'],
    [null, 'unknown', 'The checkout failed'],
  ])('failure %j gives code %s', (error, code, description) => {
    // toMatchObject ignores extra fields, so the first row passes although its result also carries
    // the reason "x".
    expect(checkoutFailureOf(error)).toMatchObject({ code, description });
  });

  it("keeps the gateway's reason", () => {
    const error = new Error(
      '{"code":"BAD_REQUEST_ERROR","description":"Payment processing cancelled by user","reason":"payment_cancelled"}',
    );
    expect(checkoutFailureOf(error).reason).toBe('payment_cancelled');
  });

  it.each([
    [
      'android',
      { code: 'BAD_REQUEST_ERROR', description: 'x', reason: 'payment_cancelled' },
      'dismissed',
    ],
    ['android', { code: 2, description: 'Network error' }, 'failed'],
    [
      'android',
      { code: 'BAD_REQUEST_ERROR', description: 'Declined', reason: 'card_declined' },
      'failed',
    ],
    ['ios', { code: 2, description: 'Payment Canceled by User' }, 'dismissed'],
    ['iOS', { code: '2', description: 'Payment Canceled by User' }, 'dismissed'],
    ['web', { code: 2, description: 'Payment Canceled by User' }, 'dismissed'],
    ['ios', { code: 0, description: 'Network error' }, 'failed'],
  ])('on %s %j is %s', (platform, failure, outcome) => {
    // Code 2 depends on the platform: dismissed on ios and web, failed on android. The row with
    // the text "2" passes because the code is compared as text.
    expect(unpaidResult(failure, platform).outcome).toBe(outcome);
  });
});
