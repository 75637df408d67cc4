import { placeholderPicture } from './picture-address';

/** One form field as it goes into the body, in the form's order. */
export type FormField = readonly [name: string, value: unknown];

/** The picture chooser's filter: no SVG, whose markup can carry script. */
export const acceptedPictureTypes = ['image/jpeg', 'image/png', 'image/gif', 'image/webp'] as const;

/** True for a file the picture field may hold. */
export function isAcceptedPicture(file: { type: string }): boolean {
  return (acceptedPictureTypes as readonly string[]).includes(file.type.toLowerCase());
}

/** A file name without any path: the last segment, with no separators or control characters. */
export function safeFileName(name: string): string {
  const last = name.split(/[\\/]/).pop() ?? '';
  // eslint-disable-next-line no-control-regex
  const clean = last.replace(/[\u0000-\u001f\u007f:*?"<>|]/g, '').replace(/^\.+/, '');
  return clean === '' ? 'picture' : clean;
}

/** An editor never sends the placeholder as a record's picture. */
export function imageForSave(image: unknown): unknown {
  return image === placeholderPicture ? '' : image;
}

/** A value as a text part: switches as "true"/"false", numbers in decimal, nothing as "". */
export function partText(value: unknown): string {
  if (value === null || value === undefined) return '';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return JSON.stringify(value);
}

/**
 * The save body of an editor with a picture: the chosen file first under the
 * editor's part name (left out when none was chosen, so the backend keeps the
 * stored picture), then every field in the given order as text.
 */
export function multipartBody(
  filePart: string,
  file: File | null,
  fields: readonly FormField[],
): FormData {
  const body = new FormData();
  if (file) body.append(filePart, file, safeFileName(file.name));
  for (const [name, value] of fields) body.append(name, partText(value));
  return body;
}
