/*
 * Checks how a received push payload becomes a `PushAction`. The payload's route picks the list to
 * reload, and `wasTapped` decides between a toast and opening the notifications list. Expected
 * actions are built as differences from a neutral 'handle' action, so each row shows only what its
 * payload changes.
 */
import { PushAction, pushAction } from './push-routing';

/**
 * Defaults describe a foreground message with no effect. `fields` is spread last so that a row's
 * values win; `toEqual` then also checks the untouched defaults, for example that a tapped message
 * has a null toast.
 */
const handled = (fields: Partial<Extract<PushAction, { kind: 'handle' }>>): PushAction => ({
  kind: 'handle',
  tapped: false,
  reload: null,
  toast: null,
  openList: false,
  openPath: null,
  ...fields,
});

describe('pushAction', () => {
  // An announced route returns before `path` is read, so those rows keep `openPath` null. The
  // 'constructor' row needs the own-property check in `pushAction`: a plain lookup would find the
  // inherited function and take it for a list entry.
  it.each<[string, unknown, PushAction]>([
    [
      'tapped new update: reload, then open the list',
      { wasTapped: true, route: 'updates-new' },
      handled({ tapped: true, reload: 'updates', openList: true }),
    ],
    [
      'foreground new update: reload and toast',
      { wasTapped: false, route: 'updates-new' },
      handled({ reload: 'updates', toast: 'Update Alert., Check Notifications' }),
    ],
    [
      'tapped new event',
      { wasTapped: true, route: 'events-new' },
      handled({ tapped: true, reload: 'events', openList: true }),
    ],
    [
      'foreground new event',
      { wasTapped: false, route: 'events-new' },
      handled({ reload: 'events', toast: 'Event Alert., Check Notifications' }),
    ],
    [
      'tapped free message opening outside',
      { wasTapped: true, route: 'view-notifications', external: 'yes', path: 'https://a.example' },
      handled({ tapped: true, openList: true, openPath: 'https://a.example' }),
    ],
    [
      'tapped free message with external "no"',
      { wasTapped: true, route: 'view-notifications', external: 'no', path: 'https://a.example' },
      handled({ tapped: true, openList: true }),
    ],
    [
      'tapped refused address is still handed on (the opener refuses it)',
      { wasTapped: true, external: 'yes', path: 'javascript:alert(1)' },
      handled({ tapped: true, openList: true, openPath: 'javascript:alert(1)' }),
    ],
    [
      'foreground free message: the toast only',
      { wasTapped: false, route: 'view-notifications', external: 'yes', path: 'https://a.example' },
      handled({ toast: 'Alert., Check Notifications' }),
    ],
    [
      'no route is the "any other value" row',
      { wasTapped: false },
      handled({ toast: 'Alert., Check Notifications' }),
    ],
    [
      'a route that is an object property name is no announced list',
      { wasTapped: false, route: 'constructor' },
      handled({ toast: 'Alert., Check Notifications' }),
    ],
    [
      'a wasTapped that is not true counts as foreground',
      { wasTapped: 'true', route: 'updates-new' },
      handled({ reload: 'updates', toast: 'Update Alert., Check Notifications' }),
    ],
  ])('%s', (_name, payload, action) => {
    expect(pushAction(payload)).toEqual(action);
  });

  // The table mixes arrays and plain values, so each entry is passed whole and `['route']` reaches
  // `pushAction` as an array, which `typeof` alone would let through as an object.
  it.each([null, undefined, 'text', 3, ['route']])('ignores %j', (payload) => {
    expect(pushAction(payload).kind).toBe('ignore');
  });
});
