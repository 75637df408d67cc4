/*
 * Declares the content image page, which is not standalone and so needs a module to supply its
 * form, editor and picture controls, and serves it at the module's empty child path.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';

import { PictureFieldComponent } from '../../ui/picture-field/picture-field.component';
import { editorControls } from '../editor-controls';
import { AddImagesPage } from './add-images.page';

export { AddImagesPage } from './add-images.page';

@NgModule({
  declarations: [AddImagesPage],
  imports: [
    ReactiveFormsModule,
    editorControls,
    PictureFieldComponent,
    RouterModule.forChild([{ path: '', component: AddImagesPage }]),
  ],
})
export class AddImagesPageModule {}
