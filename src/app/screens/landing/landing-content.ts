/** Fixed content of the welcome screen; a deployment replaces these with its own. */

/** The self-running picture slider, on an outside image host. */
export const landingPictures: readonly string[] = [
  'https://picsum.photos/id/1015/900/600',
  'https://picsum.photos/id/1016/900/600',
  'https://picsum.photos/id/1018/900/600',
  'https://picsum.photos/id/1019/900/600',
];

export interface LandingVideo {
  /** The video site's id; the first one also serves "Play". */
  id: string;
  caption: string;
}

export const landingVideos: readonly LandingVideo[] = [
  { id: 'aqz-KE-bpKQ', caption: 'Big Buck Bunny' },
  { id: 'eRsGyueVLvQ', caption: 'Sintel' },
  { id: 'R6MlUcmOul8', caption: 'Tears of Steel' },
  { id: 'TLkA0RELQ1g', caption: 'Elephants Dream' },
];
