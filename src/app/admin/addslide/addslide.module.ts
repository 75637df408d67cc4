import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';

import { editorControls } from '../editor-controls';
import { AddslidePage } from './addslide.page';

export { AddslidePage } from './addslide.page';

@NgModule({
  declarations: [AddslidePage],
  imports: [
    ReactiveFormsModule,
    editorControls,
    RouterModule.forChild([{ path: '', component: AddslidePage }]),
  ],
})
export class AddslidePageModule {}
