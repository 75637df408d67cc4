import { routeJourney } from './helpers/accessibility-walks';

/*
 * axe-core on every route, in both themes: the md style at the desktop, the iOS style on
 * the phone. The overlays are checked beside it, in accessibility-overlays.spec.ts.
 */

routeJourney();
