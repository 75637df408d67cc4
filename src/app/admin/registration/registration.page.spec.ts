/*
 * Drives the staff-accounts screen against a fake backend, fake overlays and fake network events.
 * The setup creates the page for a signed-in "admin", which sends no request by itself, so the
 * first list request belongs to whatever the test calls. Tests then answer requests by hand and
 * read the page's items, the recorded toasts or the opened overlays. A request left unanswered
 * fails the closing check, which is how an unwanted reload shows up.
 */
import { UserRecord } from '../../core/records';
import { adminBed, AdminBed, base, createScreen, settle } from '../testing/admin-bed';
import { networkLostMessage, RegistrationPage } from './registration.page';

function account(username: string, _id: string): UserRecord {
  return {
    _id,
    name: username.toUpperCase(),
    username,
    password: `${username}-secret`,
    city: 'Pune',
    district: 'Pune',
    state: 'Maharashtra',
    email: `${username}@zude.example`,
    role: 'lead',
    isActive: 1,
    number: '9822000002',
  };
}

describe('RegistrationPage', () => {
  let bed: AdminBed;
  let page: RegistrationPage;

  const accounts = [account('admin', '64a0r1'), account('a/b', '64a0r2')];

  // expectOne throws unless exactly one matching request is pending, so this helper also proves
  // that a single reload was sent.
  function answerList(data: unknown): void {
    bed.http.expectOne(`${base}register/getall`).flush({ data });
  }

  beforeEach(async () => {
    bed = adminBed({ userName: 'admin', role: 'admin' });
    page = createScreen(RegistrationPage);
    await settle();
  });

  afterEach(() => bed.http.verify());

  it('shows skeleton rows until the first answer, then the answered list, an empty one too', () => {
    expect(page.answered).toBe(false);
    page.ionViewWillEnter();
    answerList([]);
    expect(page.answered).toBe(true);
    expect(page.items).toEqual([]);

    page.getUsersData();
    answerList(accounts);
    // toBe compares identity: the page keeps the answered array itself rather than a copy.
    expect(page.items).toBe(accounts);
  });

  it('keeps the list when a reload fails, and a slow earlier answer cannot replace a later one', () => {
    page.getUsersData();
    answerList(accounts);
    page.getUsersData();
    bed.http.expectOne(`${base}register/getall`).flush('down', { status: 500, statusText: 'x' });
    expect(page.items).toBe(accounts);

    page.getUsersData();
    page.getUsersData();
    // Both requests are pending before either is answered, and the newer one is answered first.
    // Flushing a cancelled request would throw, so the older request has to stay open while its
    // late answer is ignored. The list therefore stays at one account instead of going back to
    // two.
    const [first, second] = bed.http.match(`${base}register/getall`);
    second.flush({ data: [accounts[0]] });
    first.flush({ data: accounts });
    expect(page.items).toEqual([accounts[0]]);
  });

  it('never deletes the account named "admin"; others by their encoded id, then reloads', () => {
    page.onDelete(accounts[0]);
    // The predicate matches any URL, so neither a delete nor a reload may have been sent.
    bed.http.expectNone(() => true);

    // The slash in the id must arrive as %2F; left raw, it would split the id into two path
    // segments.
    page.onDelete({ ...accounts[1], _id: 'x/y' });
    bed.http.expectOne(`${base}register/delete/x%2Fy`).flush({ message: 'Deleted' });
    answerList([accounts[0]]);
    expect(page.items).toEqual([accounts[0]]);
  });

  it.each<[string, number, string, boolean]>([
    ['keeps the list when the server refuses', 500, 'Accounts are locked', false],
    ['reloads the list when the account had gone already', 404, 'No register record', true],
  ])(
    "a failed delete shows the answer's message in a toast and %s",
    (_case, status, message, reloads) => {
      page.getUsersData();
      answerList(accounts);
      page.onDelete(accounts[1]);
      bed.http
        .expectOne(`${base}register/delete/64a0r2`)
        .flush({ message }, { status, statusText: 'Refused' });
      expect(bed.toasts.shown).toEqual([message]);
      // In the 500 case no list answer is given, so a reload sent by mistake would stay pending
      // and fail the closing check.
      if (reloads) {
        answerList([accounts[0]]);
        expect(page.items).toEqual([accounts[0]]);
      } else {
        expect(page.items).toBe(accounts);
      }
    },
  );

  // A role of undefined stands for closing after a save and is the one case that carries data.
  // Only "backdrop" skips the reload; "cancel" reloads although nothing is handed back.
  it.each<[string, string | undefined, boolean]>([
    ['a save', undefined, true],
    ['its back button or a swipe', 'cancel', true],
    ['a tap beside it', 'backdrop', false],
  ])('the editor closed by %s reloads: %s', async (_how, role, reloads) => {
    // The promise is kept and awaited only after close, because it settles once the editor has
    // been dismissed; awaiting it here would hang.
    const opened = page.presentPopover(accounts[1]);
    await settle();
    const editor = bed.overlays.opened.at(-1);
    expect(editor?.kind).toBe('modal');
    expect(editor?.name).toBe('adduser');
    expect(editor?.options.componentProps?.['userData']).toBe(accounts[1]);
    editor?.close({ role, data: role === undefined ? true : undefined });
    await opened;
    if (reloads) answerList(accounts);
    else bed.http.expectNone(`${base}register/getall`);
  });

  it('opens the viewer as a popover with the account', async () => {
    void page.openPopover(accounts[1]);
    await settle();
    const viewer = bed.overlays.opened.at(-1);
    expect(viewer).toMatchObject({
      kind: 'popover',
      name: 'viewUser',
      options: { cssClass: 'pop-over-events', componentProps: { viewUser: accounts[1] } },
    });
  });

  // Two losses in a row must give one toast, and two returns one request, even though the second
  // return names another connection type.
  it('a lost network shows the toast once; its return reloads once', async () => {
    bed.fakes.network.lose();
    bed.fakes.network.lose();
    expect(bed.toasts.shown).toEqual([networkLostMessage]);
    bed.fakes.network.regain();
    bed.fakes.network.regain('cellular');
    answerList(accounts);
  });
});
