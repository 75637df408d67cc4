/*
 * Makes the enlarged-picture page loadable as a route of its own, with the Ionic card imported for
 * its template.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonCard } from '@ionic/angular';

import { ViewslidePage } from './viewslide.page';

export { ViewslidePage } from './viewslide.page';

@NgModule({
  declarations: [ViewslidePage],
  imports: [IonCard, RouterModule.forChild([{ path: '', component: ViewslidePage }])],
})
export class ViewslidePageModule {}
