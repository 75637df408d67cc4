/*
 * Runs payWithRazor against a fake checkout and compares the options handed over and the alerts
 * that follow. Alert texts are collected in an array instead of being shown. A test sets the
 * fake's result or its unavailable flag before the call, because the page opens the checkout
 * within it.
 */
import { TestBed } from '@angular/core/testing';

import { environment } from '../../../environments/environment';
import { WindowAlert } from '../../core/notices/window-alert.service';
import { CheckoutResult } from '../../platform/ports';
import { FakePayment, providePlatformFakes } from '../../platform/testing';
import { PayPage } from './pay.page';

function setUp() {
  const payment = new FakePayment();
  const alerts: string[] = [];
  TestBed.configureTestingModule({
    providers: [
      providePlatformFakes({ payment }),
      { provide: WindowAlert, useValue: { show: (m: string) => alerts.push(m) } },
    ],
  });
  const page = TestBed.runInInjectionContext(() => new PayPage());
  return { page, payment, alerts };
}

describe('PayPage', () => {
  it.each<[CheckoutResult, string]>([
    [{ outcome: 'paid', paymentId: 'pay_7' }, 'payment_id: pay_7'],
    [
      { outcome: 'failed', code: 'BAD_REQUEST_ERROR', description: 'Card declined' },
      'Card declined (Error BAD_REQUEST_ERROR)',
    ],
    [{ outcome: 'dismissed' }, 'dismissed'],
  ])('%j shows %j', async (result, text) => {
    const { page, payment, alerts } = setUp();
    payment.result = result;
    // Text that is no valid number still goes through, and it stays in the field after each
    // outcome: the page neither parses nor clears it.
    page.paymentAmount = '12a';
    await page.payWithRazor();
    expect(alerts).toEqual([text]);
    expect(page.paymentAmount).toBe('12a');
  });

  it('hands the checkout the amount exactly as typed, and none when nothing was typed', async () => {
    const { page, payment } = setUp();
    // The leading space and zero would be lost in a conversion to a number, so they show that the
    // text is passed on untouched.
    page.paymentAmount = ' 0500';
    await page.payWithRazor();
    page.paymentAmount = '';
    await page.payWithRazor();
    expect(payment.opened[0]).toEqual({
      description: 'Donation towards helping others',
      image: '',
      currency: 'INR',
      key: environment.paymentKeyId,
      amount: ' 0500',
      name: 'Donate',
      prefill: {},
      theme: { color: '#2f82c2' },
    });
    // Checked with "in" because toEqual treats a property set to undefined like a missing one; for
    // an empty amount the key itself has to be absent.
    expect('amount' in payment.opened[1]).toBe(false);
  });

  it('shows nothing where there is no checkout', async () => {
    const { page, payment, alerts } = setUp();
    // Makes open() fail, so the page logs the error and returns before it reaches the alert.
    payment.unavailable = true;
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    await page.payWithRazor();
    expect(alerts).toEqual([]);
    expect(log).toHaveBeenCalled();
    log.mockRestore();
  });
});
