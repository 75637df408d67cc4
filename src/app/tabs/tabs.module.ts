/*
 * Holds the routes of the tabs screen and the parts its header and tab bar are drawn with. The
 * tabs page is the parent route and stays in place while one of two lazily loaded modules fills
 * its outlet. An empty path at either level redirects to the first tab.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';
import { IonTabButton } from '@ionic/angular/ion-tab-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { TabsHostComponent } from './tabs-host.component';
import { TabsPage } from './tabs.page';

/**
 * An empty path is a prefix of every URL, so both redirects need the full match to act just when
 * nothing is left to match.
 */
const routes: Routes = [
  {
    path: 'tabs',
    component: TabsPage,
    children: [
      {
        path: 'tab1',
        title: 'Zembrin',
        // The start-up prefetch imports this same module, so the router reuses that load instead
        // of fetching twice.
        loadChildren: () => import('../tab1/tab1.module').then((m) => m.Tab1PageModule),
      },
      {
        path: 'tab2',
        title: 'Zude',
        loadChildren: () => import('../tab2/tab2.module').then((m) => m.Tab2PageModule),
      },
      { path: '', redirectTo: '/tabs/tab1', pathMatch: 'full' },
    ],
  },
  { path: '', redirectTo: '/tabs/tab1', pathMatch: 'full' },
];

@NgModule({
  declarations: [TabsPage],
  imports: [
    TabsHostComponent,
    IonTabBar,
    IonTabButton,
    IonLabel,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonMenuButton,
    IonTitle,
    IonButton,
    IonIcon,
    RouterModule.forChild(routes),
  ],
})
export class TabsPageModule {}
