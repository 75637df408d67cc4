import { NgZone } from '@angular/core';
import type { PluginListenerHandle } from '@capacitor/core';
import { Observable, share } from 'rxjs';

/**
 * A plugin's event as a stream: one native listener while anybody listens,
 * removed after the last one leaves. Native callbacks arrive outside Angular's
 * zone, so each event is brought back in for change detection.
 */
export function pluginEvents<E, T>(
  zone: NgZone,
  addListener: (listener: (event: E) => void) => Promise<PluginListenerHandle>,
  project: (event: E) => T,
): Observable<T> {
  return new Observable<T>((subscriber) => {
    const handle = addListener((event) => zone.run(() => subscriber.next(project(event))));
    handle.catch((error: unknown) => subscriber.error(error));
    return () => void handle.then((h) => h.remove()).catch(() => undefined);
  }).pipe(share());
}
