/*
 * Declares the content picture manager with the shared manager controls and routes the module's
 * empty child path to it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { managerControls } from '../manager-controls';
import { ImageTabPage } from './image-tab.page';

export { ImageTabPage } from './image-tab.page';

@NgModule({
  declarations: [ImageTabPage],
  imports: [managerControls, RouterModule.forChild([{ path: '', component: ImageTabPage }])],
})
export class ImageTabPageModule {}
