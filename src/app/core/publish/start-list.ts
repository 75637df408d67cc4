/*
 * The empty list each list stream of the store starts with. Every publication
 * hands over a list of its own, so a screen tells "nothing has arrived yet"
 * from "an empty list arrived" by this one object.
 */

const startLists = new WeakSet<readonly unknown[]>();

export function startList<T>(): T[] {
  const list: T[] = [];
  startLists.add(list);
  return list;
}

/** Whether a list came from the backend or the cache, rather than being the stream's start. */
export function hasArrived(list: readonly unknown[]): boolean {
  return !startLists.has(list);
}
