/*
 * Declares the overflow menu's page with the Ionic parts and pipe its template may use, and
 * re-exports the page class so that one import of this path yields both.
 */
import { UpperCasePipe } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent, IonItem, IonLabel, IonList, IonListHeader, IonToggle } from '@ionic/angular';

import { PopoverMenuPage } from './popover-menu.page';

export { PopoverMenuPage } from './popover-menu.page';

/**
 * The empty path lets a lazy route that loads this module show the page as well.
 */
@NgModule({
  declarations: [PopoverMenuPage],
  imports: [
    UpperCasePipe,
    IonContent,
    IonList,
    IonListHeader,
    IonItem,
    IonLabel,
    IonToggle,
    RouterModule.forChild([{ path: '', component: PopoverMenuPage }]),
  ],
})
export class PopoverMenuPageModule {}
