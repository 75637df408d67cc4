/*
 * Displays one message record that its opener sets as `vwAlert`; `ngOnInit` hands the same object
 * on as `data`, so the record must be set before initialisation.
 */
import { Component, OnInit } from '@angular/core';

import { NotificationRecord } from '../../core/records';

/** A free message's text, handed over as `vwAlert`. */
@Component({
  selector: 'app-view-alert',
  templateUrl: 'view-alert.page.html',
  styleUrls: ['view-alert.page.scss'],
  standalone: false,
})
export class ViewAlertPage implements OnInit {
  vwAlert!: NotificationRecord;
  data!: NotificationRecord;

  ngOnInit(): void {
    this.data = this.vwAlert;
  }
}
