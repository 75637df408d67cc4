/*
 * Backs the overflow menu: it works out which rows to show, switches the theme and opens the
 * screens behind the rows. The sign-in state and the dark mode switch are filled in once the
 * platform is ready, while the name and role are read when the page is constructed. Rows that open
 * another overlay first dismiss this menu and then go through openModal or openPopover, which log
 * failures instead of passing them on. Logging out runs through a confirming alert before the
 * shared store is cleared.
 */
import { Component, OnInit, inject } from '@angular/core';
import {
  AlertController,
  NavController,
  PopoverController,
  ToggleCustomEvent,
} from '@ionic/angular';

import { environment } from '../../../environments/environment';
import { ContentStore } from '../../core/content-store.service';
import { AlertService } from '../../core/notices/alert.service';
import { appShareMessage } from '../../core/rules/app-share';
import { MenuRows, menuRows } from '../../core/rules/menu-rows';
import { THEME_KEY, ThemeService } from '../../core/theme/theme.service';
import { APP, KEY_VALUE_STORAGE, SHARE } from '../../platform/ports';
import { storeLink } from '../../platform/store-link';
import { KeptSignIn } from '../login/kept-sign-in.service';
import { OverlayLoader, OverlayScreen } from '../../ui/overlays/overlay-loader.service';

/** The header's overflow menu; a new one for each tap, showing the sign-in of that moment. */
@Component({
  selector: 'app-popover-menu',
  templateUrl: 'popover-menu.page.html',
  styleUrls: ['popover-menu.page.scss'],
  standalone: false,
})
export class PopoverMenuPage implements OnInit {
  private readonly store = inject(ContentStore);
  private readonly app = inject(APP);
  private readonly storage = inject(KEY_VALUE_STORAGE);
  private readonly shareSheet = inject(SHARE);
  private readonly theme = inject(ThemeService);
  private readonly alerts = inject(AlertService);
  private readonly alertController = inject(AlertController);
  private readonly popovers = inject(PopoverController);
  private readonly nav = inject(NavController);
  private readonly overlays = inject(OverlayLoader);
  private readonly kept = inject(KeptSignIn);

  /**
   * Read once at construction: logout() clears the store, but this instance keeps the old name and
   * role until it is gone.
   */
  readonly username = this.store.userName;
  readonly role = this.store.role;
  isLogin = false;
  darkmode = false;

  /**
   * Computed on each read, so the rows change as soon as isLogin does. Until the platform is ready
   * they are those of a signed-out member.
   */
  get rows(): MenuRows {
    return menuRows({ signedIn: this.isLogin, role: this.role, userName: this.username });
  }

  ngOnInit(): void {
    void this.app.ready().then(async () => {
      this.isLogin = this.store.isLoggedIn;
      try {
        const { value } = await this.storage.get<unknown>({ key: THEME_KEY });
        // Only a stored boolean true turns the switch on; any other value that is read
        // successfully leaves it off. The theme on screen is consulted only when the read rejects.
        this.darkmode = value === true;
      } catch {
        // Nothing kept (or no storage, as in a desktop browser): show the theme on screen.
        this.darkmode = this.theme.darkMode;
      }
    });
  }

  onDarkMode(event: ToggleCustomEvent): void {
    this.darkmode = event.detail.checked;
    this.theme.setAppTheme(this.darkmode);
  }

  openNotifications(): void {
    // The dismissal has to be requested before the next overlay opens. It names no particular
    // popover, so in the rows that open a popover a later call could close the new one instead of
    // the menu.
    this.menuDismiss();
    void this.openModal('viewNotifications');
  }

  openTeamLeads(): void {
    this.menuDismiss();
    void this.openModal('teamLeads');
  }

  presentEMail(): void {
    this.menuDismiss();
    void this.openPopover('email', 'pop-over-style');
  }

  presentNotify(): void {
    this.menuDismiss();
    void this.openPopover('sendNotification', 'pop-over-style');
  }

  presentLogin(): void {
    this.menuDismiss();
    void this.openPopover('login', 'pop-over-updates');
  }

  share(): void {
    this.menuDismiss();
    // A rejected share is only logged; the menu has already been told to close and the member sees
    // no error.
    this.shareSheet
      .share({
        text: appShareMessage,
        url: storeLink(environment.storeDetailsUrl, environment.storeId),
      })
      .catch((error: unknown) => console.log('Share closed', error));
  }

  openSettings(): void {
    void this.nav.navigateRoot('/settings');
    this.menuDismiss();
  }

  /** Closes the topmost popover, which is this menu. */
  menuDismiss(): void {
    // Not awaited, so callers go on while the menu is still closing. A rejection, for instance
    // because no popover is open any more, is dropped.
    this.popovers.dismiss().catch(() => undefined);
  }

  /**
   * Asks first; "Cancel" has no handler, so it only closes the alert. The "Log out" handler
   * discards the promise with void, so the alert closes without waiting for logout() to finish.
   */
  async logoutCnfm(): Promise<void> {
    const alert = await this.alertController.create({
      header: 'Confirm!',
      message: 'Are you sure you want to log out?',
      buttons: [
        { text: 'Cancel', role: 'cancel', cssClass: 'secondary' },
        { text: 'Log out', handler: () => void this.logout() },
      ],
    });
    await alert.present();
  }

  async logout(): Promise<void> {
    // The kept sign-in goes first, and the store is cleared only once that has succeeded. If
    // forget() rejects, none of the lines below run and the store still says signed in.
    await this.kept.forget();
    this.store.isLoggedIn = false;
    void this.alerts.presentToast('Successfully Logged Out');
    this.store.role = '';
    this.store.userName = '';
    this.store.userId = null;
    this.menuDismiss();
  }

  /**
   * Waits for the presenting element before asking for the modal, so the new screen can be shown
   * as a card over what is there. It catches its own errors, which is why callers can ignore the
   * promise.
   */
  private async openModal(name: OverlayScreen): Promise<void> {
    try {
      const modal = await this.overlays.createModal(name, {
        presentingElement: await this.overlays.presentingElement(),
      });
      await modal.present();
    } catch (error: unknown) {
      console.log(`Could not open ${name}`, error);
    }
  }

  /**
   * Works like openModal, but for popovers, which need a CSS class and no presenting element. A
   * failure to load or to present the screen ends up in the same kind of log line.
   */
  private async openPopover(name: OverlayScreen, cssClass: string): Promise<void> {
    try {
      const popover = await this.overlays.createPopover(name, { cssClass, translucent: true });
      await popover.present();
    } catch (error: unknown) {
      console.log(`Could not open ${name}`, error);
    }
  }
}
