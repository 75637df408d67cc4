import { Component, Input } from '@angular/core';

import { UserRecord } from '../../core/records';

/** One staff account, read-only; never its password. */
@Component({
  selector: 'app-view-user',
  templateUrl: 'view-user.page.html',
  styleUrls: ['view-user.page.scss'],
  standalone: false,
})
export class ViewUserPage {
  @Input() viewUser: UserRecord | undefined;

  /** The number as a dialable address; blanks and dashes are left out. */
  get telAddress(): string {
    return 'tel:' + String(this.viewUser?.number ?? '').replace(/[^0-9+]/g, '');
  }
}
