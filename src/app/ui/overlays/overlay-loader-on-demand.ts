import { lazyController } from '../../core/notices/lazy-controller';
import type { OverlayLoader } from './overlay-loader.service';

/**
 * The overlay loader for what the first download holds (the root module, the start-up
 * and the version notice): none of them opens an overlay before the first screen, so
 * the loader's code comes on first use. Call it in a field initializer or a factory.
 */
export function injectOverlayLoaderOnDemand(): () => Promise<OverlayLoader> {
  return lazyController(() => import('./overlay-loader.service').then((m) => m.OverlayLoader));
}
