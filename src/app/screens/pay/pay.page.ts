import { Component, inject } from '@angular/core';

import { environment } from '../../../environments/environment';
import { WindowAlert } from '../../core/notices/window-alert.service';
import { CheckoutOptions, CheckoutResult, PAYMENT } from '../../platform/ports';

/** The alert each checkout outcome shows. */
export function outcomeText(result: CheckoutResult): string {
  switch (result.outcome) {
    case 'paid':
      return `payment_id: ${result.paymentId}`;
    case 'failed':
      return `${result.description} (Error ${result.code})`;
    case 'dismissed':
      return 'dismissed';
  }
}

/** A donation through the gateway's checkout; nothing is sent to the backend. */
@Component({
  selector: 'app-pay',
  templateUrl: 'pay.page.html',
  styleUrls: ['pay.page.scss'],
  standalone: false,
})
export class PayPage {
  /** As typed: handed to the checkout unchanged. */
  paymentAmount: string | undefined;
  readonly currency = 'INR';
  readonly razor_key = environment.paymentKeyId;

  private readonly payment = inject(PAYMENT);
  private readonly windowAlert = inject(WindowAlert);

  async payWithRazor(): Promise<void> {
    const options: CheckoutOptions = {
      description: 'Donation towards helping others',
      image: '',
      currency: this.currency,
      key: this.razor_key,
      ...(this.paymentAmount ? { amount: this.paymentAmount } : {}),
      name: 'Donate',
      prefill: {},
      theme: { color: '#2f82c2' },
    };
    let result: CheckoutResult;
    try {
      result = await this.payment.open(options);
    } catch (error: unknown) {
      // No checkout on this device (a desktop browser): nothing to show.
      console.log('The checkout could not be opened', error);
      return;
    }
    this.windowAlert.show(outcomeText(result));
  }
}
