import { inject } from '@angular/core';
import { ModalController, NavController } from '@ionic/angular';
import { OverlayEventDetail } from '@ionic/core';
import { addIcons } from 'ionicons';
import { add, arrowBack, folderOutline } from 'ionicons/icons';

import { Observable, finalize } from 'rxjs';

import { LoadingService } from '../core/notices/loading.service';
import { errorMessage } from '../core/notices/error-message';
import { OverlayLoader, OverlayScreen } from '../ui/overlays/overlay-loader.service';
import { RefresherEventLike, ScreenLife, injectScreenLife } from '../ui/screen-life';

export type { RefresherEventLike } from '../ui/screen-life';

/** What a manager modal opens above itself and how it closes itself. */
export class ManagerKit {
  constructor(
    private readonly overlays: OverlayLoader,
    private readonly modals: ModalController,
    private readonly nav: NavController,
    private readonly loading: LoadingService,
    private readonly life: ScreenLife,
  ) {}

  /**
   * Closes the manager's modal and leads the router to its default target, which
   * matters when the manager was reached by its address rather than opened.
   */
  goBack(defaultTarget = '/settings'): void {
    closeAndGoBack(this.modals, this.nav, defaultTarget);
  }

  /** Completes the refresher a fixed time after the pull. */
  completeRefresher(event: RefresherEventLike): void {
    this.life.closeRefresher(event);
  }

  /** The picture viewer above a manager; nothing follows its closing. */
  async viewPicture(record: { src?: string }): Promise<void> {
    await this.popover('viewslide', 'pop-over-updates', { viewSlide: record });
  }

  /** An editor popover above the manager, which reloads its list as the loader's editors do. */
  editor(
    name: OverlayScreen,
    componentProps: Record<string, unknown>,
    reload: () => void,
  ): Promise<void> {
    return this.overlays.openEditor(name, componentProps, reload);
  }

  /** The same, for an editor that opens as a card modal above the manager. */
  editorModal(
    name: OverlayScreen,
    componentProps: Record<string, unknown>,
    reload: () => void,
  ): Promise<void> {
    return this.overlays.showEditor(name, () => this.cardModal(name, componentProps), reload);
  }

  /**
   * Runs a reload, optionally under the loading overlay, which closes whatever
   * the answer (a superseded one included). A failure goes to the console only.
   */
  reload<T>(request: Observable<T>, apply: (answer: T) => void, withOverlay: boolean): void {
    if (withOverlay) void this.loading.present();
    request.pipe(finalize(() => withOverlay && void this.loading.dismiss())).subscribe({
      next: apply,
      error: (error: unknown) => console.log('Reloading failed', errorMessage(error)),
    });
  }

  /** Shows an editor popover; resolves how it closed, undefined when it could not open. */
  popover(
    name: OverlayScreen,
    cssClass: string,
    componentProps: Record<string, unknown>,
  ): Promise<OverlayEventDetail | undefined> {
    return this.shown(
      this.overlays.createPopover(name, { cssClass, translucent: true, componentProps }),
    );
  }

  /** Shows a modal that a swipe closes; resolves how it closed, undefined when it could not open. */
  modal(
    name: OverlayScreen,
    componentProps: Record<string, unknown>,
  ): Promise<OverlayEventDetail | undefined> {
    return this.shown(this.cardModal(name, componentProps));
  }

  private async cardModal(
    name: OverlayScreen,
    componentProps: Record<string, unknown>,
  ): Promise<HTMLIonModalElement> {
    const presentingElement = await this.overlays.presentingElement();
    return this.overlays.createModal(name, { componentProps, canDismiss: true, presentingElement });
  }

  private async shown(
    created: Promise<HTMLIonPopoverElement | HTMLIonModalElement>,
  ): Promise<OverlayEventDetail | undefined> {
    try {
      const overlay = await created;
      await overlay.present();
      return await overlay.onDidDismiss();
    } catch (error: unknown) {
      console.log('The screen could not be opened', error);
      return undefined;
    }
  }
}

/** A modal's header back: closes the modal without a result and leads the router to its target. */
export function closeAndGoBack(
  modals: ModalController,
  nav: NavController,
  defaultTarget: string,
): void {
  modals.dismiss().catch(() => undefined);
  nav.navigateBack(defaultTarget).catch(() => undefined);
}

/** Creates a manager's kit; call it in a field initializer. */
export function injectManagerKit(): ManagerKit {
  addIcons({ arrowBack, add, folderOutline });
  return new ManagerKit(
    inject(OverlayLoader),
    inject(ModalController),
    inject(NavController),
    inject(LoadingService),
    injectScreenLife(),
  );
}
