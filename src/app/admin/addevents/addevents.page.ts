import { Component, OnInit, inject } from '@angular/core';
import { FormBuilder, Validators } from '@angular/forms';
import { DatetimeChangeEventDetail, PopoverController } from '@ionic/angular';

import { ContentStore } from '../../core/content-store.service';
import { SaveResponse } from '../../core/envelopes';
import { EventsClient } from '../../core/events-client.service';
import { AlertService } from '../../core/notices/alert.service';
import { errorMessage } from '../../core/notices/error-message';
import { TopicPush } from '../../core/push/topic-push.service';
import { EventRecord, RecordId } from '../../core/records';
import {
  chosenInstant,
  hasText,
  mobilePattern,
  pickerBounds,
  pickerDisplay,
  pickerValue,
} from '../../core/rules/event-form';
import { eventNotification, eventTitle, savedId } from '../../core/rules/notification-records';
import { eventPush } from '../../core/rules/push-messages';
import { SaveRunner } from '../../core/saving/save-runner';

/** The event editor: a new event, or the one handed over as `evData`. */
@Component({
  selector: 'app-addevents',
  templateUrl: 'addevents.page.html',
  styleUrls: ['addevents.page.scss'],
  standalone: false,
  providers: [SaveRunner],
})
export class AddeventsPage implements OnInit {
  /** The event to change; none: a new one. Never changed here. */
  evData: EventRecord | null | undefined;

  readonly saver = inject(SaveRunner);
  private readonly store = inject(ContentStore);
  private readonly entityServ = inject(EventsClient);
  private readonly popovers = inject(PopoverController);
  private readonly alertService = inject(AlertService);
  private readonly topicPush = inject(TopicPush);

  readonly mobilePattern = mobilePattern;
  /** The picker works in local clock time: from now to the end of next year. */
  readonly today: string;
  readonly maxDate: string;
  pickerOpen = false;

  /** Fields in the order of the save body. */
  readonly eventForm = inject(FormBuilder).nonNullable.group({
    _id: [0 as RecordId],
    header: ['', [Validators.required, Validators.maxLength(30)]],
    eventdate: ['', Validators.required],
    message: ['', Validators.required],
    username: [''],
    contact: [
      '',
      [Validators.required, Validators.pattern(mobilePattern), Validators.maxLength(10)],
    ],
  });

  constructor() {
    const bounds = pickerBounds();
    this.today = bounds.today;
    this.maxDate = bounds.maxDate;
  }

  ngOnInit(): void {
    if (!this.evData) return;
    // Only the form's own fields are taken; the record itself stays as it is.
    const record: Partial<Record<string, unknown>> = { ...this.evData };
    for (const [name, control] of Object.entries(this.eventForm.controls)) {
      if (record[name] !== undefined && record[name] !== null)
        control.setValue(record[name] as never);
    }
    // A stored value beyond a field's limits shows at once, so "Post" stays off until it is mended.
    this.eventForm.markAllAsTouched();
  }

  /** The field's text, "D MMM YYYY H:mm" in local time. */
  get dateText(): string {
    return pickerDisplay(this.eventForm.controls.eventdate.value);
  }

  /** What the picker starts from: the chosen or stored date, in local clock time. */
  get pickerStart(): string | undefined {
    return pickerValue(this.eventForm.controls.eventdate.value);
  }

  togglePicker(): void {
    this.pickerOpen = !this.pickerOpen;
  }

  /** The picker's "Done": the chosen instant goes into the form. */
  onPicked(event: CustomEvent<DatetimeChangeEventDetail>): void {
    const instant = chosenInstant(event.detail.value);
    if (instant !== undefined) this.eventForm.controls.eventdate.setValue(instant);
    this.eventForm.controls.eventdate.markAsTouched();
    this.pickerOpen = false;
  }

  async onSave(): Promise<void> {
    const form = this.eventForm;
    if (form.invalid) return;
    const { header, message } = form.getRawValue();
    if (!hasText(header) || !hasText(message)) return;
    form.patchValue({ username: this.store.userName });
    const value = form.getRawValue();
    const outcome = await this.saver.run(() =>
      this.entityServ.post<SaveResponse<EventRecord>>('save', value),
    );
    if (outcome.status === 'failed') {
      // Everything typed, the date too, stays for another try.
      void this.alertService.presentToast(errorMessage(outcome.error)).catch(() => undefined);
      return;
    }
    if (outcome.status !== 'saved') return;
    await this.popovers.dismiss(value).catch(() => undefined);
    if (String(value._id) === '0') await this.announce(outcome.value, value);
  }

  /** A new event: its notification record, then the push, both from the form's place and date. */
  private async announce(answer: SaveResponse<EventRecord>, value: EventRecord): Promise<void> {
    const id = savedId(answer);
    if (id === null) {
      console.log('The save answer names no saved event; nothing was announced');
      return;
    }
    const event = { _id: id, header: value.header, eventdate: value.eventdate };
    await this.topicPush.announce(
      eventNotification(event, this.store.userName),
      eventPush(eventTitle(event)),
    );
  }
}
