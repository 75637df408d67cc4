import { Injectable, inject } from '@angular/core';

import { EventRecord } from '../../core/records';
import { OverlayLoader } from '../../ui/overlays/overlay-loader.service';

/** What both events screens do alike with the event editor. */
@Injectable({ providedIn: 'root' })
export class EventEditing {
  private readonly overlays = inject(OverlayLoader);

  /**
   * Opens the editor for the record (none: a new event). Resolves true when it
   * closed other than by a tap on the backdrop, which is when the list reloads.
   */
  async openEditor(record: EventRecord | null): Promise<boolean> {
    try {
      const popover = await this.overlays.createPopover('addEvents', {
        componentProps: { evData: record },
        cssClass: 'pop-over-style',
        translucent: true,
      });
      await popover.present();
      const { role } = await popover.onDidDismiss();
      return role !== 'backdrop';
    } catch (error: unknown) {
      console.log('Opening the event editor failed', error);
      return false;
    }
  }
}

/** Roles that add, edit and delete events. */
export function editsEvents(role: string): boolean {
  return role === 'admin' || role === 'moderator' || role === 'lead';
}
