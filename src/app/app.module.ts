import { NgModule, provideZoneChangeDetection } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { provideHttpClient } from '@angular/common/http';
import { RouteReuseStrategy } from '@angular/router';
import {
  IonApp,
  IonMenu,
  IonRouterOutlet,
  IonSplitPane,
  IonicRouteStrategy,
  provideIonicAngular,
} from '@ionic/angular';

import { AppRoutingModule } from './app-routing.module';
import { AppRoot } from './app.component';
import { providePlatform } from './platform/providers';
import { SideMenuModule } from './shell/side-menu/side-menu.module';

@NgModule({
  declarations: [AppRoot],
  imports: [
    BrowserModule,
    AppRoutingModule,
    IonApp,
    IonSplitPane,
    IonMenu,
    IonRouterOutlet,
    SideMenuModule,
  ],
  providers: [
    provideZoneChangeDetection({ eventCoalescing: true }),
    // The screens' own back-button guards are the app's only reaction to the button.
    provideIonicAngular({ hardwareBackButton: false }),
    provideHttpClient(),
    providePlatform(),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
  ],
  bootstrap: [AppRoot],
})
export class AppModule {}
