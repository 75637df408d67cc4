/** The two pages of an updates list. */
export interface UpdatePages<T> {
  first: T[];
  second: T[];
}

export const updatePageSize = 25;

/** Records 1-25 and 26-50 (of at most `limit`), in list order; the list is not changed. */
export function updatePages<T>(list: readonly T[], limit = 50): UpdatePages<T> {
  const shown = list.slice(0, Math.max(0, limit));
  return { first: shown.slice(0, updatePageSize), second: shown.slice(updatePageSize) };
}
