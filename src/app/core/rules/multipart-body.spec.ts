/*
 * Checks the multipart body an editor sends and the rules for the picture that goes with it.
 * Bodies are flattened into name and text pairs, so one comparison covers part order, text
 * conversion and the file's name. The picture rules are tested on their own: accepted types,
 * cleaned file names and the placeholder that is saved as empty text.
 */
import {
  FormField,
  imageForSave,
  isAcceptedPicture,
  multipartBody,
  safeFileName,
} from './multipart-body';
import { placeholderPicture } from './picture-address';

type Part = [string, string];

/** The body's parts as [name, text] with a file shown as "file:<name>". */
function parts(body: FormData): Part[] {
  // Pairs in a list keep the order of the parts and would show a repeated name, which an object
  // keyed by name would hide.
  return [...body.entries()].map(([name, value]) => [
    name,
    typeof value === 'string' ? value : `file:${value.name}`,
  ]);
}

const picture = new File(['png-bytes'], 'star.png', { type: 'image/png' });

describe('multipartBody', () => {
  // The values mix numbers, booleans and text with outer blanks, to show that `partText` converts
  // the first two and leaves text untrimmed.
  const newUpdate: FormField[] = [
    ['_id', 0],
    ['image', ''],
    ['header', '  Fan meet  '],
    ['message', '<b>Come</b>'],
    ['home', true],
    ['help', false],
    ['isActive', true],
    ['username', 'moderator'],
  ];
  // An edited record's untouched values go back as the record held them.
  const editedUpdate: FormField[] = [
    ['_id', '64a0u1'],
    ['image', 'uploads/star.png'],
    ['header', 'Old'],
    ['message', 'Text'],
    ['home', 1],
    ['help', '1'],
    ['isActive', 0],
    ['username', 'admin'],
  ];

  // With no file the file part is missing altogether, not sent empty. Null and undefined fields do
  // stay in the body, as empty text.
  it.each<[string, File | null, FormField[], Part[]]>([
    [
      'a new record with a file: the file first, then the fields as text',
      picture,
      newUpdate,
      [
        ['updateImage', 'file:star.png'],
        ['_id', '0'],
        ['image', ''],
        ['header', '  Fan meet  '],
        ['message', '<b>Come</b>'],
        ['home', 'true'],
        ['help', 'false'],
        ['isActive', 'true'],
        ['username', 'moderator'],
      ],
    ],
    [
      'a new record without a file carries no file part',
      null,
      newUpdate.slice(0, 2),
      [
        ['_id', '0'],
        ['image', ''],
      ],
    ],
    [
      'an edited record goes back unchanged',
      null,
      editedUpdate,
      [
        ['_id', '64a0u1'],
        ['image', 'uploads/star.png'],
        ['header', 'Old'],
        ['message', 'Text'],
        ['home', '1'],
        ['help', '1'],
        ['isActive', '0'],
        ['username', 'admin'],
      ],
    ],
    [
      'missing values become empty parts',
      null,
      [
        ['title', null],
        ['isZB', undefined],
      ],
      [
        ['title', ''],
        ['isZB', ''],
      ],
    ],
  ])('%s', (_name, file, fields, expected) => {
    expect(parts(multipartBody('updateImage', file, fields))).toEqual(expected);
  });

  it('sends the file under a name without path characters', () => {
    // The name mixes both kinds of separator; splitting on either leaves "x.png" as the last
    // segment.
    const file = new File(['x'], '..\\..\\evil/../x.png', { type: 'image/png' });
    const [[, sent]] = parts(multipartBody('slideImage', file, []));
    expect(sent).toBe('file:x.png');
  });
});

describe('picture rules', () => {
  // The type is lower-cased before the lookup, so "IMAGE/PNG" passes; an empty type is refused.
  it.each([
    ['image/jpeg', true],
    ['image/png', true],
    ['image/gif', true],
    ['image/webp', true],
    ['IMAGE/PNG', true],
    ['image/svg+xml', false],
    ['text/html', false],
    ['', false],
  ])('%s accepted: %s', (type, accepted) => {
    expect(isAcceptedPicture({ type })).toBe(accepted);
  });

  // The path is cut first, then forbidden characters and leading dots are removed. ".." is thus
  // reduced to nothing and falls back to "picture", while ".hidden.png" loses only its dot.
  it.each([
    ['C:\\Users\\me\\star.jpg', 'star.jpg'],
    ['/tmp/a/b.png', 'b.png'],
    ['..', 'picture'],
    ['.hidden.png', 'hidden.png'],
    ['we<ir>d:na|me?.gif', 'weirdname.gif'],
    ['', 'picture'],
  ])('file name %j becomes %j', (name, safe) => {
    expect(safeFileName(name)).toBe(safe);
  });

  // Only the exact placeholder is replaced. Undefined passes through unchanged and becomes empty
  // text later, in `partText`.
  it.each<[unknown, unknown]>([
    [placeholderPicture, ''],
    ['uploads/a.png', 'uploads/a.png'],
    ['', ''],
    [undefined, undefined],
  ])('image %j is saved as %j', (image, saved) => {
    expect(imageForSave(image)).toBe(saved);
  });
});
