/*
 * Declares the user account page with the form and editor controls its template may use, and
 * serves it at the module's empty child path.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';

import { editorControls } from '../editor-controls';
import { AdduserPage } from './adduser.page';

export { AdduserPage } from './adduser.page';

@NgModule({
  declarations: [AdduserPage],
  imports: [
    ReactiveFormsModule,
    editorControls,
    RouterModule.forChild([{ path: '', component: AdduserPage }]),
  ],
})
export class AdduserPageModule {}
