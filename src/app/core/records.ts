/*
 * The records that cross the backend interface, with the fields the app adds
 * after loading (`src`, `dnldUrl`, `expanded`, the parsed video-list `data`).
 */

/** The backend's identifier of a record; the app sends 0 to create one. */
export type RecordId = string | number;

/** A flag as the backend sends it; set when it equals 1 (see rules/flags.ts). */
export type Flag = number | string | boolean;

export interface SlideRecord {
  _id: RecordId;
  /** Path under "sliders/". */
  image?: string;
  title: string;
  username: string;
  /** Set: a slide of the star; not set: a slide of the club. */
  isZB: Flag;
  src?: string;
}

export interface UpdateRecord {
  _id: RecordId;
  /** Path under "uploads/". */
  image?: string;
  header: string;
  /** May hold HTML markup. */
  message: string;
  home: Flag;
  help: Flag;
  isActive: Flag;
  username: string;
  lastModified?: string;
  src?: string;
  /** The picture's file name: `image` after "uploads/". */
  dnldUrl?: string;
}

export interface EventRecord {
  _id: RecordId;
  /** The place of the event. */
  header: string;
  /** ISO 8601 date and time. */
  eventdate: string;
  message: string;
  contact: string;
  username: string;
}

export type ContentImageType =
  | 'zbBrief'
  | 'zuraBrief'
  | 'zbHomeTwitter'
  | 'zbHomeAbout'
  | 'zbTwitterCover'
  | 'zuraAboutCover'
  | 'announcement';

export interface ContentImageRecord {
  _id: RecordId;
  imageType: ContentImageType | string;
  /** Path under "uploads/". */
  image?: string;
  /** HTML markup. */
  description: string;
  title: string;
  designType: 'side' | 'full' | string;
  isActive: Flag;
  username: string;
  src?: string;
}

export interface GalleryPictureRecord {
  _id: RecordId;
  /** Path under "gallery/". */
  image?: string;
  title: string;
  /** Opened in the system browser when the picture is tapped. */
  imagePath: string;
  username: string;
  src?: string;
}

/** One item of a playlist-items answer of the video site's Data API (v3). */
export interface PlaylistItem {
  id?: string;
  snippet?: {
    title?: string;
    description?: string;
    publishedAt?: string;
    position?: number;
    resourceId?: { kind?: string; videoId?: string };
    thumbnails?: Partial<
      Record<'default' | 'medium' | 'high' | 'standard' | 'maxres', { url?: string }>
    >;
  };
}

/** A playlist-items answer; the app reads only `items`. */
export interface PlaylistItemsAnswer {
  items?: PlaylistItem[];
  kind?: string;
  nextPageToken?: string;
}

export type VideoCategory = 'zb' | 'zura' | 'home' | 'zuraHome' | 'songs';

export interface VideoListRecord {
  _id: RecordId;
  apiKey: string;
  playId: string;
  name: string;
  category: VideoCategory | string;
  isActive: Flag;
  username: string;
  /** The backend's text of a playlist-items answer; the app replaces it by the parsed object. */
  data?: string | PlaylistItemsAnswer | null;
}

export interface LeadContact {
  name: string;
  contact: string;
}

export interface LeadAreaRecord {
  _id: RecordId;
  area: string;
  details: LeadContact[];
  username: string;
  /** The area's panel is open; false after every load. */
  expanded?: boolean;
}

export interface NotificationRecord {
  _id: RecordId;
  username: string;
  /** "update", "event", or the title of a free message. */
  alertType: string;
  /** The announced record's `_id`; "0" for a free message. */
  alertId: RecordId;
  title: string;
  /** "yes": `path` opens outside the app. */
  external: string;
  path: string;
  lastModified?: string;
}

export type StaffRole = 'admin' | 'moderator' | 'lead';

export interface UserRecord {
  _id: RecordId;
  name: string;
  username: string;
  password: string;
  city: string;
  district: string;
  state: string;
  email: string;
  role: StaffRole | string;
  isActive: Flag;
  number: string;
}
