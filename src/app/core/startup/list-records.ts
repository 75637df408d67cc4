/** A list as an answer brings it; anything but a list counts as missing. */
export type Incoming<T> = T[] | null | undefined;

/**
 * An element a list handler can work on: an object that is not a list and has
 * an id. Without one (`{}`, an `_id` of null) it would only show as a blank
 * row; any id stays, 0 and the empty text too.
 */
export function isRecord(element: unknown): boolean {
  if (typeof element !== 'object' || element === null || Array.isArray(element)) return false;
  const id: unknown = (element as { _id?: unknown })._id;
  return id !== undefined && id !== null;
}

/**
 * The one rule for the elements of a list answer, which every list handler
 * applies before it reads a field: elements that are not records (null, a
 * number, a text, a list, an object without an id) are dropped with one console
 * line, and the rest of the list is handled. A record without the other fields
 * a handler reads stays: the handlers read every field defensively. When
 * nothing is dropped the same array comes back, so the published records stay
 * the answer's own objects. Undefined when the answer brings no list at all.
 */
export function usableRecords<T>(list: Incoming<T>, listName: string): T[] | undefined {
  if (!Array.isArray(list)) return undefined;
  const records = list.filter((element: unknown) => isRecord(element));
  if (records.length === list.length) return list;
  console.log(
    `Dropped ${list.length - records.length} of ${list.length} ${listName} entries that are not records`,
  );
  return records;
}
