/**
 * The name a screen reader gives a control that shows only a picture: the record's
 * own texts (title, caption), whatever the picture is doing; a record without any
 * is named by its kind and its place in the list ("Picture 3").
 */
export function pictureName(
  texts: readonly (string | null | undefined)[],
  kind: string,
  index: number,
): string {
  const own = texts.map((text) => (typeof text === 'string' ? text.trim() : '')).filter(Boolean);
  return own.length > 0 ? own.join(', ') : `${kind} ${index + 1}`;
}
