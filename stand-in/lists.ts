// What the backend knows about each of its routers: the fields a save carries,
// which of them are flags, where pictures go and which delete forms exist.

export const listNames = [
  'slides',
  'updates',
  'events',
  'yutube',
  'contentimages',
  'leads',
  'notifications',
  'gallery',
  'register',
] as const;

export type ListName = (typeof listNames)[number];

export type PictureFolder = 'sliders' | 'uploads' | 'gallery';

/** "user": delete/USER/ID, "id": delete/ID. */
export type DeleteForm = 'user' | 'id';

export interface ListDef {
  name: ListName;
  /** Counter field of the list answer. */
  counter: string;
  /** Fields a save must carry besides `_id`, in body order. */
  fields: readonly string[];
  /** Fields stored as 1 or 0 whatever form the body used. */
  flags: readonly string[];
  picture?: { part: 'slideImage' | 'updateImage'; folder: PictureFolder; prefix: string };
  deleteForms: readonly DeleteForm[];
  /** The backend sets `lastModified` on every save. */
  stamped: boolean;
  /** New records go to the front of the list (the order screens show). */
  newestFirst: boolean;
  /** Field that /_stand-in/touch changes by default. */
  label: string;
}

export const lists: Record<ListName, ListDef> = {
  slides: {
    name: 'slides',
    counter: 'slideCounter',
    fields: ['image', 'title', 'username', 'isZB'],
    flags: ['isZB'],
    picture: { part: 'slideImage', folder: 'sliders', prefix: 'slide' },
    deleteForms: ['user'],
    stamped: false,
    newestFirst: false,
    label: 'title',
  },
  updates: {
    name: 'updates',
    counter: 'updateCounter',
    fields: ['image', 'header', 'message', 'home', 'help', 'isActive', 'username'],
    flags: ['home', 'help', 'isActive'],
    picture: { part: 'updateImage', folder: 'uploads', prefix: 'update' },
    deleteForms: ['user'],
    stamped: true,
    newestFirst: true,
    label: 'header',
  },
  events: {
    name: 'events',
    counter: 'eventCounter',
    fields: ['header', 'eventdate', 'message', 'username', 'contact'],
    flags: [],
    deleteForms: ['user', 'id'],
    stamped: false,
    newestFirst: true,
    label: 'message',
  },
  yutube: {
    name: 'yutube',
    counter: 'videoCounter',
    fields: ['apiKey', 'playId', 'name', 'category', 'isActive', 'username'],
    flags: ['isActive'],
    deleteForms: ['id'],
    stamped: false,
    newestFirst: false,
    label: 'name',
  },
  contentimages: {
    name: 'contentimages',
    counter: 'imagesCounter',
    fields: ['imageType', 'image', 'description', 'title', 'designType', 'isActive', 'username'],
    flags: ['isActive'],
    picture: { part: 'updateImage', folder: 'uploads', prefix: 'content' },
    deleteForms: [],
    stamped: false,
    newestFirst: false,
    label: 'title',
  },
  leads: {
    name: 'leads',
    counter: 'leadCounter',
    fields: ['area', 'details', 'username'],
    flags: [],
    deleteForms: [],
    stamped: false,
    newestFirst: false,
    label: 'area',
  },
  notifications: {
    name: 'notifications',
    counter: 'notificationCounter',
    fields: ['username', 'alertType', 'alertId', 'title', 'external', 'path'],
    flags: [],
    deleteForms: [],
    stamped: true,
    newestFirst: true,
    label: 'title',
  },
  gallery: {
    name: 'gallery',
    counter: 'galleryCounter',
    fields: ['image', 'title', 'imagePath', 'username'],
    flags: [],
    picture: { part: 'slideImage', folder: 'gallery', prefix: 'gallery' },
    deleteForms: ['user'],
    stamped: false,
    newestFirst: false,
    label: 'title',
  },
  register: {
    name: 'register',
    counter: 'registerCounter',
    fields: [
      'name',
      'username',
      'password',
      'city',
      'district',
      'state',
      'email',
      'role',
      'isActive',
      'number',
    ],
    flags: ['isActive'],
    deleteForms: ['id'],
    stamped: false,
    newestFirst: false,
    label: 'name',
  },
};

/** The eight counts of the counts answer and the list each one mirrors. */
export const countFields: readonly (readonly [string, ListName])[] = [
  ['eventCounts', 'events'],
  ['updateCounts', 'updates'],
  ['imagesCounter', 'contentimages'],
  ['leadCounter', 'leads'],
  ['slideCounter', 'slides'],
  ['videoCounter', 'yutube'],
  ['notificationCounter', 'notifications'],
  ['galleryCounter', 'gallery'],
];

// Distinct start values, so that a client mixing up two counters is caught.
export const startCounters: Record<ListName, number> = {
  events: 11,
  updates: 21,
  contentimages: 31,
  leads: 41,
  slides: 51,
  yutube: 61,
  notifications: 71,
  gallery: 81,
  register: 91,
};

export function isListName(value: unknown): value is ListName {
  return typeof value === 'string' && (listNames as readonly string[]).includes(value);
}
