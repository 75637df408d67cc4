import { DOCUMENT, Injectable, inject } from '@angular/core';

import { environment } from '../../../environments/environment';

/** What the timelines use of the widget script. */
interface WidgetScript {
  widgets: { load(el?: Element): unknown };
  events?: { bind(type: string, fn: (event: unknown) => void): void };
}

/** The loader that the start page's small script puts on the window. */
interface WidgetLoader {
  load(url: string): Promise<WidgetScript>;
}

type WindowWithWidget = Window & { timelineWidget?: WidgetLoader };

/** How long a timeline may take before its screen gives up: the script, then its drawing. */
export const TIMELINE_TIMEOUT_MS = 10_000;

/** Draws timelines with the widget script from its configured address. */
@Injectable({ providedIn: 'root' })
export class TimelineWidget {
  private readonly document = inject(DOCUMENT);

  /** Starts loading the script early, so that the first timeline draws at once; failures stay quiet. */
  preload(): void {
    const view = this.document.defaultView as (Window & typeof globalThis) | null;
    const later =
      view?.requestIdleCallback?.bind(view) ?? ((work: () => void) => setTimeout(work, 1));
    later(() => this.script().catch(() => undefined));
  }

  /**
   * Turns the marked anchors inside `root` into timelines. Resolves true when the
   * script reports them drawn, false when it fails or stays silent past the timeout.
   */
  render(
    root: Element,
    timeoutMs = TIMELINE_TIMEOUT_MS,
  ): { done: Promise<boolean>; cancel(): void } {
    let timer: ReturnType<typeof setTimeout> | undefined;
    let settle: (drawn: boolean) => void = () => undefined;
    const done = new Promise<boolean>((resolve) => {
      settle = (drawn) => {
        clearTimeout(timer);
        resolve(drawn);
      };
      timer = setTimeout(() => settle(false), timeoutMs);
      this.script()
        .then((script) => Promise.resolve(script.widgets.load(root)))
        .then(
          () => settle(true),
          (error: unknown) => {
            console.log('The timeline could not be drawn', error);
            settle(false);
          },
        );
    });
    return { done, cancel: () => settle(false) };
  }

  private script(): Promise<WidgetScript> {
    const view = this.document.defaultView as WindowWithWidget | null;
    if (!view) return Promise.reject(new Error('No window'));
    if (view.timelineWidget) return view.timelineWidget.load(environment.timelineScriptUrl);
    // The loader is fetched beside the app and may arrive after it.
    return new Promise<WidgetLoader>((resolve) =>
      this.document.addEventListener(
        'timeline-widget-ready',
        () => view.timelineWidget && resolve(view.timelineWidget),
        { once: true },
      ),
    ).then((loader) => loader.load(environment.timelineScriptUrl));
  }
}
