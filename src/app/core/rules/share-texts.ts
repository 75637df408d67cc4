import { environment } from '../../../environments/environment';

/** The app's details page in the store: every share hands it as the link. */
export function storeLink(): string {
  return `${environment.storeDetailsUrl}?id=${encodeURIComponent(environment.storeId)}`;
}

/** The text shared for an update; the header goes in unchanged. */
export function updateShareText(header: string): string {
  return `Update: ${header}\n For More Updates, Download Zembrin Zude App`;
}
