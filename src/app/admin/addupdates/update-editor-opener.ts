import { UpdateRecord } from '../../core/records';
import { OverlayLoader } from '../../ui/overlays/overlay-loader.service';

/**
 * Opens the update editor (no record: a new update) and resolves, once it has
 * closed, whether the opener should reload: every closing but a tap beside it.
 */
export async function editUpdate(overlays: OverlayLoader, record?: UpdateRecord): Promise<boolean> {
  try {
    const popover = await overlays.createPopover('addUpdates', {
      componentProps: { evData: record },
      cssClass: 'pop-over-style',
      translucent: true,
    });
    await popover.present();
    const { role } = await popover.onDidDismiss();
    return role !== 'backdrop';
  } catch (error: unknown) {
    console.log('Opening the update editor failed', error);
    return false;
  }
}
