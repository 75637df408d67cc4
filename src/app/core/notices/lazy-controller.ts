import { Injector, Type, inject } from '@angular/core';

/**
 * A root-provided toolkit controller (or service) whose code (and overlay element)
 * loads on first use, so that the first download carries no overlay it does not show.
 * Call it in a field initializer; a failed load is tried again on the next use.
 */
export function lazyController<T>(load: () => Promise<Type<T>>): () => Promise<T> {
  const injector = inject(Injector);
  let pending: Promise<T> | undefined;
  return () =>
    (pending ??= load()
      .then((controller) => injector.get(controller))
      .catch((error: unknown) => {
        pending = undefined;
        throw error;
      }));
}

/** The toolkit's overlay controllers that the root reaches lazily, by their entry points. */
export const toolkitControllers = {
  toast: () => import('@ionic/angular/toast-controller').then((m) => m.ToastController),
  loading: () => import('@ionic/angular/loading-controller').then((m) => m.LoadingController),
  alert: () => import('@ionic/angular/alert-controller').then((m) => m.AlertController),
  actionSheet: () =>
    import('@ionic/angular/action-sheet-controller').then((m) => m.ActionSheetController),
};

/** Loads every lazy controller's code in advance; failures stay quiet (the next use loads again). */
export function preloadToolkitControllers(): void {
  for (const load of Object.values(toolkitControllers)) load().catch(() => undefined);
}
