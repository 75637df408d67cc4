import { Component, DestroyRef, ElementRef, OnInit, inject } from '@angular/core';
import { ModalController, NavController, ViewDidEnter, ViewWillLeave } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { arrowBack, cardOutline, share } from 'ionicons/icons';

import { environment } from '../../../environments/environment';
import { ContentStore } from '../../core/content-store.service';
import { errorMessage } from '../../core/notices/error-message';
import { WindowAlert } from '../../core/notices/window-alert.service';
import { UpdateRecord } from '../../core/records';
import { backendPath } from '../../core/rules/addresses';
import { isSet } from '../../core/rules/flags';
import { deleteThenReload } from '../../core/saving/delete-then-reload';
import { relativeTimeText } from '../../ui/relative-time';
import { updateShareText } from '../../core/rules/share-texts';
import { UpdatesClient } from '../../core/updates-client.service';
import { APP, PHOTO_VIEWER, SHARE } from '../../platform/ports';
import { storeLink } from '../../platform/store-link';
import { injectBackButtonGuard } from '../../ui/back-button/back-button-guard';
import { OverlayLoader } from '../../ui/overlays/overlay-loader.service';

/** One update in full, with share, staff options and the donation offer. */
@Component({
  selector: 'app-newviewupdates',
  templateUrl: 'newviewupdates.page.html',
  styleUrls: ['newviewupdates.page.scss'],
  standalone: false,
})
export class NewviewupdatesPage implements OnInit, ViewDidEnter, ViewWillLeave {
  /** Handed over by the opener. */
  updateData!: UpdateRecord;
  updateUrl = '';
  options: boolean | undefined;

  /**
   * Filled from updateData in ngOnInit, so it is undefined until then; asksForHelp reads it with
   * "?." for that reason.
   */
  data!: UpdateRecord;
  defaultHref = '';
  private readonly serv = inject(ContentStore);
  /** Read once, when the detail is created. */
  readonly role = this.serv.role;
  online = true;

  private readonly app = inject(APP);
  private readonly shareSheet = inject(SHARE);
  private readonly photoViewer = inject(PHOTO_VIEWER);
  private readonly updateServ = inject(UpdatesClient);
  private readonly modals = inject(ModalController);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly nav = inject(NavController);
  private readonly overlays = inject(OverlayLoader);
  private readonly windowAlert = inject(WindowAlert);
  private readonly backGuard = injectBackButtonGuard('self-closing');
  private closed = false;

  constructor() {
    addIcons({ arrowBack, share, cardOutline });
    inject(DestroyRef).onDestroy(() => {
      // Closed by a swipe or the back button: nothing is left to close later.
      this.closed = true;
      // Removed here too, since a modal can be destroyed without its leave hook; after an ordinary
      // close this is the second removal.
      this.backGuard.remove();
    });
  }

  /**
   * Both conditions must hold: an administrator whose opener left options undefined sees no staff
   * options, and neither does a "lead" with options true.
   */
  get showOptions(): boolean {
    return this.options === true && (this.role === 'admin' || this.role === 'moderator');
  }

  get asksForHelp(): boolean {
    return isSet(this.data?.help);
  }

  ngOnInit(): void {
    this.data = this.updateData;
    // An opener may pass no address; the empty string then makes goBack close without navigating.
    this.defaultHref = this.updateUrl ?? '';
    // Only a phone takes the store's connection state, once at the start; elsewhere online keeps
    // its initial true.
    if (this.app.isPhone) this.online = this.serv.online;
  }

  ionViewDidEnter(): void {
    this.backGuard.install();
  }

  ionViewWillLeave(): void {
    this.backGuard.remove();
  }

  async sendShare(header: string): Promise<void> {
    try {
      await this.shareSheet.share({
        text: updateShareText(header),
        url: storeLink(environment.storeDetailsUrl, environment.storeId),
      });
    } catch (error: unknown) {
      console.log('Sharing failed', error);
    }
  }

  async openImage(url: string | undefined): Promise<void> {
    if (!url) return;
    try {
      await this.photoViewer.show({ url, title: '' });
    } catch (error: unknown) {
      console.log('Opening the picture failed', error);
    }
  }

  /**
   * After the editor closes (but by a tap beside it), the opener reloads its list;
   * at once when the update has gone meanwhile, so this detail of it closes beneath the editor.
   */
  openPopover(record: UpdateRecord): Promise<void> {
    return this.overlays.openEditor(
      'addUpdates',
      { evData: record },
      () => void this.close('load'),
    );
  }

  /** Deleted, or found gone already: the detail closes and the opener reloads. */
  onDelete(record: UpdateRecord): void {
    deleteThenReload(
      this.updateServ.get<unknown>(backendPath('delete', this.serv.userName, record._id)),
      () => void this.close('load'),
      (error) => this.windowAlert.show(errorMessage(error)),
    );
  }

  /**
   * Closing comes first, so that the payment page does not open beneath the modal.
   */
  async onDonate(): Promise<void> {
    await this.close();
    await this.nav.navigateForward('/pay');
  }

  /** The header's back button: close, then back to the opener's address, if any. */
  async goBack(): Promise<void> {
    await this.close();
    if (this.defaultHref) await this.nav.navigateBack(this.defaultHref);
  }

  getDate(date: unknown): string {
    return relativeTimeText(date);
  }

  /** Closes this detail only (never a modal beneath it), and only once. */
  private async close(result?: 'load'): Promise<void> {
    if (this.closed) return;
    // Set before the wait, so a second tap during the closing animation returns at once instead of
    // dismissing again.
    this.closed = true;
    // The controller's dismiss takes the topmost modal, which may be another one, so the modal
    // around this page is looked up first and the controller is only the fallback.
    const modal = this.host.nativeElement.closest('ion-modal');
    // A rejected dismissal is swallowed, so that onDonate and goBack still go on to navigate.
    await (modal ?? this.modals).dismiss(result).catch(() => undefined);
  }
}
