/*
 * Declares the slide page with its form, editor and picture controls. The route is added with
 * forChild, which registers the path without setting up a second router.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';

import { PictureFieldComponent } from '../../ui/picture-field/picture-field.component';
import { editorControls } from '../editor-controls';
import { AddslidePage } from './addslide.page';

export { AddslidePage } from './addslide.page';

@NgModule({
  declarations: [AddslidePage],
  imports: [
    ReactiveFormsModule,
    editorControls,
    PictureFieldComponent,
    RouterModule.forChild([{ path: '', component: AddslidePage }]),
  ],
})
export class AddslidePageModule {}
