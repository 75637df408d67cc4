/*
 * Boots a minimal Ionic app whose root component is just a router outlet, with one empty path that
 * hands everything on to the tabs module.
 */
import { Component, NgModule } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { PreloadAllModules, RouteReuseStrategy, RouterModule } from '@angular/router';
import { IonicModule, IonicRouteStrategy } from '@ionic/angular/lazy';

@Component({
  selector: 'app-root',
  template: '<ion-app><ion-router-outlet></ion-router-outlet></ion-app>',
  standalone: false,
})
export class AppComponent {}

@NgModule({
  declarations: [AppComponent],
  imports: [
    BrowserModule,
    IonicModule.forRoot(),
    RouterModule.forRoot(
      [
        {
          path: '',
          // The dynamic import keeps the tabs in a chunk that the router fetches, not the
          // bootstrap bundle.
          loadChildren: () => import('./tabs/tabs.module').then((m) => m.TabsPageModule),
        },
      ],
      { preloadingStrategy: PreloadAllModules },
    ),
  ],
  providers: [{ provide: RouteReuseStrategy, useClass: IonicRouteStrategy }],
  bootstrap: [AppComponent],
})
export class AppModule {}
