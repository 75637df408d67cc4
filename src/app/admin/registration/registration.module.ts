/*
 * Declares the staff-account screen and routes the empty path to it, so that lazy loading this
 * module shows the screen.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { managerControls } from '../manager-controls';
import { RegistrationPage } from './registration.page';

export { RegistrationPage } from './registration.page';

@NgModule({
  declarations: [RegistrationPage],
  imports: [managerControls, RouterModule.forChild([{ path: '', component: RegistrationPage }])],
})
export class RegistrationPageModule {}
