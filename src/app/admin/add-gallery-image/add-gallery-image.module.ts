/*
 * Declares the gallery picture page together with the form, editor and picture controls its
 * template may use. The empty child path shows the page as soon as this module is loaded for a
 * route.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';

import { PictureFieldComponent } from '../../ui/picture-field/picture-field.component';
import { editorControls } from '../editor-controls';
import { AddGalleryImagePage } from './add-gallery-image.page';

export { AddGalleryImagePage } from './add-gallery-image.page';

@NgModule({
  declarations: [AddGalleryImagePage],
  imports: [
    ReactiveFormsModule,
    editorControls,
    PictureFieldComponent,
    RouterModule.forChild([{ path: '', component: AddGalleryImagePage }]),
  ],
})
export class AddGalleryImagePageModule {}
