import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';

import { editorControls } from '../editor-controls';
import { AddGalleryImagePage } from './add-gallery-image.page';

export { AddGalleryImagePage } from './add-gallery-image.page';

@NgModule({
  declarations: [AddGalleryImagePage],
  imports: [
    ReactiveFormsModule,
    editorControls,
    RouterModule.forChild([{ path: '', component: AddGalleryImagePage }]),
  ],
})
export class AddGalleryImagePageModule {}
