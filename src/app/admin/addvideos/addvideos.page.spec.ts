/*
 * Exercises the video list editor through its form and the requests it issues: the starting state,
 * the body of an edit, a save held back by blanks, and a failed save. Where a request is expected,
 * onSave is started without being awaited, settle lets the request go out, and the test then
 * answers it by hand.
 */
import { environment } from '../../../environments/environment';
import { VideoListRecord } from '../../core/records';
import { adminBed, AdminBed, base, createScreen, settle } from '../testing/admin-bed';
import { AddvideosPage } from './addvideos.page';

const list: VideoListRecord = {
  _id: '64a0y2',
  apiKey: 'key',
  playId: 'PL1',
  name: 'Hits',
  category: 'songs',
  isActive: 1,
  username: 'moderator',
  data: { items: [] },
};

describe('AddvideosPage', () => {
  let bed: AdminBed;

  beforeEach(() => {
    bed = adminBed({ userName: 'admin', role: 'lead' });
  });

  // A request that no test expected fails here, so a stray save cannot go unnoticed.
  afterEach(() => bed.http.verify());

  it("a new list starts with the settings' key and cannot be posted without id and name", () => {
    const page = createScreen(AddvideosPage);
    expect(page.videoForm.controls.apiKey.value).toBe(environment.videoApiKey);
    expect(page.videoForm.valid).toBe(false);
    // With playId filled and 51 characters in name, only the limit of 50 keeps the form invalid;
    // the next patch takes off the one character too many.
    page.videoForm.patchValue({ playId: 'PL', name: 'x'.repeat(51) });
    expect(page.videoForm.valid).toBe(false);
    page.videoForm.patchValue({ name: 'x'.repeat(50) });
    expect(page.videoForm.valid).toBe(true);
  });

  it('an edit goes back as JSON in form order, the untouched flag as stored, without data', async () => {
    const page = createScreen(AddvideosPage, { vData: list });
    // The page closes itself through the popover controller, so a popover has to be on screen
    // first for its dismissal to be observed.
    const popover = await bed.popovers.create({});
    await popover.present();
    void page.onSave();
    await settle();
    const request = bed.http.expectOne(`${base}yutube/save`);
    // Comparing entries as a list makes the key order count, which comparing two objects would
    // not. The stored 'moderator' gives way to the signed-in 'admin', and the flag stays 1 instead
    // of turning into true.
    expect(Object.entries(request.request.body as object)).toEqual([
      ['_id', '64a0y2'],
      ['apiKey', 'key'],
      ['playId', 'PL1'],
      ['name', 'Hits'],
      ['category', 'songs'],
      ['isActive', 1],
      ['username', 'admin'],
    ]);
    request.flush({ message: 'Saved' });
    await settle();
    expect(popover.dismissed).toBe(true);
  });

  it('a key or id of blanks only saves nothing', async () => {
    // Three blanks satisfy Validators.required, which refuses only an empty string, so it is the
    // trim check in onSave that stops this save.
    const page = createScreen(AddvideosPage, { vData: { ...list, playId: '   ' } });
    await page.onSave();
    bed.http.expectNone(`${base}yutube/save`);
  });

  it('a failed save shows a toast and keeps the editor with its values', async () => {
    const page = createScreen(AddvideosPage, { vData: list });
    page.setActive(false);
    const popover = await bed.popovers.create({});
    await popover.present();
    // The promise is kept so that it can be awaited after the error is delivered; awaiting it here
    // would wait for an answer the test has not given yet.
    const saving = page.onSave();
    await settle();
    bed.http.expectOne(`${base}yutube/save`).error(new ProgressEvent('error'), { status: 0 });
    await saving;
    expect(bed.toasts.shown.length).toBe(1);
    expect(popover.onScreen).toBe(true);
    expect(page.videoForm.controls.isActive.value).toBe(false);
    expect(bed.loadings.onScreen()).toEqual([]);
  });
});
