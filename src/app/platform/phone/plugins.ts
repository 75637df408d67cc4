/*
 * The phone's plugins, each loaded on its first use: their code (and the push
 * service's) stays out of the first download and out of every desktop start.
 * Each answers its module, never the plugin itself: a plugin object takes any
 * property for a native method, `then` too, so a promise must not resolve to one.
 */
export const plugins = {
  app: () => import('@capacitor/app'),
  appLauncher: () => import('@capacitor/app-launcher'),
  appUpdate: () => import('@capawesome/capacitor-app-update'),
  calendar: () => import('@ebarooni/capacitor-calendar'),
  checkout: () => import('capacitor-razorpay'),
  email: () => import('capacitor-email-composer'),
  messaging: () => import('@capacitor-firebase/messaging'),
  network: () => import('@capacitor/network'),
  photoViewer: () => import('@capacitor-community/photoviewer'),
  preferences: () => import('@capacitor/preferences'),
  screenOrientation: () => import('@capacitor/screen-orientation'),
  share: () => import('@capacitor/share'),
  splashScreen: () => import('@capacitor/splash-screen'),
  statusBar: () => import('@capacitor/status-bar'),
};
