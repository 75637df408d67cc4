import { AppSettings } from './settings';
import { standInSettings } from './stand-in-settings';

// A production build with simulated phone services, for the browser journeys.
export const environment: AppSettings = {
  ...standInSettings,
  production: true,
  phoneSim: true,
};
