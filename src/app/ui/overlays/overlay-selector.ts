/** Every kind of overlay the toolkit shows. */
export const overlaySelector = 'ion-modal, ion-popover, ion-alert, ion-action-sheet, ion-loading';
