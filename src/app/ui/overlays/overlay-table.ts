import { InjectionToken, Type } from '@angular/core';

/*
 * The root module hands the loader its table through this token, so that the first
 * download carries the token without the loader's code.
 */

/** A loader for each overlay screen by name, as the loader is handed it. */
export type OverlayTable = Readonly<Record<string, () => Promise<Type<unknown>>>>;

/**
 * The overlay screens' loaders; the root module provides the app's registry, so that
 * nothing below the screens names one. Without it, every name rejects.
 */
export const OVERLAY_LOADERS = new InjectionToken<OverlayTable>('OverlayLoaders', {
  providedIn: 'root',
  factory: () => ({}),
});
