/*
 * Ties the video-list manager to the empty child path and gives its template the controls imported
 * from manager-controls.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { managerControls } from '../manager-controls';
import { ZBvideosPage } from './zbvideos.page';

export { ZBvideosPage } from './zbvideos.page';

@NgModule({
  declarations: [ZBvideosPage],
  imports: [managerControls, RouterModule.forChild([{ path: '', component: ZBvideosPage }])],
})
export class ZBvideosPageModule {}
