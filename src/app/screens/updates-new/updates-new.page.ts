import { Component } from '@angular/core';

import { fallbackPicture } from '../../core/rules/picture-address';
import { UpdatesScreen } from '../../ui/updates-screen';

/** The members' list of updates: the first 50 in two pages of 25. */
@Component({
  selector: 'app-updates-new',
  templateUrl: 'updates-new.page.html',
  styleUrls: ['updates-new.page.scss'],
  standalone: false,
})
export class UpdatesNewPage extends UpdatesScreen {
  /** The detail leads back here. */
  protected readonly detailUrl = 'updates-new';
  readonly fallback = fallbackPicture;
  readonly imageAttributes = 'border-radius: 10%; height:57px; min-width: 65px; object-fit: cover;';
}
