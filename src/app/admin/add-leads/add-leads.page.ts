/*
 * Edits an area name and its rows of contacts in plain fields. On init the inputs are taken over,
 * the row methods then change the list in place, and a save builds the request body from the
 * current fields. Closing with "load" tells the opener that something was stored, while going back
 * closes without data.
 */
import { Component, Input, OnInit, inject } from '@angular/core';
import { ModalController } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { addCircle, removeCircle } from 'ionicons/icons';

import { ContentStore } from '../../core/content-store.service';
import { errorMessage } from '../../core/notices/error-message';
import { WindowAlert } from '../../core/notices/window-alert.service';
import { LeadAreaRecord, LeadContact, RecordId } from '../../core/records';
import { leadAreaBody } from '../../core/rules/lead-areas';
import { SaveRunner } from '../../core/saving/save-runner';

/**
 * Adds an area of team leads or edits one. The opener hands over a copy of the
 * area (`details`) and that copy's rows (`lst`); a save closes with "load".
 */
@Component({
  selector: 'app-add-leads',
  templateUrl: 'add-leads.page.html',
  styleUrls: ['add-leads.page.scss'],
  standalone: false,
  providers: [SaveRunner],
})
export class AddLeadsPage implements OnInit {
  @Input() details: LeadAreaRecord | null = null;
  @Input() lst: LeadContact[] = [];

  area = '';
  id: RecordId = 0;
  cdetails: LeadContact[] = [];

  readonly saver = inject(SaveRunner);
  private readonly store = inject(ContentStore);
  private readonly modals = inject(ModalController);
  private readonly windowAlert = inject(WindowAlert);

  constructor() {
    addIcons({ addCircle, removeCircle });
  }

  ngOnInit(): void {
    this.area = this.details?.area ?? '';
    // With no details this is a new area: the name starts empty and the id is 0.
    this.id = this.details?._id ?? 0;
    // The list is shared, not copied, so adding and removing rows also changes the array the
    // opener passed in. That is why it must hand over a copy.
    this.cdetails = this.lst;
  }

  addRow(): void {
    this.cdetails.push({ name: '', contact: '' });
  }

  onremove(position: number): void {
    this.cdetails.splice(position, 1);
  }

  async onSave(): Promise<void> {
    const body = leadAreaBody(this.id, this.area, this.cdetails, this.store.userName);
    const outcome = await this.saver.run(() => this.store.post('leads/save', body));
    if (outcome.status === 'saved') {
      // The save has already succeeded here, so a rejected dismiss is swallowed and does not
      // surface as an error.
      await this.modals.dismiss('load').catch(() => undefined);
    } else if (outcome.status === 'failed') {
      // Everything typed stays for another try.
      this.windowAlert.show(errorMessage(outcome.error));
    }
  }

  goBack(): void {
    this.modals.dismiss().catch(() => undefined);
  }
}
