/*
 * Runs one suite over the slides, gallery and content-images managers, which share a base class
 * and differ in the parts they hand to it. A table row gives each manager's page, addresses,
 * editor and expected names, and describe.each repeats the tests per row. A test opens the page
 * for a role, triggers a reload, delete or editor, then answers the HTTP requests by hand and
 * checks the cards, alerts and overlays.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { throwError } from 'rxjs';

import { ContentImageRecord, GalleryPictureRecord, SlideRecord } from '../core/records';
import { SaveRunner } from '../core/saving/save-runner';
import { ImageTabPage } from './image-tab/image-tab.page';
import { ManageGalleryPage } from './manage-gallery/manage-gallery.page';
import { PictureCard, PictureManager } from './picture-manager';
import { SlidersPage } from './sliders/sliders.page';
import { adminBed, AdminBed, base, createScreen, settle } from './testing/admin-bed';

/**
 * The pages are handled as this common type; reload is protected in the base class, so each row
 * calls it through its page's own public method.
 */
type Manager = PictureManager<PictureCard>;

interface ManagerCase {
  name: string;
  create(): Manager;
  picture: PictureCard;
  /** The page's own name for a reload. */
  reload(page: Manager): void;
  /**
   * Full address the reload must request; the content images' differs from their list key,
   * "images" leading to contentimages/getall.
   */
  reloadUrl: string;
  withOverlay: boolean;
  /** Null where the manager deletes nothing. */
  deleteUrl: string | null;
  editor: string;
  editorProp: string;
  /** The roles that get the edit controls. */
  editors: string[];
  /** What the picture's card is called, with its title and with none, as the third card. */
  names: [string, string];
}

const slide: SlideRecord = {
  _id: 's1',
  image: 'sliders/s1.png',
  title: 'One',
  username: 'admin',
  isZB: 1,
};
const galleryPicture: GalleryPictureRecord = {
  _id: 'g1',
  image: 'gallery/g1.png',
  title: 'One',
  imagePath: 'https://example.org/g1',
  username: 'admin',
};
const contentImage: ContentImageRecord = {
  _id: 'i1',
  imageType: 'announcement',
  image: 'i1.png',
  description: '',
  title: 'One',
  designType: 'full',
  isActive: 1,
  username: 'admin',
};

/**
 * The content-images row is the odd one out: no overlay, no delete and edit controls for all three
 * roles tried, the empty one included.
 */
const managers: ManagerCase[] = [
  {
    name: 'slides',
    create: () => createScreen(SlidersPage) as unknown as Manager,
    picture: slide,
    reload: (page) => (page as unknown as SlidersPage).getSlidesData(),
    reloadUrl: `${base}slides/getall`,
    withOverlay: true,
    deleteUrl: `${base}slides/delete/admin/s1`,
    editor: 'addslide',
    editorProp: 'evData',
    editors: ['admin'],
    names: ['One, Zembrin', 'Zembrin'],
  },
  {
    name: 'gallery',
    create: () => createScreen(ManageGalleryPage) as unknown as Manager,
    picture: galleryPicture,
    reload: (page) => (page as unknown as ManageGalleryPage).getgalleryData(),
    reloadUrl: `${base}gallery/getall`,
    withOverlay: true,
    deleteUrl: `${base}gallery/delete/admin/g1`,
    editor: 'addGalleryImage',
    editorProp: 'evData',
    editors: ['admin'],
    names: ['One', 'Picture 3'],
  },
  {
    name: 'content images',
    create: () => createScreen(ImageTabPage) as unknown as Manager,
    picture: contentImage,
    reload: (page) => (page as unknown as ImageTabPage).getImagesData(),
    reloadUrl: `${base}contentimages/getall`,
    withOverlay: false,
    deleteUrl: null,
    editor: 'addImages',
    editorProp: 'imgData',
    editors: ['admin', 'moderator', ''],
    names: ['One, announcement', 'announcement'],
  },
];

describe.each(managers)('the $name manager', (manager) => {
  let bed: AdminBed;

  // Builds the bed before the page, which reads its role once on creation. Each test has to call
  // it, because the clean-up below uses the bed.
  function open(role = 'admin'): Manager {
    bed = adminBed({ userName: 'admin', role });
    return manager.create();
  }

  afterEach(async () => {
    // A reload's overlay comes and goes before the bed is torn down.
    await vi.dynamicImportSettled();
    await settle();
    bed.http.verify();
    vi.restoreAllMocks();
  });

  it.each(['admin', 'moderator', ''])(
    'role %j gets the edit controls as the manager allows',
    (role) => {
      // The empty role shows that a manager with adminOnly off asks for no role at all.
      expect(open(role).isAdmin).toBe(manager.editors.includes(role));
    },
  );

  it("names a card for a screen reader by its record's title and caption, else by its place", () => {
    const page = open();
    const [titled, untitled] = manager.names;
    expect(page.cardName(manager.picture, 0)).toBe(titled);
    // Index 2 is the third card, yet the place is used only when title and caption are both
    // missing: the gallery gives "Picture 3", while an untitled slide keeps its caption "Zembrin".
    expect(page.cardName({ ...manager.picture, title: '' }, 2)).toBe(untitled);
  });

  it('reloads from its path, under the overlay where it has one, and shows the answer', async () => {
    const page = open();
    manager.reload(page);
    await settle();
    // Checked before the answer is flushed, while the reload is still running; the final check
    // then proves the overlay closed again.
    expect(bed.loadings.created.length).toBe(manager.withOverlay ? 1 : 0);
    // The answer carries a copy, so the record shared by the tests is not the object being
    // published.
    bed.http.expectOne(manager.reloadUrl).flush({ data: [{ ...manager.picture }] });
    await settle();
    expect(page.list.map((p) => p._id)).toEqual([manager.picture._id]);
    expect(bed.loadings.onScreen()).toEqual([]);
  });

  it('a failed reload keeps the cards and tells the console only', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const page = open();
    // Puts a card straight into the page, bypassing the store, so that there is something for the
    // failed reload to lose.
    page.list = [manager.picture];
    manager.reload(page);
    // No settle is needed first: the reload subscribes at once and does not wait for its overlay
    // to appear.
    bed.http.expectOne(manager.reloadUrl).error(new ProgressEvent('error'));
    await settle();
    expect(page.list).toEqual([manager.picture]);
    expect(log).toHaveBeenCalledWith('Reloading failed', expect.anything());
    expect(bed.windowAlert.shown).toEqual([]);
  });

  it('deletes by its path and reloads, or shows the failure in a plain alert', () => {
    const page = open();
    page.onDelete(manager.picture);
    if (manager.deleteUrl === null) {
      expect(page.canDelete).toBe(false);
      // A manager without a delete request must return silently, so no request to any address may
      // exist.
      bed.http.expectNone(() => true);
      return;
    }
    expect(page.canDelete).toBe(true);
    bed.http.expectOne(manager.deleteUrl).flush({ message: 'Deleted' });
    // Answering the delete starts the reload synchronously, so its request is already open here.
    bed.http.expectOne(manager.reloadUrl).flush({ data: [] });
    expect(page.list).toEqual([]);

    page.onDelete(manager.picture);
    bed.http
      .expectOne(manager.deleteUrl)
      .flush({ message: 'No record' }, { status: 404, statusText: 'Not Found' });
    expect(bed.windowAlert.shown).toEqual(['No record']);
    // Already gone: the list reloads too, so that its card goes.
    bed.http.expectOne(manager.reloadUrl).flush({ data: [] });

    // Any other refusal keeps the cards as they are.
    page.list = [manager.picture];
    page.onDelete(manager.picture);
    bed.http
      .expectOne(manager.deleteUrl)
      .flush({ message: 'Down' }, { status: 500, statusText: 'Server Error' });
    expect(bed.windowAlert.shown).toEqual(['No record', 'Down']);
    // Unlike the 404 above, a 500 does not show that the picture is gone, so no reload may follow
    // the alert.
    bed.http.expectNone(manager.reloadUrl);
    expect(page.list).toEqual([manager.picture]);
  });

  it.each<[string, number, boolean]>([
    ['gone', 404, true],
    ['a server failure', 500, false],
  ])(
    "its editor's save refused (%s, %i) reloads the cards at once: %s; a tap beside it then adds none",
    async (_case, status, reloadsAtOnce) => {
      const page = open();
      const edited = page.openPopover(manager.picture);
      await settle();
      const [editor] = bed.overlays.opened;
      // Fails a save through the shared SaveRunner while the editor is open, in place of the
      // editor's own save; the manager reacts to the 404 before the editor closes.
      const refused = TestBed.inject(SaveRunner).run(() =>
        throwError(() => new HttpErrorResponse({ status, error: { message: 'No' } })),
      );
      await refused;
      await settle();
      if (reloadsAtOnce) bed.http.expectOne(manager.reloadUrl).flush({ data: [] });
      else bed.http.expectNone(manager.reloadUrl);
      editor.close({ role: 'backdrop' });
      await edited;
      // After a 404 the list has already been reloaded, so closing by the backdrop must not
      // request it a second time.
      bed.http.expectNone(manager.reloadUrl);
    },
  );

  it.each([
    ['a tap beside it', 'backdrop', false],
    ['a save', 'load', true],
  ])(
    'opens its editor with the picture; closed by %s it reloads: %s',
    async (_how, role, reloads) => {
      const page = open();
      const edited = page.openPopover(manager.picture);
      await settle();
      const [editor] = bed.overlays.opened;
      // The picture travels under the property name of the row, for example imgData for content
      // images and evData for slides.
      expect(editor).toMatchObject({
        kind: 'popover',
        name: manager.editor,
        options: {
          cssClass: 'pop-over-style',
          componentProps: { [manager.editorProp]: manager.picture },
        },
      });
      editor.close({ role });
      await edited;
      // The closing role decides: "load" reports a save and brings a reload, "backdrop" brings
      // none.
      if (reloads) bed.http.expectOne(manager.reloadUrl).flush({ data: [] });
      else bed.http.expectNone(manager.reloadUrl);
    },
  );
});
