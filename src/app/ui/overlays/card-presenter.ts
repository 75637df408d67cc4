import { DOCUMENT, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';

/**
 * The element a swipe-to-close card modal shrinks back from: the topmost modal,
 * else the root outlet. Call in an injection context; resolve when opening.
 */
export function injectCardPresenter(): () => Promise<HTMLElement | undefined> {
  const modals = inject(ModalController);
  const document = inject(DOCUMENT);
  return async () =>
    (await modals.getTop()) ?? document.querySelector<HTMLElement>('#main-content') ?? undefined;
}
