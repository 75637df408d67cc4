import { Type } from '@angular/core';

/*
 * The name of every overlay screen (modal or popover), with what a screen reader
 * names its dialog: its title, or what it shows. The app-level registry gives each
 * name its loader and must name exactly these, so that a misspelt name fails to compile.
 */
export const overlayLabels = {
  folder: 'Welcome',
  celebrate: 'Celebration',
  viewEvent: 'Event Details',
  timeline: 'Activities',
  login: 'Login',
  popoverMenu: 'More options',
  email: 'Feedback',
  teamLeads: 'Contact Details',
  addLeads: 'Edit Contact Details',
  sliders: 'Slides',
  addslide: 'Add Slide',
  viewslide: 'Slide',
  registration: 'Users',
  viewUser: 'User',
  adduser: 'User Details',
  imageTab: 'Images Tab',
  addImages: 'Edit Image',
  manageGallery: 'Manage Gallery',
  addGalleryImage: 'Add Gallery Image',
  zbvideos: 'Videos',
  addvideos: 'Add Video',
  viewNotifications: 'Notifications',
  sendNotification: 'Send Notifications',
  addUpdates: 'Add Update',
  updateDetail: 'View Update',
  viewUpdate: 'Update',
  viewAlert: 'Notification',
  pay: 'Donate',
  playlist: 'Playlist',
  addEvents: 'Add Event Details',
} as const satisfies Record<string, string>;

/** A registered overlay screen's name. */
export type OverlayScreen = keyof typeof overlayLabels;

/** Each overlay screen's loader, by name. */
export type OverlayLoaders = Record<OverlayScreen, () => Promise<Type<unknown>>>;
