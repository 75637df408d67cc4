/*
 * Maps every address of the app to a lazily loaded screen module. The router tries the entries
 * from top to bottom: the bare address goes to the home tab, the tabs module is then asked for a
 * match, after it the single screens by their own path, and last the catch-all. Because the tabs
 * entry has an empty path, it fits the start of every address, so its child routes are loaded and
 * searched even for one such as "pay" before the router moves on.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { PreloadAfterFirstScreen } from './core/startup/first-screen';

import { adminOnlyGuard } from './admin/admin-only.guard';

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
    title: 'Offline',
    // The import() stays inside the function so that the screen's code is fetched only when the
    // router calls it. A static import of the module at the top would pull it into the first
    // download.
    loadChildren: () =>
      import('./shell/nonetwork/nonetwork.module').then((m) => m.NonetworkPageModule),
  },
  {
    path: 'upgrade-req',
    title: 'Update Required',
    loadChildren: () =>
      import('./shell/upgrade-req/upgrade-req.module').then((m) => m.UpgradeReqPageModule),
  },
  // Welcome, demo slides and celebration: reached by their addresses only.
  {
    path: 'landing',
    title: 'Welcome',
    loadChildren: () => import('./screens/landing/landing.module').then((m) => m.LandingPageModule),
  },
  {
    path: 'folder',
    title: 'Demo Slides',
    loadChildren: () => import('./screens/folder/folder.module').then((m) => m.FolderPageModule),
  },
  {
    path: 'celebrate',
    title: 'Celebration',
    loadChildren: () =>
      import('./screens/celebrate/celebrate.module').then((m) => m.CelebratePageModule),
  },
  {
    path: 'socialactv',
    title: 'Activities',
    loadChildren: () =>
      import('./screens/timelines/socialactv.module').then((m) => m.SocialactvPageModule),
  },
  {
    path: 'view-event',
    title: 'Event Details',
    loadChildren: () =>
      import('./screens/view-event/view-event.module').then((m) => m.ViewEventPageModule),
  },
  {
    path: 'team-leads',
    title: 'Contact Details',
    loadChildren: () =>
      import('./screens/team-leads/team-leads.module').then((m) => m.TeamLeadsPageModule),
  },
  {
    path: 'settings',
    title: 'Settings',
    canActivate: [adminOnlyGuard],
    // canActivate is asked after the address has been recognised, and recognising it loads this
    // module's child routes. The guard decides whether the screen is entered, not whether its code
    // is fetched.
    loadChildren: () =>
      import('./admin/settings/settings.module').then((m) => m.SettingsPageModule),
  },
  {
    path: 'registration',
    title: 'Users',
    canActivate: [adminOnlyGuard],
    loadChildren: () =>
      import('./admin/registration/registration.module').then((m) => m.RegistrationPageModule),
  },
  {
    path: 'updates-new',
    title: 'Updates',
    loadChildren: () =>
      import('./screens/updates-new/updates-new.module').then((m) => m.UpdatesNewPageModule),
  },
  {
    path: 'pay',
    title: 'Donate',
    loadChildren: () => import('./screens/pay/pay.module').then((m) => m.PayPageModule),
  },
  {
    path: 'view-notifications',
    title: 'Notifications',
    loadChildren: () =>
      import('./screens/notifications/view-notifications.module').then(
        (m) => m.ViewNotificationsPageModule,
      ),
  },
  // The events screen, and the older one that only its address reaches.
  {
    path: 'events-new',
    title: 'Events',
    loadChildren: () =>
      import('./screens/events-new/events-new.module').then((m) => m.EventsNewPageModule),
  },
  {
    path: 'events',
    title: 'Older Events',
    // Paths are compared by whole segments, so "events" does not match "events-new" and the order
    // of these two entries is free.
    loadChildren: () => import('./screens/events/events.module').then((m) => m.EventsPageModule),
  },
  // Videos, gallery, about and the earlier updates screen.
  {
    path: 'videos',
    title: 'Videos',
    loadChildren: () => import('./screens/videos/videos.module').then((m) => m.VideosPageModule),
  },
  {
    path: 'gallery',
    title: 'Gallery',
    loadChildren: () => import('./screens/gallery/gallery.module').then((m) => m.GalleryPageModule),
  },
  {
    path: 'about',
    title: 'About',
    loadChildren: () => import('./screens/about/about.module').then((m) => m.AboutPageModule),
  },
  {
    path: 'updates',
    title: 'Older Updates',
    loadChildren: () => import('./screens/updates/updates.module').then((m) => m.UpdatesPageModule),
  },
  { path: '**', redirectTo: 'tabs/tab1' },
];

/**
 * forRoot sets up the one router of the app, so it belongs in this module only; a screen's module
 * adds its routes with forChild. Re-exporting RouterModule lets the importing root module use the
 * router's directives.
 */
@NgModule({
  imports: [RouterModule.forRoot(routes, { preloadingStrategy: PreloadAfterFirstScreen })],
  exports: [RouterModule],
})
export class AppRoutingModule {}
