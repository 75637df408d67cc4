/** What the popover menu knows of the user when it is created. */
export interface MenuViewer {
  signedIn: boolean;
  role: string;
  userName: string;
}

/** The popover menu's rows that depend on the sign-in; the other rows are always shown. */
export interface MenuRows {
  welcome: boolean;
  sendNotifications: boolean;
  /** The administration hub belongs to the account named "admin", whatever its role. */
  settings: boolean;
  login: boolean;
  logout: boolean;
}

export function menuRows(viewer: MenuViewer): MenuRows {
  return {
    welcome: viewer.signedIn,
    sendNotifications: viewer.role === 'admin' || viewer.role === 'moderator',
    settings: viewer.userName === 'admin',
    login: !viewer.signedIn,
    logout: viewer.signedIn,
  };
}
