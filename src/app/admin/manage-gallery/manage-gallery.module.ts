/*
 * Declares the gallery manager with the shared manager controls and routes the module's empty
 * child path to it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { managerControls } from '../manager-controls';
import { ManageGalleryPage } from './manage-gallery.page';

export { ManageGalleryPage } from './manage-gallery.page';

@NgModule({
  declarations: [ManageGalleryPage],
  imports: [managerControls, RouterModule.forChild([{ path: '', component: ManageGalleryPage }])],
})
export class ManageGalleryPageModule {}
