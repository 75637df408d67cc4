/*
 * Checks which sign-in dependent rows the popover menu shows for a given viewer. The login and
 * logout rows follow `signedIn`, the notification row follows the role and the settings row
 * follows the user name, so the cases vary these inputs separately.
 */
import { MenuRows, MenuViewer, menuRows } from './menu-rows';

describe('menuRows', () => {
  const signedOut: MenuViewer = { signedIn: false, role: '', userName: '' };
  // The login and logout rows are left out here, so each case has to state them.
  const none = { welcome: false, sendNotifications: false, settings: false };

  // Role and user name are matched exactly: "Admin" as both opens neither staff row.
  it.each<[string, MenuViewer, MenuRows]>([
    ['signed out', signedOut, { ...none, login: true, logout: false }],
    [
      'role "lead"',
      { signedIn: true, role: 'lead', userName: 'lead' },
      { ...none, welcome: true, login: false, logout: true },
    ],
    [
      'role "admin" with another user name',
      { signedIn: true, role: 'admin', userName: 'asha' },
      { welcome: true, sendNotifications: true, settings: false, login: false, logout: true },
    ],
    [
      'user name "admin" with role "moderator"',
      { signedIn: true, role: 'moderator', userName: 'admin' },
      { welcome: true, sendNotifications: true, settings: true, login: false, logout: true },
    ],
    [
      'role "Admin" in another case is not a staff role',
      { signedIn: true, role: 'Admin', userName: 'Admin' },
      { ...none, welcome: true, login: false, logout: true },
    ],
  ])('%s', (_case, viewer, rows) => {
    expect(menuRows(viewer)).toEqual(rows);
  });
});
