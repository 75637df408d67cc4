import { NgModule } from '@angular/core';
import { RouterLink, RouterLinkActive } from '@angular/router';
import {
  IonAvatar,
  IonContent,
  IonIcon,
  IonItem,
  IonItemDivider,
  IonLabel,
  IonList,
  IonMenuToggle,
  IonNote,
  IonRouterLink,
} from '@ionic/angular';

import { SideMenuComponent } from './side-menu.component';

@NgModule({
  declarations: [SideMenuComponent],
  imports: [
    RouterLink,
    RouterLinkActive,
    IonRouterLink,
    IonContent,
    IonList,
    IonAvatar,
    IonNote,
    IonItemDivider,
    IonMenuToggle,
    IonItem,
    IonIcon,
    IonLabel,
  ],
  exports: [SideMenuComponent],
})
export class SideMenuModule {}
