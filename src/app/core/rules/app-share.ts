/** The message that shares the app itself. */
export const appShareMessage =
  'Download Zembrin Zude App and Get all the latest updates of our Tarvelle Zembrin';
