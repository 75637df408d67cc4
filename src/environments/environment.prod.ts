import { AppSettings } from './settings';
import { standInSettings } from './stand-in-settings';

// Production. Points at the stand-in until a deployment sets its own values here, e.g.
// deployments, accessValue, pushSendUrl, pushServerKey, storeDetailsUrl.
export const environment: AppSettings = {
  ...standInSettings,
  production: true,
};
