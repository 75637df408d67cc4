/*
 * Checks the slide manager with a real content store over a fake backend. The page shows what the
 * store's stream publishes, and reloads, including those after a delete, come back to it through
 * that stream. Each test first calls open with the role it needs, because that builds the bed
 * which the later lines and the closing check use. Requests are answered by hand, and one left
 * pending fails the test.
 */
import { SlideRecord } from '../../core/records';
import { placeholderPicture } from '../../core/rules/picture-address';
import { adminBed, AdminBed, base, createScreen, settle } from '../testing/admin-bed';
import { SlidersPage } from './sliders.page';

/**
 * The picture path follows from the id, so "a" gives sliders/a.png; passing an empty string makes
 * a slide without a picture.
 */
function slide(_id: string, isZB: SlideRecord['isZB'], image = `sliders/${_id}.png`): SlideRecord {
  return { _id, image, title: '', username: 'admin', isZB };
}

describe('SlidersPage', () => {
  let bed: AdminBed;

  afterEach(() => bed.http.verify());

  // The role doubles as the user name, which is why the delete addresses below contain "admin".
  // The store is filled before the page is constructed, since the page settles its rights at that
  // moment.
  function open(role: string): SlidersPage {
    bed = adminBed({ userName: role, role });
    return createScreen(SlidersPage);
  }

  it('shows what the stream holds, sends nothing on opening, and follows later publications', () => {
    const page = open('admin');
    const seeded = [slide('s1', 1)];
    bed.store.allslides.next(seeded);
    expect(page.slidesList).toBe(seeded);
    bed.http.expectNone(() => true);
  });

  it.each<[string, boolean]>([
    ['admin', true],
    ['moderator', false],
    ['', false],
  ])("role %j gets the admin controls: %s, for the manager's whole life", (role, admin) => {
    const page = open(role);
    // The stored role is switched to the opposite after opening: "admin" becomes "lead", and the
    // others become "admin". The page must keep the rights it was opened with.
    bed.store.role = admin ? 'lead' : 'admin';
    expect(page.isAdmin).toBe(admin);
  });

  it("a reload publishes the list, the star's slides and the club's, with picture addresses, under the overlay", async () => {
    const page = open('admin');
    page.getSlidesData();
    // The overlay is created in promise callbacks, so they have to run before it can be counted.
    await settle();
    expect(bed.loadings.created.length).toBe(1);
    // The flags come as number, string and boolean on purpose. 1 and true count as set, so a and c
    // go to slides; "0" and 0 do not, so b and d go to armyslides. The empty image of d leads to
    // the placeholder picture.
    bed.http
      .expectOne(`${base}slides/getall`)
      .flush({ data: [slide('a', 1), slide('b', '0'), slide('c', true), slide('d', 0, '')] });
    await settle();
    expect(bed.store.slides.value.map((s) => s._id)).toEqual(['a', 'c']);
    expect(bed.store.armyslides.value.map((s) => s._id)).toEqual(['b', 'd']);
    expect(page.slidesList.map((s) => s.src)).toEqual([
      `${base}sliders/a.png`,
      `${base}sliders/b.png`,
      `${base}sliders/c.png`,
      placeholderPicture,
    ]);
    // This is slide b with the flag "0". A plain truthiness test would take that non-empty string
    // as set and give the wrong caption.
    expect(page.caption(page.slidesList[1])).toBe('Zude');
    expect(bed.loadings.onScreen()).toEqual([]);
    // The manager's reload leaves the cache to the start-up.
    expect(bed.fakes.storage.peek('slides')).toBeUndefined();
  });

  it('the reload after deleting the last slide empties the list instead of keeping its card', () => {
    const page = open('admin');
    bed.store.allslides.next([slide('s1', 1)]);
    page.onDelete(page.slidesList[0]);
    bed.http.expectOne(`${base}slides/delete/admin/s1`).flush({ message: 'Deleted' });
    bed.http.expectOne(`${base}slides/getall`).flush({ data: [] });
    // An empty array is a valid answer and is published, unlike an answer without a list, which
    // leaves the cards alone.
    expect(page.slidesList).toEqual([]);
    expect(bed.store.slides.value).toEqual([]);
  });

  it('an answer without a list, or a failed reload, keeps the cards and closes the overlay', async () => {
    const page = open('admin');
    const seeded = [slide('s1', 1)];
    bed.store.allslides.next(seeded);
    page.getSlidesData();
    bed.http.expectOne(`${base}slides/getall`).flush({});
    page.getSlidesData();
    // A ProgressEvent imitates a connection failure, where no HTTP answer arrives at all.
    bed.http.expectOne(`${base}slides/getall`).error(new ProgressEvent('error'));
    await settle();
    expect(page.slidesList).toBe(seeded);
    expect(bed.loadings.onScreen()).toEqual([]);
  });

  it('a failed delete shows the message in a plain alert and reloads nothing', () => {
    const page = open('admin');
    page.onDelete(slide('s/1', 1));
    bed.http
      .expectOne(`${base}slides/delete/admin/s%2F1`)
      .flush({ message: 'Slides are locked' }, { status: 500, statusText: 'Server Error' });
    // The closing check covers the second half of the title: a reload after this failure would
    // still be pending.
    expect(bed.windowAlert.shown).toEqual(['Slides are locked']);
  });

  it('opens the editor and the viewer as popovers; the editor reloads unless closed beside it', async () => {
    const page = open('admin');
    const record = slide('s1', 1);
    // On this page presentPopover opens the viewer and openPopover the editor, the reverse of the
    // staff-accounts page. The viewer is never closed here, so its promise is not awaited.
    void page.presentPopover(record);
    const edited = page.openPopover(record);
    await settle();
    const [viewer, editor] = bed.overlays.opened;
    expect(viewer).toMatchObject({
      name: 'viewslide',
      options: { cssClass: 'pop-over-updates', componentProps: { viewSlide: record } },
    });
    expect(editor).toMatchObject({
      kind: 'popover',
      name: 'addslide',
      options: { cssClass: 'pop-over-style', componentProps: { evData: record } },
    });
    editor.close({ role: 'backdrop' });
    await edited;
    bed.http.expectNone(`${base}slides/getall`);
  });
});
