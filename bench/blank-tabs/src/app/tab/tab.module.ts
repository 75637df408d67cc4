/*
 * Serves one page for several tabs. Its own route has an empty path, so Angular passes it the data
 * of the parent route that loaded the module, and the heading is built from that data.
 */
import { Component, NgModule, inject } from '@angular/core';
import { ActivatedRoute, RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular/lazy';

import { ExploreContainerComponentModule } from '../explore-container/explore-container.module';

@Component({
  selector: 'app-tab',
  template: `<ion-header [translucent]="true">
      <ion-toolbar
        ><ion-title>{{ title }}</ion-title></ion-toolbar
      >
    </ion-header>
    <ion-content [fullscreen]="true">
      <ion-header collapse="condense">
        <ion-toolbar
          ><ion-title size="large">{{ title }}</ion-title></ion-toolbar
        >
      </ion-header>
      <app-explore-container [name]="title + ' page'"></app-explore-container>
    </ion-content>`,
  standalone: false,
})
export class TabPage {
  /**
   * Cuts the first three characters, so 'tab1' gives '1' and the title 'Tab 1'; a route name has
   * to start with such a prefix. The snapshot is read once, when the page is created.
   */
  readonly title = 'Tab ' + String(inject(ActivatedRoute).snapshot.data['name']).slice(3);
}

@NgModule({
  declarations: [TabPage],
  imports: [
    IonicModule,
    ExploreContainerComponentModule,
    RouterModule.forChild([{ path: '', component: TabPage }]),
  ],
})
export class TabPageModule {}
