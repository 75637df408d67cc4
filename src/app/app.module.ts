import { NgModule, provideZoneChangeDetection } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { provideHttpClient, withInterceptors } from '@angular/common/http';
import { RouteReuseStrategy } from '@angular/router';
import { IonApp } from '@ionic/angular/ion-app';
import { IonMenu } from '@ionic/angular/ion-menu';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonSplitPane } from '@ionic/angular/ion-split-pane';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { provideIonicAngular } from '@ionic/angular/provide';

import { AppRoutingModule } from './app-routing.module';
import { AppRoot } from './app.component';
import { providePlatform } from './platform/providers';
import { listAnswersInterceptor } from './core/http/list-answers.interceptor';
import { OFFLINE_SCREEN } from './core/notices/alert.service';
import { provideVersionCheck } from './shell/version-check/version-check.service';

@NgModule({
  declarations: [AppRoot],
  imports: [BrowserModule, AppRoutingModule, IonApp, IonSplitPane, IonMenu, IonRouterOutlet],
  providers: [
    provideZoneChangeDetection({ eventCoalescing: true }),
    // The screens' own back-button guards are the app's only reaction to the button.
    provideIonicAngular({ hardwareBackButton: false }),
    provideHttpClient(withInterceptors([listAnswersInterceptor])),
    providePlatform(),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    // Shell pieces that core services reach without knowing them.
    {
      provide: OFFLINE_SCREEN,
      useValue: () => import('./shell/nonetwork/nonetwork.page').then((m) => m.NonetworkPage),
    },
    provideVersionCheck(),
  ],
  bootstrap: [AppRoot],
})
export class AppModule {}
