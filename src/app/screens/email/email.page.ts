import { Component, OnInit, inject } from '@angular/core';
import { FormControl, FormGroup } from '@angular/forms';
import { PopoverController } from '@ionic/angular';

import { environment } from '../../../environments/environment';
import { EMAIL } from '../../platform/ports';

/** Feedback: the typed text goes to the club's address through the phone's mail app. */
@Component({
  selector: 'app-email',
  templateUrl: 'email.page.html',
  styleUrls: ['email.page.scss'],
  standalone: false,
})
export class EmailPage implements OnInit {
  emailForm!: FormGroup<{ subject: FormControl<string>; message: FormControl<string> }>;

  private readonly composer = inject(EMAIL);
  private readonly popovers = inject(PopoverController);

  ngOnInit(): void {
    this.formInit();
  }

  formInit(): void {
    this.emailForm = new FormGroup({
      subject: new FormControl('', { nonNullable: true }),
      message: new FormControl('', { nonNullable: true }),
    });
  }

  async onSend(): Promise<void> {
    const { subject, message } = this.emailForm.getRawValue();
    try {
      await this.composer.open({ to: [environment.clubEmail], subject, body: message });
    } catch (error: unknown) {
      // No composer here (a desktop browser, no mail app): the text stays for another try.
      console.log('The e-mail composer could not be opened', error);
      return;
    }
    await this.popovers.dismiss().catch(() => undefined);
  }
}
