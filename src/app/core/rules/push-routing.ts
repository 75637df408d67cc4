import type { PushPayload } from '../../platform/ports';

/** The list a push announces; reloaded with the notifications. */
export type AnnouncedList = 'updates' | 'events';

/** What the app does with one received message. */
export type PushAction =
  | { kind: 'ignore'; reason: string }
  | {
      kind: 'handle';
      tapped: boolean;
      /** The list to reload before anything else; none for a free message. */
      reload: AnnouncedList | null;
      /** The foreground toast; null when tapped. */
      toast: string | null;
      /** Tapped: open the notifications list (after the reload, when there is one). */
      openList: boolean;
      /** Tapped free message with `external` "yes": the address to open outside. */
      openPath: string | null;
    };

const announced: Record<string, { list: AnnouncedList; toast: string }> = {
  'updates-new': { list: 'updates', toast: 'Update Alert., Check Notifications' },
  'events-new': { list: 'events', toast: 'Event Alert., Check Notifications' },
};

/** Decides how a received message is handled; anything but an object is ignored. */
export function pushAction(payload: unknown): PushAction {
  if (typeof payload !== 'object' || payload === null || Array.isArray(payload)) {
    return { kind: 'ignore', reason: 'the message is not an object' };
  }
  const message = payload as Partial<PushPayload>;
  const tapped = message.wasTapped === true;
  const route = typeof message.route === 'string' ? message.route : '';
  const list = Object.prototype.hasOwnProperty.call(announced, route) ? announced[route] : null;
  if (list) {
    return {
      kind: 'handle',
      tapped,
      reload: list.list,
      toast: tapped ? null : list.toast,
      openList: tapped,
      openPath: null,
    };
  }
  const path = typeof message.path === 'string' ? message.path : '';
  return {
    kind: 'handle',
    tapped,
    reload: null,
    toast: tapped ? null : 'Alert., Check Notifications',
    openList: tapped,
    openPath: tapped && message.external === 'yes' ? path : null,
  };
}
