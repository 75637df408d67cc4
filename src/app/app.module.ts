import { NgModule, provideZoneChangeDetection } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { provideHttpClient, withInterceptors } from '@angular/common/http';
import { RouteReuseStrategy, TitleStrategy } from '@angular/router';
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
import { NOTIFICATIONS_SCREEN } from './core/push/push-reception.service';
import { provideVersionCheck } from './shell/version-check/version-check';
import { injectOverlayLoaderOnDemand } from './ui/overlays/overlay-loader-on-demand';
import { OverlayScreen, overlayLabels } from './ui/overlays/overlay-screens';
import { OVERLAY_LOADERS } from './ui/overlays/overlay-table';
import { ScreenTitles } from './ui/screen-titles';

/**
 * The registry names every overlay screen's module, so it stays out of the first download:
 * each name's loader brings the registry in first (once), then the screen.
 */
const overlaysOnDemand = Object.fromEntries(
  (Object.keys(overlayLabels) as OverlayScreen[]).map((name) => [
    name,
    () => import('./overlay-registry').then((m) => m.overlayRegistry[name]()),
  ]),
);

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
    // Each route's document title names its screen.
    { provide: TitleStrategy, useClass: ScreenTitles },
    // The screens that lower rooms open by name or reach without knowing them.
    { provide: OVERLAY_LOADERS, useValue: overlaysOnDemand },
    {
      provide: NOTIFICATIONS_SCREEN,
      useFactory: () => {
        const overlays = injectOverlayLoaderOnDemand();
        return async () => (await overlays()).createModal('viewNotifications');
      },
    },
    {
      provide: OFFLINE_SCREEN,
      useValue: () => import('./shell/nonetwork/nonetwork.page').then((m) => m.NonetworkPage),
    },
    provideVersionCheck(),
  ],
  bootstrap: [AppRoot],
})
export class AppModule {}
