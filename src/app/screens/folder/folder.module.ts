/*
 * Declares the slides page and routes it at the empty child path, so the parent route sets its
 * address; the re-export lets the page be imported from here too.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton, IonButtons, IonContent, IonHeader, IonToolbar } from '@ionic/angular';

import { FolderPage } from './folder.page';

export { FolderPage } from './folder.page';

@NgModule({
  declarations: [FolderPage],
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonContent,
    RouterModule.forChild([{ path: '', component: FolderPage }]),
  ],
  // Swiper's <swiper-container> and <swiper-slide>.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class FolderPageModule {}
