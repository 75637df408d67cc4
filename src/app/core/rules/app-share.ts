/** The message that shares the app itself. */
export const appShareMessage =
  'Download Zembrin Zude App and Get all the latest updates of our Tarvelle Zembrin';

/** The app's page in the store: the details page with the app's id. */
export function storeLink(detailsUrl: string, storeId: string): string {
  return `${detailsUrl}?id=${encodeURIComponent(storeId)}`;
}
