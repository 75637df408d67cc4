/*
 * Declares the video list editor, gives it reactive forms and the shared editor controls, and
 * routes the module's empty child path to it.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';

import { editorControls } from '../editor-controls';
import { AddvideosPage } from './addvideos.page';

export { AddvideosPage } from './addvideos.page';

@NgModule({
  declarations: [AddvideosPage],
  imports: [
    ReactiveFormsModule,
    editorControls,
    RouterModule.forChild([{ path: '', component: AddvideosPage }]),
  ],
})
export class AddvideosPageModule {}
