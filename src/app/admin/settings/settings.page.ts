import { Component } from '@angular/core';

import { OverlayScreen } from '../../ui/overlays/overlay-loader.service';
import { injectManagerKit } from '../manager-kit';

/** One row of the hub and the manager it opens. */
export interface HubEntry {
  label: string;
  manager: OverlayScreen;
}

export const hubEntries: readonly HubEntry[] = [
  { label: 'Slides', manager: 'sliders' },
  { label: 'Users', manager: 'registration' },
  { label: 'Images', manager: 'imageTab' },
  { label: 'Gallery', manager: 'manageGallery' },
  { label: 'Videos', manager: 'zbvideos' },
];

/** The administrator's way to the managers of content without a screen of its own. */
@Component({
  selector: 'app-settings',
  templateUrl: 'settings.page.html',
  styleUrls: ['settings.page.scss'],
  standalone: false,
})
export class SettingsPage {
  readonly entries = hubEntries;
  private readonly kit = injectManagerKit();

  slidesModal(): Promise<void> {
    return this.open('sliders');
  }

  UsersModal(): Promise<void> {
    return this.open('registration');
  }

  imagesModal(): Promise<void> {
    return this.open('imageTab');
  }

  galleryModal(): Promise<void> {
    return this.open('manageGallery');
  }

  videosModal(): Promise<void> {
    return this.open('zbvideos');
  }

  /** Each tap creates a new manager; nothing is handed over or done when it closes. */
  async open(manager: OverlayScreen): Promise<void> {
    await this.kit.modal(manager, {});
  }
}
