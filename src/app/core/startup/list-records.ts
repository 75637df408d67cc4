/** A list as an answer brings it; anything but a list counts as missing. */
export type Incoming<T> = T[] | null | undefined;

/** An element a list handler can work on: an object that is not a list. */
export function isRecord(element: unknown): boolean {
  return typeof element === 'object' && element !== null && !Array.isArray(element);
}

/**
 * The one rule for the elements of a list answer, which every list handler
 * applies before it reads a field: elements that are not records (null, a
 * number, a text, a list) are dropped with one console line, and the rest of
 * the list is handled. A record without the fields a handler reads stays: the
 * handlers read every field defensively. When nothing is dropped the same array
 * comes back, so the published records stay the answer's own objects.
 * Undefined when the answer brings no list at all.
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
