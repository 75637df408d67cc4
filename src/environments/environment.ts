import { AppSettings } from './settings';
import { standInSettings } from './stand-in-settings';

// Development, against the stand-in backend.
export const environment: AppSettings = { ...standInSettings };
