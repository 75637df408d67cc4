/*
 * Checks what the slide, gallery and content-image editors post and what happens to the editor
 * afterwards. Each test creates a page on a fresh bed, fills its form or picks a file, starts a
 * save and answers the held request by hand. The multipart body is compared as an ordered list of
 * name and value pairs, so a moved field fails as surely as a wrong one. Refused, repeated and
 * disconnected saves are covered at the end.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { throwError } from 'rxjs';

import { SlideRecord } from '../core/records';
import { placeholderPicture } from '../core/rules/picture-address';
import { AddGalleryImagePage } from './add-gallery-image/add-gallery-image.page';
import { AddImagesPage } from './add-images/add-images.page';
import { AddslidePage } from './addslide/addslide.page';
import { adminBed, AdminBed, base, createScreen, settle } from './testing/admin-bed';

type Part = [string, string];

/**
 * Flattens the body in its own order and turns a file into "file:" plus its name, since a File
 * object would not compare usefully with toEqual.
 */
function parts(body: FormData): Part[] {
  return [...body.entries()].map(([name, value]) => [
    name,
    typeof value === 'string' ? value : `file:${value.name}`,
  ]);
}

function choose(page: { picture: { choose(file: File | null): void } }, file: File | null): void {
  page.picture.choose(file);
}

const png = (name: string) => new File(['png'], name, { type: 'image/png' });

describe('picture editors', () => {
  let bed: AdminBed;

  beforeEach(async () => {
    bed = adminBed({ userName: 'admin', role: 'admin' });
  });

  // Fails a test that leaves a request unanswered, which also catches a post nobody expected.
  afterEach(() => bed.http.verify());

  // Answers the one pending save and returns the body it carried. Call it after onSave has been
  // started but not awaited: the save resolves only after this answer, so awaiting it first would
  // never end. The first settle lets the request go out, the last lets the editor finish.
  async function saved(url: string): Promise<Part[]> {
    await settle();
    const request = bed.http.expectOne(url);
    expect(request.request.method).toBe('POST');
    const body = parts(request.request.body as FormData);
    request.flush({ message: 'Saved', data: {} });
    await settle();
    return body;
  }

  it('a new slide: the file part first, then the fields, the switch at its default', async () => {
    const page = createScreen(AddslidePage);
    choose(page, png('first.png'));
    // The second choice replaces the first, and only the file name of its Windows-style path is
    // sent: "second.png".
    choose(page, png('C:\\pics\\second.png'));
    const saving = page.onSave();
    expect(await saved(`${base}slides/save`)).toEqual([
      ['slideImage', 'file:second.png'],
      ['_id', '0'],
      ['image', ''],
      ['title', ''],
      ['username', 'admin'],
      ['isZB', 'true'],
    ]);
    await saving;
  });

  it('an edited slide without a new file sends its stored path and flag as they were', async () => {
    const record: SlideRecord = {
      _id: '64a0s1',
      image: 'sliders/one.png',
      title: 'One',
      username: 'moderator',
      isZB: 1,
      src: 'http://x/sliders/one.png',
    };
    const page = createScreen(AddslidePage, { evData: record });
    void page.onSave();
    // The stored flag 1 goes out as "1", not as "true", because the switch was not touched; the
    // username is the signed-in one, not the record's "moderator".
    expect(await saved(`${base}slides/save`)).toEqual([
      ['_id', '64a0s1'],
      ['image', 'sliders/one.png'],
      ['title', 'One'],
      ['username', 'admin'],
      ['isZB', '1'],
    ]);
    // The save patches the username into the form, so the record handed in must still hold its old
    // value.
    expect(record.username).toBe('moderator');
  });

  it('a slide whose flag is empty cannot be posted until the switch is moved', () => {
    // Filling the form skips undefined but copies null, so the null flag replaces the switch's
    // default and leaves the form invalid.
    const page = createScreen(AddslidePage, {
      evData: { _id: 'a', image: '', title: '', username: '', isZB: null as unknown as number },
    });
    expect(page.slideForm.invalid).toBe(true);
    page.setStar(false);
    expect(page.slideForm.valid).toBe(true);
  });

  it('a gallery picture holding the placeholder goes with an empty image; success closes with the form value', async () => {
    const page = createScreen(AddGalleryImagePage, {
      evData: {
        _id: 'g1',
        image: placeholderPicture,
        title: 'T',
        imagePath: 'https://zude.example/a',
        username: '',
      },
    });
    // A popover has to be on screen for the successful save to have something to dismiss.
    const popover = await bed.popovers.create({});
    await popover.present();
    void page.onSave();
    expect(await saved(`${base}gallery/save`)).toEqual([
      ['_id', 'g1'],
      ['image', ''],
      ['title', 'T'],
      ['imagePath', 'https://zude.example/a'],
      ['username', 'admin'],
    ]);
    expect(popover.dismissed).toBe(true);
    expect(bed.loadings.onScreen()).toEqual([]);
  });

  it('a content image sends its fields in form order under "updateImage"', async () => {
    const page = createScreen(AddImagesPage);
    choose(page, png('brief.png'));
    page.imageForm.patchValue({ imageType: 'zbBrief', title: 'Hi', designType: 'side' });
    page.setActive(false);
    void page.onSave();
    expect(await saved(`${base}contentimages/save`)).toEqual([
      ['updateImage', 'file:brief.png'],
      ['_id', '0'],
      ['imageType', 'zbBrief'],
      ['image', ''],
      ['description', ''],
      ['title', 'Hi'],
      ['designType', 'side'],
      ['isActive', 'false'],
      ['username', 'admin'],
    ]);
  });

  it('an empty choice leaves no file to send', async () => {
    const page = createScreen(AddslidePage);
    choose(page, png('a.png'));
    // A null choice clears the earlier file, so the body starts at "_id" with no "slideImage"
    // part.
    choose(page, null);
    void page.onSave();
    expect((await saved(`${base}slides/save`)).map(([name]) => name)).toEqual([
      '_id',
      'image',
      'title',
      'username',
      'isZB',
    ]);
  });

  it('a refused save shows the message, keeps the editor, its values and its file', async () => {
    const page = createScreen(AddGalleryImagePage);
    const file = png('big.png');
    choose(page, file);
    page.galleryForm.patchValue({ imagePath: 'https://zude.example/b' });
    const popover = await bed.popovers.create({});
    await popover.present();
    const saving = page.onSave();
    await settle();
    bed.http
      .expectOne(`${base}gallery/save`)
      .flush({ message: 'File too large' }, { status: 413, statusText: 'Payload Too Large' });
    await saving;
    expect(bed.windowAlert.shown).toEqual(['File too large']);
    expect(popover.onScreen).toBe(true);
    // Compared by identity: the very same File must remain, so that another save can send it
    // again.
    expect(page.picture.files).toBe(file);
    expect(page.galleryForm.controls.imagePath.value).toBe('https://zude.example/b');
    expect(bed.loadings.onScreen()).toEqual([]);
  });

  it('a second tap while saving sends nothing more', async () => {
    const page = createScreen(AddslidePage);
    const first = page.onSave();
    await settle();
    // Awaited while the first request is still unanswered, so the second call must return without
    // waiting for it; expectOne below then fails if two posts went out.
    await page.onSave();
    await settle();
    bed.http.expectOne(`${base}slides/save`).flush({});
    await first;
  });

  it('a dropped connection shows a plain sentence, not the HTTP error', async () => {
    const page = createScreen(AddImagesPage);
    // Calls the shared save directly with a request that fails with status 0, so nothing reaches
    // the HTTP test backend.
    void page.picture.save(page.imageForm, () =>
      throwError(() => new HttpErrorResponse({ status: 0, statusText: 'Unknown Error' })),
    );
    await settle();
    expect(bed.windowAlert.shown).toEqual(['Check network connection']);
  });
});
