/*
 * Exercises the staff account editor against a fake backend: what it sends, when its form counts
 * as valid, and what happens after a save, a refusal, the header back and closing. Tests that save
 * go through `post`, which starts the save and hands back the request body with a `finish` that
 * answers it. Closing and messages are then read from the modal, alert and navigation records of
 * the bed, which is built anew for each test.
 */
import { UserRecord } from '../../core/records';
import { adminBed, AdminBed, base, createScreen, settle } from '../testing/admin-bed';
import { AdduserPage } from './adduser.page';

/**
 * Shared by the tests, so variants are spread copies. `isActive` is the number 1 here, which lets
 * the edit test see both the conversion to `true` in the body and the untouched record.
 */
const stored: UserRecord = {
  _id: '64a0r2',
  name: 'Rohan',
  username: 'moderator',
  password: 'moder123',
  city: 'Pune',
  district: 'Pune',
  state: 'Maharashtra',
  email: 'm@zude.example',
  role: 'moderator',
  isActive: 1,
  number: '9822000002',
};

describe('AdduserPage', () => {
  let bed: AdminBed;

  beforeEach(() => {
    bed = adminBed({ userName: 'admin', role: 'admin' });
  });

  // Fails a test that leaves a request unanswered or sends one it did not expect.
  afterEach(() => bed.http.verify());

  // Leaves the save pending on purpose: `onSave` cannot finish before the request is answered, so
  // awaiting it here would hang. `settle` gives the request time to go out before `expectOne`
  // looks for it.
  async function post(page: AdduserPage): Promise<{ body: unknown; finish(ok: boolean): void }> {
    const saving = page.onSave();
    await settle();
    const request = bed.http.expectOne(`${base}register/save`);
    return {
      body: request.request.body,
      finish: (ok) => {
        if (ok) request.flush({ message: 'Saved' });
        else
          request.flush(
            { message: 'User name moderator is taken' },
            { status: 409, statusText: 'Conflict' },
          );
        // `finish` does not wait for the save to end; a test that checks the result must call
        // `settle` afterwards.
        void saving;
      },
    };
  }

  it('an edit sends the stored values back unchanged, keys in the form order, without an overlay', async () => {
    const page = createScreen(AdduserPage, { userData: stored });
    const modal = await bed.modals.create({});
    await modal.present();
    const sent = await post(page);
    // Compared as entries because `toEqual` on plain objects ignores key order.
    expect(Object.entries(sent.body as object)).toEqual([
      ['_id', '64a0r2'],
      ['name', 'Rohan'],
      ['username', 'moderator'],
      ['password', 'moder123'],
      ['city', 'Pune'],
      ['district', 'Pune'],
      ['state', 'Maharashtra'],
      ['email', 'm@zude.example'],
      ['role', 'moderator'],
      ['isActive', true],
      ['number', '9822000002'],
    ]);
    expect(bed.loadings.created).toEqual([]);
    sent.finish(true);
    await settle();
    expect(modal.dismissed).toBe(true);
    // The record itself is never changed.
    expect(stored.isActive).toBe(1);
  });

  it('a new account goes with _id 0 and the switch as set', async () => {
    const page = createScreen(AdduserPage);
    page.userForm.patchValue({ ...stored, _id: 'ignored', isActive: false });
    page.userForm.controls._id.setValue(0);
    const sent = await post(page);
    expect(sent.body).toMatchObject({ _id: 0, isActive: false, username: 'moderator' });
    sent.finish(true);
  });

  // Each row changes one field of a valid record. The name has 31 characters against a limit of
  // 30, while the email passes because only its presence and length are checked.
  it.each<[string, Partial<UserRecord>, boolean]>([
    ['every field filled', {}, true],
    ['role left at "Select"', { role: '' }, false],
    ['a number starting with 5', { number: '5822000002' }, false],
    ['a nine-digit number', { number: '982200000' }, false],
    ['a name of 31 characters', { name: 'x'.repeat(31) }, false],
    ['an address of any form', { email: 'not an address' }, true],
    ['no password', { password: '' }, false],
  ])('%s: valid %s', (_what, change, valid) => {
    const page = createScreen(AdduserPage, { userData: { ...stored, ...change } });
    expect(page.userForm.valid).toBe(valid);
  });

  it('a refused save shows the message in a plain alert and keeps everything as typed', async () => {
    const page = createScreen(AdduserPage, { userData: stored });
    const modal = await bed.modals.create({});
    await modal.present();
    // The trailing space shows that nothing is trimmed.
    page.userForm.controls.city.setValue('Nashik ');
    const sent = await post(page);
    sent.finish(false);
    await settle();
    expect(bed.windowAlert.shown).toEqual(['User name moderator is taken']);
    expect(modal.onScreen).toBe(true);
    expect(page.userForm.controls.city.value).toBe('Nashik ');
    expect(page.saver.saving).toBe(false);
  });

  it('the header back closes the editor unsaved and leads to the account list', async () => {
    const page = createScreen(AdduserPage, { userData: stored });
    const modal = await bed.modals.create({});
    await modal.present();
    page.goBack();
    await settle();
    expect(modal.dismissed).toBe(true);
    expect(bed.navigated).toEqual(['/registration']);
  });

  it('keeps no password once closed', () => {
    const page = createScreen(AdduserPage, { userData: stored });
    page.ngOnDestroy();
    expect(page.userForm.controls.password.value).toBe('');
  });
});
