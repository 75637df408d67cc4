import { Component, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ViewDidEnter, ViewWillEnter, ViewWillLeave } from '@ionic/angular';

import { ContentStore } from '../../core/content-store.service';
import { UsersResponse } from '../../core/envelopes';
import { NetworkChanges } from '../../core/network/network-changes.service';
import { AlertService } from '../../core/notices/alert.service';
import { errorMessage } from '../../core/notices/error-message';
import { UserRecord } from '../../core/records';
import { backendPath } from '../../core/rules/addresses';
import { deleteThenReload } from '../../core/saving/delete-then-reload';
import { LatestOnly } from '../../core/saving/latest-only';
import { injectBackButtonGuard } from '../../ui/back-button/back-button-guard';
import { injectManagerKit, RefresherEventLike } from '../manager-kit';

export const networkLostMessage = 'Check your network connection and refresh the page';

/** The staff accounts: listed, viewed, added, changed and deleted by the administrator. */
@Component({
  selector: 'app-registration',
  templateUrl: 'registration.page.html',
  styleUrls: ['registration.page.scss'],
  standalone: false,
})
export class RegistrationPage implements ViewWillEnter, ViewDidEnter, ViewWillLeave {
  /** The accounts of the last answer, in the backend's order. */
  items: UserRecord[] = [];
  /** Skeleton rows stand only until the first answer. */
  answered = false;
  readonly skeletonRows = Array.from({ length: 12 }, (_, i) => i);

  private readonly store = inject(ContentStore);
  private readonly alertService = inject(AlertService);
  private readonly latest = new LatestOnly();
  private readonly kit = injectManagerKit();
  private readonly backGuard = injectBackButtonGuard('standard');

  constructor() {
    const network = inject(NetworkChanges);
    network.lost
      .pipe(takeUntilDestroyed())
      .subscribe(() => void this.alertService.presentToast(networkLostMessage));
    network.regained.pipe(takeUntilDestroyed()).subscribe(() => this.getUsersData());
  }

  ionViewWillEnter(): void {
    this.getUsersData();
  }

  ionViewDidEnter(): void {
    this.backGuard.install();
  }

  ionViewWillLeave(): void {
    this.backGuard.remove();
  }

  /** A failed request keeps the list as it was; nobody is told. */
  getUsersData(): void {
    this.latest.track(this.store.getAll<UsersResponse>('register/getall')).subscribe({
      next: (answer) => {
        if (Array.isArray(answer?.data)) {
          this.items = answer.data;
          this.answered = true;
        }
      },
      error: (error: unknown) =>
        console.log('Loading the staff accounts failed', errorMessage(error)),
    });
  }

  /** The editor, for the given account or a new one; reloads unless closed by a tap beside it. */
  presentPopover(user?: UserRecord): Promise<void> {
    return this.kit.editorModal('adduser', { userData: user }, () => this.getUsersData());
  }

  async openPopover(user: UserRecord): Promise<void> {
    await this.kit.popover('viewUser', 'pop-over-events', { viewUser: user });
  }

  /** The account named "admin" cannot be deleted; nothing asks for confirmation. */
  onDelete(user: UserRecord): void {
    if (user.username === 'admin') return;
    deleteThenReload(
      this.store.getAll(backendPath('register', 'delete', user._id)),
      () => this.getUsersData(),
      (error) => void this.alertService.presentToast(errorMessage(error)),
    );
  }

  doRefresh(event: RefresherEventLike): void {
    this.getUsersData();
    this.kit.completeRefresher(event);
  }

  goBack(): void {
    this.kit.goBack('/settings');
  }
}
