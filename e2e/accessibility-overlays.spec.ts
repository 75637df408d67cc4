import { overlayJourney } from './helpers/accessibility-walks';

/*
 * axe-core on every overlay a member or the administrator opens, in both themes: the md
 * style at the desktop, the iOS style on the phone. A file of its own, so that it runs
 * beside the routes' walk.
 */

overlayJourney();
