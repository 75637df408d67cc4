/*
 * Names the app and its web build folder; with launchAutoHide false the splash screen stays until
 * code hides it.
 */
import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'zedo.qen.voruzo',
  appName: 'Zembrin Zude',
  webDir: 'dist/app',
  plugins: {
    SplashScreen: { launchAutoHide: false },
    FirebaseMessaging: { presentationOptions: ['badge', 'sound', 'alert'] },
  },
};

export default config;
