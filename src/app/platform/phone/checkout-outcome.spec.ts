import { checkoutFailureOf, paymentIdOf } from './checkout-outcome';

describe('checkout answers', () => {
  it.each([
    [{ response: { razorpay_payment_id: 'pay_1' } }, 'pay_1'],
    [{ response: '{"razorpay_payment_id":"pay_2"}' }, 'pay_2'],
    [{ response: {} }, null],
    [{ response: 'not json' }, null],
    [undefined, null],
  ])('payment id of %j is %s', (answer, id) => {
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
    expect(checkoutFailureOf(error)).toEqual({ code, description });
  });
});
