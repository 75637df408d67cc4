/** The text shared for an update; the header goes in unchanged. The store link goes beside it. */
export function updateShareText(header: string): string {
  return `Update: ${header}\n For More Updates, Download Zembrin Zude App`;
}
