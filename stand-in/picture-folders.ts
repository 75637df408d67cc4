import { PictureFolder } from './lists';
import { drawPicture, PictureSize } from './pictures';
import { thumbnailSize } from './playlist';

export type ServedFolder = PictureFolder | 'thumbs';

export interface ServedPicture {
  body: Buffer;
  type: string;
}

const sizes: Record<ServedFolder, PictureSize> = {
  sliders: { width: 640, height: 360 },
  uploads: { width: 400, height: 240 },
  gallery: { width: 320, height: 240 },
  thumbs: { width: 480, height: 360 },
};

const types: Record<string, string> = {
  png: 'image/png',
  jpg: 'image/jpeg',
  gif: 'image/gif',
  webp: 'image/webp',
};

// One path segment of plain characters: nothing that could climb out of a folder.
// Video ids (and so thumbnail names) may start with "_" or "-"; never with a dot.
const safeName = /^[A-Za-z0-9_-]{1,100}(\.[A-Za-z0-9]{1,8})?$/;

export function isSafeName(name: string): boolean {
  return safeName.test(name);
}

export function isServedFolder(value: string): value is ServedFolder {
  return value in sizes;
}

function extensionOf(mimetype: string, filename: string): string {
  const byType = Object.keys(types).find((ext) => types[ext] === mimetype.toLowerCase());
  if (byType) return byType;
  const own = /\.([A-Za-z0-9]+)$/.exec(filename)?.[1]?.toLowerCase();
  if (own === 'jpeg') return 'jpg';
  return own && own in types ? own : 'bin';
}

/**
 * The picture folders: pictures drawn for the names that seeded records use,
 * and the uploaded files, all in memory. Thumbnails are drawn for any name.
 */
export class PictureFolders {
  private named = new Set<string>();
  private uploads = new Map<string, ServedPicture>();
  // Drawing is the slow part; a name always draws the same picture, so keep them.
  private drawn = new Map<string, Buffer>();
  private uploaded = 0;
  private readonly runTag = Date.now().toString(36);

  reset(): void {
    this.named.clear();
    this.uploads.clear();
  }

  /** Makes the picture that a record's `image` names (e.g. "uploads/update-3.png") exist. */
  nameFromRecord(image: unknown): void {
    if (typeof image !== 'string') return;
    const [folder, name, ...rest] = image.split('/');
    if (
      rest.length === 0 &&
      name &&
      isServedFolder(folder) &&
      isSafeName(name) &&
      name.endsWith('.png')
    ) {
      this.named.add(`${folder}/${name}`);
    }
  }

  /** Keeps an uploaded file under a generated name; the sender's file name is never used. */
  store(
    folder: PictureFolder,
    prefix: string,
    body: Buffer,
    mimetype: string,
    filename: string,
  ): string {
    this.uploaded += 1;
    const name = `${prefix}-${this.runTag}-${this.uploaded}.${extensionOf(mimetype, filename)}`;
    this.uploads.set(`${folder}/${name}`, {
      body,
      type: types[name.split('.')[1]] ?? 'application/octet-stream',
    });
    return name;
  }

  /** Frees the uploads that no record names any more (a deleted or re-pictured record's). */
  keepOnly(named: ReadonlySet<string>): void {
    for (const key of this.uploads.keys()) {
      if (!named.has(key)) this.uploads.delete(key);
    }
  }

  get(folder: ServedFolder, name: string): ServedPicture | undefined {
    if (!isSafeName(name)) return undefined;
    const key = `${folder}/${name}`;
    const upload = this.uploads.get(key);
    if (upload) return upload;
    const drawable = folder === 'thumbs' ? name.endsWith('.png') : this.named.has(key);
    if (!drawable) return undefined;
    let body = this.drawn.get(key);
    if (!body) {
      body = drawPicture(key, folder === 'thumbs' ? thumbnailSize(name) : sizes[folder]);
      this.drawn.set(key, body);
    }
    return { body, type: 'image/png' };
  }
}
