/*
 * Draws the bottom tab bar and declares the routes beneath it. A button's tab value has to equal a
 * child route's path, since Ionic navigates by that name. The same name travels on as route data,
 * from which the loaded page builds its heading.
 */
import { Component, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular/lazy';

@Component({
  selector: 'app-tabs',
  template: `<ion-tabs>
    <ion-tab-bar slot="bottom">
      <ion-tab-button tab="tab1">
        <ion-icon aria-hidden="true" name="triangle"></ion-icon>
        <ion-label>Tab 1</ion-label>
      </ion-tab-button>
      <ion-tab-button tab="tab2">
        <ion-icon aria-hidden="true" name="ellipse"></ion-icon>
        <ion-label>Tab 2</ion-label>
      </ion-tab-button>
      <ion-tab-button tab="tab3">
        <ion-icon aria-hidden="true" name="square"></ion-icon>
        <ion-label>Tab 3</ion-label>
      </ion-tab-button>
    </ion-tab-bar>
  </ion-tabs>`,
  standalone: false,
})
export class TabsPage {}

// The starter's three tab pages differ only in their number.
const tab = (name: string) => ({
  path: name,
  // The three routes import the same module, so its chunk is fetched once.
  loadChildren: () => import('../tab/tab.module').then((m) => m.TabPageModule),
  data: { name },
});

/**
 * The redirect needs pathMatch 'full', because an empty path matched as a prefix would fit every
 * URL.
 */
@NgModule({
  declarations: [TabsPage],
  imports: [
    IonicModule,
    RouterModule.forChild([
      { path: 'tabs', component: TabsPage, children: [tab('tab1'), tab('tab2'), tab('tab3')] },
      { path: '', redirectTo: '/tabs/tab1', pathMatch: 'full' },
    ]),
  ],
})
export class TabsPageModule {}
