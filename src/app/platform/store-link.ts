/** The app's details page in the store: the details address with the app's id as its query. */
export function storeLink(detailsUrl: string, storeId: string): string {
  return `${detailsUrl}?id=${encodeURIComponent(storeId)}`;
}
