/*
 * Bundles the side menu's component with the router and Ionic parts its template may use, each
 * Ionic part taken from its own entry point.
 */
import { NgModule } from '@angular/core';
import { RouterLink, RouterLinkActive } from '@angular/router';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemDivider } from '@ionic/angular/ion-item-divider';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonMenuToggle } from '@ionic/angular/ion-menu-toggle';
import { IonNote } from '@ionic/angular/ion-note';
import { IonRouterLink } from '@ionic/angular/ion-router-link';

import { SideMenuComponent } from './side-menu.component';

/**
 * Lets users of the menu take the class and its module from one path.
 */
export { SideMenuComponent };

/**
 * The component is not standalone, so a new element or directive in its template has to be added
 * to these imports first.
 */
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
