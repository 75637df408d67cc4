/*
 * Checks the life of an uploaded picture over HTTP: saved with a record, served from its folder,
 * kept while a record names it, and gone after the last such record or a reset. The first block
 * runs the same tests for each entry of a table of editors, which supplies the list, the part
 * name, the folder and the form fields. The second block covers paths that must give 404 and the
 * freeing of files, using the slides entry. Each test builds its own server, so saves in one can't
 * affect another.
 */
import { FastifyInstance } from 'fastify';
import { beforeEach, describe, expect, it } from 'vitest';
import { encodePng } from './pictures';
import { ListName } from './lists';
import { FilePart, getList, jsonOf, postForm, recordOf, snapshot, standIn } from './testing';

/**
 * The shade is the only input that varies. Tests encode the same shade again to compare bytes, so
 * encodePng has to give equal output for equal input.
 */
const png = (shade: number): Buffer => encodePng(8, 4, () => [shade, 40, 200]);
const picked = (content: Buffer, filename = 'holiday photo.png'): FilePart => ({
  filename,
  type: 'image/png',
  content,
});

// Multipart saves of the four picture editors: file part first, then the fields as text.
const editors: {
  list: ListName;
  part: string;
  /**
   * The folder can't be derived from the part name: slides and gallery both send slideImage but
   * store in different folders.
   */
  folder: string;
  /**
   * The id '0' with an empty image is how the tests ask for a new record. An edit passes the
   * record's own id and its current image.
   */
  fields: (id: string, image: string) => [string, string][];
}[] = [
  {
    list: 'slides',
    part: 'slideImage',
    folder: 'sliders',
    fields: (id, image) => [
      ['_id', id],
      ['image', image],
      ['title', 'T'],
      ['username', 'admin'],
      ['isZB', 'true'],
    ],
  },
  {
    list: 'updates',
    part: 'updateImage',
    folder: 'uploads',
    fields: (id, image) => [
      ['_id', id],
      ['image', image],
      ['header', 'H'],
      ['message', 'M'],
      ['home', 'false'],
      ['help', 'false'],
      ['isActive', 'true'],
      ['username', 'admin'],
    ],
  },
  {
    list: 'contentimages',
    part: 'updateImage',
    folder: 'uploads',
    fields: (id, image) => [
      ['_id', id],
      ['imageType', 'zbBrief'],
      ['image', image],
      ['description', ''],
      ['title', 'T'],
      ['designType', 'side'],
      ['isActive', 'true'],
      ['username', 'admin'],
    ],
  },
  {
    list: 'gallery',
    part: 'slideImage',
    folder: 'gallery',
    fields: (id, image) => [
      ['_id', id],
      ['image', image],
      ['title', 'T'],
      ['imagePath', 'https://x.example'],
      ['username', 'admin'],
    ],
  },
];

describe.each(editors)('$list save ($part)', ({ list, part, folder, fields }) => {
  let app: FastifyInstance;
  beforeEach(async () => {
    app = await standIn();
  });

  it(`stores the file under a generated name in "${folder}/" and serves it from there`, async () => {
    const file = png(10);
    const res = await postForm(app, `/${list}/save`, [
      [part, picked(file, '../../etc/passwd.png')],
      ...fields('0', ''),
    ]);
    expect(res.statusCode).toBe(200);
    const image = String(recordOf(jsonOf(res).data).image);
    // The class has no dot or slash, so exactly one generated name may stand between folder and
    // extension: "sliders/ab_1.png" would match, "sliders/../ab.png" would not.
    expect(image).toMatch(new RegExp(`^${folder}/[A-Za-z0-9_-]+\\.png$`));
    expect(image).not.toContain('passwd');
    const served = await app.inject({ method: 'GET', url: `/${image}` });
    expect(served.statusCode).toBe(200);
    expect(served.headers['content-type']).toBe('image/png');
    expect(served.rawPayload.equals(file)).toBe(true);
  });

  it('logs the part names in the order they came', async () => {
    await postForm(app, `/${list}/save`, [[part, picked(png(3))], ...fields('0', '')]);
    // The server is new for this test, so the first logged request with the save path is the one
    // just sent.
    const { requests } = jsonOf(await app.inject({ method: 'GET', url: '/_stand-in/requests' }));
    const saved = (requests as { path: string; parts?: string[] }[]).find(
      (r) => r.path === `/${list}/save`,
    );
    expect(saved?.parts).toEqual([part, ...fields('0', '').map(([name]) => name)]);
  });

  it('replaces the picture of an edited record when a new file comes', async () => {
    // Takes the list's first seeded record; the seed must hold at least one per list, or target is
    // undefined and the test breaks here.
    const [target] = (await getList(app, list)).data;
    const res = await postForm(app, `/${list}/save`, [
      [part, picked(png(99))],
      ...fields(target._id, String(target.image)),
    ]);
    const image = String(recordOf(jsonOf(res).data).image);
    expect(image).not.toBe(target.image);
    expect((await app.inject({ method: 'GET', url: `/${image}` })).rawPayload.equals(png(99))).toBe(
      true,
    );
  });

  // Different ways a form can arrive without a new picture. In each the text field image decides,
  // so the record must keep its old path.
  it.each([
    ['no file part', []],
    ['an empty file part', [[part, picked(Buffer.alloc(0), 'empty.png')]]],
    ['the file part as empty text', [[part, '']]],
    ['the file part as the text "null"', [[part, 'null']]],
  ] as [string, [string, string | FilePart][]][])(
    'keeps the picture that image names with %s',
    async (_case, filePart) => {
      const [target] = (await getList(app, list)).data;
      const res = await postForm(app, `/${list}/save`, [
        ...filePart,
        ...fields(target._id, String(target.image)),
      ]);
      expect(res.statusCode).toBe(200);
      expect(recordOf(jsonOf(res).data).image).toBe(target.image);
      // The record keeping its path is not enough: the file behind it must not have been freed by
      // the save.
      expect(
        (await app.inject({ method: 'GET', url: `/${String(target.image)}` })).statusCode,
      ).toBe(200);
    },
  );

  it('refuses a file under another part name and changes nothing', async () => {
    const before = await snapshot(app);
    // Picks the part name that belongs to other editors, so for slides the file arrives as
    // updateImage.
    const other = part === 'slideImage' ? 'updateImage' : 'slideImage';
    const res = await postForm(app, `/${list}/save`, [[other, picked(png(1))], ...fields('0', '')]);
    expect(res.statusCode).toBe(400);
    // The snapshot holds records, counters and counts, so a refused save that still moved a
    // counter would fail here.
    expect(await snapshot(app)).toEqual(before);
  });
});

describe('picture folders', () => {
  // %2F decodes to a slash and %2E to a dot, so the second path reads
  // /uploads/../sliders/slide-1.png once decoded. The answer must be 404 in the JSON body as well
  // as in the status.
  it.each([
    '/uploads/nothing-here.png',
    '/uploads/..%2Fsliders%2Fslide-1.png',
    '/uploads/%2E%2E%2Fslide-1.png',
    '/sliders/update-1.png',
    '/gallery/.hidden.png',
  ])('%s is not served', async (url) => {
    const res = await (await standIn()).inject({ method: 'GET', url });
    expect(res.statusCode).toBe(404);
    expect(jsonOf(res).statusCode).toBe(404);
  });

  it('frees an upload once no record names it, and keeps one that another record names', async () => {
    const app = await standIn();
    // With the defaults this creates a slide; with an id and image it edits that slide while
    // sending a new file.
    const saved = async (
      file: Buffer,
      id = '0',
      image = '',
    ): Promise<{ _id: string; image: string }> => {
      const res = await postForm(app, '/slides/save', [
        ['slideImage', picked(file)],
        ...editors[0].fields(id, image),
      ]);
      const record = recordOf(jsonOf(res).data);
      return { _id: record._id, image: String(record.image) };
    };
    const served = async (image: string) =>
      (await app.inject({ method: 'GET', url: `/${image}` })).statusCode;

    const first = await saved(png(1));
    // The form still names the old picture, but the new file wins. No record names first.image
    // afterwards, so it is freed.
    const replaced = await saved(png(2), first._id, first.image);
    expect(await served(first.image)).toBe(404);
    expect(await served(replaced.image)).toBe(200);

    // A second record naming the same picture keeps it through the first one's delete.
    const twin = await postForm(app, '/slides/save', editors[0].fields('0', replaced.image));
    // The twin was sent without a file part, only with the existing path as text, so two records
    // now share one file.
    const twinId = recordOf(jsonOf(twin).data)._id;
    await app.inject({ method: 'GET', url: `/slides/delete/admin/${replaced._id}` });
    expect(await served(replaced.image)).toBe(200);
    await app.inject({ method: 'GET', url: `/slides/delete/admin/${twinId}` });
    // The twin was the last record naming the picture, so its delete frees the file.
    expect(await served(replaced.image)).toBe(404);
  });

  it('forgets uploaded files on reset', async () => {
    const app = await standIn();
    const fields = editors[0].fields('0', '');
    const res = await postForm(app, '/slides/save', [['slideImage', picked(png(5))], ...fields]);
    // The generated name is known only from this answer, so it is read before the reset.
    const image = String(recordOf(jsonOf(res).data).image);
    await app.inject({ method: 'POST', url: '/_stand-in/reset' });
    expect((await app.inject({ method: 'GET', url: `/${image}` })).statusCode).toBe(404);
  });
});
