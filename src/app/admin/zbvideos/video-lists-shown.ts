import { VideoListRecord } from '../../core/records';

/** The categories that feed the home tabs; only the administrator sees their lists. */
export const reservedCategories: readonly string[] = ['zb', 'zura', 'home', 'zuraHome'];

/** The lists a manager shows: all for the administrator, else those outside the reserved categories. */
export function videoListsShown(
  lists: readonly VideoListRecord[],
  administrator: boolean,
): VideoListRecord[] {
  return administrator
    ? [...lists]
    : lists.filter((list) => !reservedCategories.includes(String(list.category)));
}
