/** Shown for a record that has no picture. */
export const placeholderPicture = '../../assets/VOruzo1.jpg';

/** Shown where a screen replaces a picture that failed to load. */
export const fallbackPicture = 'assets/default.png';

export type PictureFolder = 'sliders' | 'uploads' | 'gallery';

/** What the rule reads and writes on a record. */
export interface PictureFields {
  image?: string | null;
  src?: string;
}

/** An update also keeps the picture's file name. */
export interface UpdatePictureFields extends PictureFields {
  dnldUrl?: string;
}

/**
 * The picture's path inside its folder: the text after the first "folder/" up to
 * a second "folder/", if any. Null when the image does not name the folder.
 */
export function pathInFolder(image: string, folder: PictureFolder): string | null {
  const marker = `${folder}/`;
  if (!image.includes(marker)) return null;
  return image.split(marker)[1];
}

/**
 * Gives a record its picture address, in place (the same record objects reach
 * every screen). With `keepFileName` the record also gets `dnldUrl` (updates).
 * An image that does not name its folder leaves `src` as it was.
 */
export function applyPictureAddress(
  record: UpdatePictureFields,
  folder: PictureFolder,
  zedoUrl: string,
  keepFileName = false,
): void {
  const image = record.image;
  if (typeof image !== 'string' || image === '') {
    record.src = placeholderPicture;
    return;
  }
  const path = pathInFolder(image, folder);
  if (path === null) return;
  record.src = `${zedoUrl}${folder}/${path}`;
  if (keepFileName) record.dnldUrl = path;
}
