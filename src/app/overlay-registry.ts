import { OverlayLoaders } from './ui/overlays/overlay-screens';

/*
 * Every overlay screen (modal or popover) that any screen may open, by name.
 * Each loader imports the screen's module file, which declares the page and
 * re-exports it, so the page's template scope is ready when it is created.
 * This file is the only place that names an overlay page's file: openers ask
 * OverlayLoader for a name, and the first download stays free of overlay code.
 * Add one line per overlay screen, beside its name in ui/overlays/overlay-screens.ts;
 * the root module hands the loader a table that brings this one in on first use.
 */
export const overlayRegistry = {
  // Demo slides and celebration.
  folder: () => import('./screens/folder/folder.module').then((m) => m.FolderPage),
  celebrate: () => import('./screens/celebrate/celebrate.module').then((m) => m.CelebratePage),
  // The home tabs' overlays.
  viewEvent: () => import('./screens/view-event/view-event.module').then((m) => m.ViewEventPage),
  timeline: () => import('./screens/timelines/zb-tweets.module').then((m) => m.ZbTweetsPage),
  // Sign-in, popover menu, feedback and team leads.
  login: () => import('./shell/login/login.module').then((m) => m.LoginPage),
  popoverMenu: () =>
    import('./shell/popover-menu/popover-menu.module').then((m) => m.PopoverMenuPage),
  email: () => import('./screens/email/email.module').then((m) => m.EmailPage),
  teamLeads: () => import('./screens/team-leads/team-leads.module').then((m) => m.TeamLeadsPage),
  addLeads: () => import('./admin/add-leads/add-leads.module').then((m) => m.AddLeadsPage),
  // Administration: the hub's managers, their editors and viewers.
  sliders: () => import('./admin/sliders/sliders.module').then((m) => m.SlidersPage),
  addslide: () => import('./admin/addslide/addslide.module').then((m) => m.AddslidePage),
  viewslide: () => import('./admin/viewslide/viewslide.module').then((m) => m.ViewslidePage),
  registration: () =>
    import('./admin/registration/registration.module').then((m) => m.RegistrationPage),
  viewUser: () => import('./admin/view-user/view-user.module').then((m) => m.ViewUserPage),
  adduser: () => import('./admin/adduser/adduser.module').then((m) => m.AdduserPage),
  imageTab: () => import('./admin/image-tab/image-tab.module').then((m) => m.ImageTabPage),
  addImages: () => import('./admin/add-images/add-images.module').then((m) => m.AddImagesPage),
  manageGallery: () =>
    import('./admin/manage-gallery/manage-gallery.module').then((m) => m.ManageGalleryPage),
  addGalleryImage: () =>
    import('./admin/add-gallery-image/add-gallery-image.module').then((m) => m.AddGalleryImagePage),
  zbvideos: () => import('./admin/zbvideos/zbvideos.module').then((m) => m.ZBvideosPage),
  addvideos: () => import('./admin/addvideos/addvideos.module').then((m) => m.AddvideosPage),
  // The road of an update: editor, sender, detail, notifications, donation.
  viewNotifications: () =>
    import('./screens/notifications/view-notifications.module').then(
      (m) => m.ViewNotificationsPage,
    ),
  sendNotification: () =>
    import('./admin/send-notification/notifications.module').then((m) => m.NotificationsPage),
  addUpdates: () => import('./admin/addupdates/addupdates.module').then((m) => m.AddupdatesPage),
  updateDetail: () =>
    import('./screens/update-detail/newviewupdates.module').then((m) => m.NewviewupdatesPage),
  // Offered by both updates screens' presentPopover; no template opens it today.
  viewUpdate: () => import('./screens/viewupdate/viewupdate.module').then((m) => m.ViewupdatePage),
  viewAlert: () => import('./screens/view-alert/view-alert.module').then((m) => m.ViewAlertPage),
  pay: () => import('./screens/pay/pay.module').then((m) => m.PayPage),
  // The videos of one list.
  playlist: () => import('./screens/playlist/playlist.module').then((m) => m.PlaylistPage),
  // The events screens' editor.
  addEvents: () => import('./admin/addevents/addevents.module').then((m) => m.AddeventsPage),
} satisfies OverlayLoaders;
