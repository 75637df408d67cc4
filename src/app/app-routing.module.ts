import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { PreloadAfterFirstScreen } from './core/startup/first-screen';

/*
 * Top-level routes. A screen's route joins this table when its screen is built;
 * until then its menu entry falls through to the catch-all and lands on the home tab.
 * Keep the catch-all last.
 */
const routes: Routes = [
  { path: '', redirectTo: 'tabs/tab1', pathMatch: 'full' },
  { path: '', loadChildren: () => import('./tabs/tabs.module').then((m) => m.TabsPageModule) },
  {
    path: 'nonetwork',
    loadChildren: () =>
      import('./shell/nonetwork/nonetwork.module').then((m) => m.NonetworkPageModule),
  },
  {
    path: 'upgrade-req',
    loadChildren: () =>
      import('./shell/upgrade-req/upgrade-req.module').then((m) => m.UpgradeReqPageModule),
  },
  // Welcome, demo slides and celebration: reached by their addresses only.
  {
    path: 'landing',
    loadChildren: () => import('./screens/landing/landing.module').then((m) => m.LandingPageModule),
  },
  {
    path: 'folder',
    loadChildren: () => import('./screens/folder/folder.module').then((m) => m.FolderPageModule),
  },
  {
    path: 'celebrate',
    loadChildren: () =>
      import('./screens/celebrate/celebrate.module').then((m) => m.CelebratePageModule),
  },
  {
    path: 'socialactv',
    loadChildren: () =>
      import('./screens/timelines/socialactv.module').then((m) => m.SocialactvPageModule),
  },
  {
    path: 'view-event',
    loadChildren: () =>
      import('./screens/view-event/view-event.module').then((m) => m.ViewEventPageModule),
  },
  { path: '**', redirectTo: 'tabs/tab1' },
];

@NgModule({
  imports: [RouterModule.forRoot(routes, { preloadingStrategy: PreloadAfterFirstScreen })],
  exports: [RouterModule],
})
export class AppRoutingModule {}
