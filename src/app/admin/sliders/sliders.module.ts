/*
 * Declares the slides manager and routes the empty path to it, with the shared manager controls
 * available to its template.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { managerControls } from '../manager-controls';
import { SlidersPage } from './sliders.page';

export { SlidersPage } from './sliders.page';

@NgModule({
  declarations: [SlidersPage],
  imports: [managerControls, RouterModule.forChild([{ path: '', component: SlidersPage }])],
})
export class SlidersPageModule {}
