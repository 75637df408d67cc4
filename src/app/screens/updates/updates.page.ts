import { Component, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';

import { NetworkChanges } from '../../core/network/network-changes.service';
import { UpdatesScreen } from '../../ui/updates-screen';

/**
 * The earlier form of the updates screen. Its pages, segments, reloads, editor
 * and guard are those of both updates screens; it differs in its rows (a larger picture,
 * markup in both pages, a skeleton while offline, no fallback picture) and in
 * the address the update detail leads back to.
 */
@Component({
  selector: 'app-updates',
  templateUrl: 'updates.page.html',
  styleUrls: ['updates.page.scss'],
  standalone: false,
})
export class UpdatesPage extends UpdatesScreen {
  /** The larger picture of these rows. */
  readonly rowImageAttributes =
    ' height:92px; min-width: 120px; max-width:120px; object-fit: cover;  display: block;  margin-left: auto;margin-right: auto;';
  /** Follows the network for as long as the screen exists. */
  online = true;

  constructor() {
    super();
    inject(NetworkChanges)
      .connected.pipe(takeUntilDestroyed())
      .subscribe((connected) => (this.online = connected));
  }

  /** The detail leads back here. */
  protected readonly detailUrl = 'updates';
}
