/*
 * Builds the three picture lists of the seed: slides, gallery and content images. Each builder
 * maps a fixed table to records and takes the id from the row's position. Slides and gallery
 * number their file names the same way, while content images are named after their slot, so moving
 * those rows changes ids but not picture paths.
 */
import { seedId } from '../ids';
import { StoredRecord } from '../records';

const starSlides = [
  'On the sets of Monsoon Letters',
  'At the music launch',
  'Meeting fans in Pune',
];
const clubSlides = ['Blood donation camp', 'Tree plantation drive', 'Club anniversary meet'];

export function seedSlides(): StoredRecord[] {
  // Star slides come first and take the numbers 1 to 3, club slides 4 to 6. One more star title
  // would therefore shift the ids and file names of all club slides.
  const all = [
    ...starSlides.map((title) => ({ title, isZB: 1 })),
    ...clubSlides.map((title) => ({ title, isZB: 0 })),
  ];
  return all.map((s, i) => ({
    _id: seedId('slides', i + 1),
    image: `sliders/slide-${i + 1}.png`,
    title: s.title,
    username: 'admin',
    isZB: s.isZB,
  }));
}

/**
 * The seed test expects exactly twelve gallery records, so a change in the number of titles needs
 * a change there too.
 */
const galleryTitles = [
  'First day of shooting',
  'Music launch stage',
  'With the Pune members',
  'Blood donation camp',
  'Award night',
  'Dance rehearsal',
  'Ladakh song shoot',
  'Tree plantation drive',
  'Birthday cake-cutting',
  'Press conference',
  'Charity drive',
  'Club anniversary',
];

export function seedGallery(): StoredRecord[] {
  return galleryTitles.map((title, i) => ({
    _id: seedId('gallery', i + 1),
    image: `gallery/gallery-${i + 1}.png`,
    title,
    imagePath: `https://zude.example/gallery/${i + 1}`,
    username: 'admin',
  }));
}

interface ContentSeed {
  /**
   * Also part of the picture path: zbBrief gives uploads/content-zbBrief.png. It has to be unique,
   * or two records would name the same picture.
   */
  imageType: string;
  title: string;
  /**
   * HTML or an empty string, stored unchanged.
   */
  description: string;
  designType: 'side' | 'full';
}

// One picture for every slot that the home tabs, the about screen and the editor know.
const contentImages: ContentSeed[] = [
  {
    imageType: 'zbBrief',
    title: 'Zembrin',
    description:
      '<p><b>Zembrin</b> is an actor and singer, known for <i>Monsoon Letters</i> and ' +
      'for the charity work of the club that carries his name.</p>',
    designType: 'side',
  },
  {
    imageType: 'zuraBrief',
    title: 'Zembrin Zude',
    description:
      '<p>The <b>Zude</b> is the star’s fan club: thousands of members in twelve cities who ' +
      'meet, volunteer and celebrate together.</p>',
    designType: 'full',
  },
  { imageType: 'zbHomeTwitter', title: 'On the timeline', description: '', designType: 'side' },
  { imageType: 'zbHomeAbout', title: 'About the star', description: '', designType: 'side' },
  { imageType: 'zbTwitterCover', title: 'Timeline cover', description: '', designType: 'full' },
  { imageType: 'zuraAboutCover', title: 'About the club', description: '', designType: 'full' },
  {
    imageType: 'announcement',
    title: 'Fan meet tour',
    description: '<p>The fan meet tour starts next month.</p>',
    designType: 'side',
  },
];

export function seedContentImages(): StoredRecord[] {
  return contentImages.map((c, i) => ({
    _id: seedId('contentimages', i + 1),
    imageType: c.imageType,
    image: `uploads/content-${c.imageType}.png`,
    description: c.description,
    title: c.title,
    designType: c.designType,
    isActive: 1,
    username: 'admin',
  }));
}
