/*
 * Checks what the update editor sends, closes with and announces. The page class is built without
 * its template, and its HTTP calls stop at Angular's testing controller, while the popover,
 * loading, push and alert services are fakes that record calls or do nothing. Most tests start a
 * save, let it reach the request, answer it by hand and then look at what was recorded.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { PopoverController } from '@ionic/angular';

import { environment } from '../../../environments/environment';
import { ContentStore } from '../../core/content-store.service';
import { LoadingService } from '../../core/notices/loading.service';
import { WindowAlert } from '../../core/notices/window-alert.service';
import { TopicPush } from '../../core/push/topic-push.service';
import { UpdateRecord } from '../../core/records';
import { placeholderPicture } from '../../core/rules/picture-address';
import { providePlatformFakes } from '../../platform/testing';
import { SaveRunner } from '../../core/saving/save-runner';
import { AddupdatesPage } from './addupdates.page';

const saveUrl = `${environment.deployments.first}updates/save`;

function setUp(evData?: UpdateRecord) {
  const dismissed: unknown[] = [];
  const announce = vi.fn(async () => 'pushed');
  const alerts: string[] = [];
  // SaveRunner is listed here because the component's own providers take effect only when Angular
  // creates the component, not when the class is built with new.
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      providePlatformFakes(),
      SaveRunner,
      {
        provide: PopoverController,
        useValue: { dismiss: async (d: unknown) => dismissed.push(d) },
      },
      {
        provide: LoadingService,
        useValue: { present: async () => undefined, dismiss: async () => undefined },
      },
      { provide: TopicPush, useValue: { announce } },
      { provide: WindowAlert, useValue: { show: (m: string) => alerts.push(m) } },
    ],
  });
  TestBed.inject(ContentStore).userName = 'moderator';
  // The page's field initialisers call inject(), which works only inside an injection context.
  const page = TestBed.runInInjectionContext(() => new AddupdatesPage());
  page.evData = evData;
  // No Angular lifecycle runs for a page built this way, so init is called by hand, and only after
  // evData is set, since that is when the record is read.
  page.ngOnInit();
  return { page, http: TestBed.inject(HttpTestingController), dismissed, announce, alerts };
}

/**
 * Flattens a multipart body for comparing: text stays as it is and a picture becomes the word
 * "file". If a name occurred twice, the last entry would win.
 */
const fields = (body: FormData) =>
  Object.fromEntries([...body.entries()].map(([k, v]) => [k, typeof v === 'string' ? v : 'file']));
/**
 * A zero timeout fires after the promise callbacks already waiting, so the steps a save awaits
 * before its request are done by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('AddupdatesPage', () => {
  // The page logs when an answer names no saved update; this keeps that out of the test output.
  beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => vi.restoreAllMocks());

  it('announces a new update with the saved id and the header as typed', async () => {
    const { page, http, dismissed, announce } = setUp();
    page.updateForm.patchValue({ header: ' Typed ', message: 'M' });
    const saving = page.onSave();
    await settle();
    http.expectOne(saveUrl).flush({ data: { _id: 'new1', header: 'Stored' } });
    await saving;
    // The popover closes with the form's value as sent, so _id is still 0 and not the "new1" from
    // the answer.
    expect(dismissed).toEqual([expect.objectContaining({ _id: 0, header: ' Typed ' })]);
    // The record and the push take their text from different places: the title is "Stored" from
    // the answer, the push body " Typed " from the form, spaces kept. onSave does not wait for the
    // announcement, but the call has been made by the time it resolves.
    expect(announce).toHaveBeenCalledWith(
      expect.objectContaining({ alertId: 'new1', title: 'Stored', username: 'moderator' }),
      expect.objectContaining({ notification: expect.objectContaining({ body: ' Typed ' }) }),
    );
  });

  it('sends an edited record back as it held it and announces nothing', async () => {
    const record = {
      _id: 'u7',
      image: 'uploads/a.png',
      header: 'H',
      message: 'M',
      home: 1,
      help: 1,
      isActive: 1,
      username: 'admin',
      src: 'x',
    };
    const { page, http, announce } = setUp(record);
    const saving = page.onSave();
    await settle();
    const req = http.expectOne(saveUrl);
    // The form has no src field, so src must not appear. The flags go out as "1" and not "true",
    // because the form keeps the stored number and FormData turns it into text. Only username
    // differs from the record.
    expect(fields(req.request.body as FormData)).toEqual({
      _id: 'u7',
      image: 'uploads/a.png',
      header: 'H',
      message: 'M',
      home: '1',
      help: '1',
      isActive: '1',
      username: 'moderator',
    });
    req.flush({ data: record });
    await saving;
    expect(announce).not.toHaveBeenCalled();
    // The user name was written to the form, so the caller's record keeps "admin".
    expect(record.username).toBe('admin');
  });

  it('never sends the placeholder as the picture', async () => {
    const { page, http } = setUp({
      _id: 'u8',
      image: placeholderPicture,
      header: 'H',
      message: 'M',
      home: 0,
      help: 0,
      isActive: 1,
      username: 'a',
    });
    // The request is never answered in this test, so waiting for the save would hang.
    void page.onSave();
    await settle();
    expect(fields(http.expectOne(saveUrl).request.body as FormData)['image']).toBe('');
  });

  it('a save answer without an id announces nothing', async () => {
    const { page, http, announce } = setUp();
    page.updateForm.patchValue({ header: 'H', message: 'M' });
    const saving = page.onSave();
    await settle();
    http.expectOne(saveUrl).flush({ data: {} });
    await saving;
    // The announcement is not awaited by onSave, so a late one gets time to show up before the
    // check that there was none.
    await settle();
    expect(announce).not.toHaveBeenCalled();
  });

  it('a refused save stays open with its values and picture', async () => {
    const { page, http, dismissed, alerts } = setUp();
    const file = new File(['x'], 'a.png', { type: 'image/png' });
    page.changeListener(file);
    page.updateForm.patchValue({ header: 'H', message: 'M' });
    const saving = page.onSave();
    await settle();
    http
      .expectOne(saveUrl)
      .flush({ message: 'Header too long' }, { status: 400, statusText: 'Bad' });
    // A refused request does not make onSave reject; the failure comes back as an outcome and ends
    // in the alert.
    await saving;
    expect(alerts).toEqual(['Header too long']);
    expect(dismissed).toEqual([]);
    expect(page.files).toBe(file);
    expect(page.updateForm.getRawValue()).toMatchObject({ header: 'H', message: 'M' });
  });
});
