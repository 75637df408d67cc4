/*
 * Shows one update set by its opener before initialisation, and opens its picture in the
 * platform's photo viewer on request.
 */
import { Component, OnInit, inject } from '@angular/core';

import { UpdateRecord } from '../../core/records';
import { PHOTO_VIEWER } from '../../platform/ports';

/** A small read-only view of one update, handed over as `vwData`. */
@Component({
  selector: 'app-viewupdate',
  templateUrl: 'viewupdate.page.html',
  styleUrls: ['viewupdate.page.scss'],
  standalone: false,
})
export class ViewupdatePage implements OnInit {
  vwData!: UpdateRecord;
  data!: UpdateRecord;
  private readonly photoViewer = inject(PHOTO_VIEWER);

  ngOnInit(): void {
    this.data = this.vwData;
  }

  openImage(url: string | undefined): void {
    // An undefined or empty address opens nothing; a viewer that fails is logged, so no rejection
    // goes unhandled.
    if (!url) return;
    this.photoViewer
      .show({ url })
      .catch((error: unknown) => console.log('Opening the picture failed', error));
  }
}
