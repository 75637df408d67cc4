/*
 * Checks the three steps of editing lead areas: opening a card, copying its record for the editor
 * and building the body to save. `toggleArea` changes the records it is given, while
 * `editableCopy` and `leadAreaBody` hand back new objects. The cases therefore look at the list
 * itself after a toggle, and at the original after a copy was edited.
 */
import { LeadAreaRecord, LeadContact } from '../records';
import { editableCopy, leadAreaBody, toggleArea } from './lead-areas';

describe('leadAreaBody', () => {
  const row = (name: string, contact: string): LeadContact => ({ name, contact });

  // A row is dropped when either field is the empty string. Blanks are not trimmed, so a row of
  // spaces is kept.
  it.each<[string, LeadContact[], LeadContact[]]>([
    [
      'keeps complete rows in order',
      [row('A', '1'), row('B', '2')],
      [row('A', '1'), row('B', '2')],
    ],
    ['drops a row without a name', [row('', '1'), row('B', '2')], [row('B', '2')]],
    ['drops a row without a number', [row('A', ''), row('B', '2')], [row('B', '2')]],
    ['drops an empty row', [row('', ''), row('B', '2')], [row('B', '2')]],
    ['keeps a row of blanks as typed', [row(' ', '  ')], [row(' ', '  ')]],
    ['sends no rows as an empty list', [], []],
  ])('%s', (_case, rows, details) => {
    expect(leadAreaBody(0, 'Pune', rows, 'admin')).toEqual({
      _id: 0,
      area: 'Pune',
      details,
      username: 'admin',
    });
  });

  it('sends the keys in order and every field a row holds', () => {
    // The extra `_id` shows that rows are copied whole, not rebuilt from name and contact.
    const kept = { name: 'A', contact: '1', _id: 'c1' } as LeadContact;
    const body = leadAreaBody('a1', '', [kept], 'admin');
    // `toEqual` ignores key order, so the order is checked through `Object.keys`.
    expect(Object.keys(body)).toEqual(['_id', 'area', 'details', 'username']);
    expect(body.details).toEqual([{ name: 'A', contact: '1', _id: 'c1' }]);
  });
});

describe('toggleArea', () => {
  // Each argument becomes one area with that `expanded` flag, in order.
  const areas = (...open: boolean[]): LeadAreaRecord[] =>
    open.map((expanded, i) => ({ _id: i, area: `A${i}`, details: [], username: '', expanded }));
  const flags = (list: LeadAreaRecord[]) => list.map((a) => a.expanded);

  it.each<[string, boolean[], number, boolean[]]>([
    ['opens a closed card alone', [false, false, false], 1, [false, true, false]],
    ['closes the open card and leaves all closed', [false, true, false], 1, [false, false, false]],
    ['moves the open card', [true, false, false], 2, [false, false, true]],
  ])('%s', (_case, before, tapped, after) => {
    const list = areas(...before);
    // The tapped area must be the very object from the list, because `toggleArea` compares by
    // identity; an equal copy would leave no card open.
    toggleArea(list, list[tapped]);
    expect(flags(list)).toEqual(after);
  });
});

describe('editableCopy', () => {
  it('shares no list or record with the original', () => {
    const area: LeadAreaRecord = {
      _id: 'a1',
      area: 'Pune',
      details: [{ name: 'A', contact: '1' }],
      username: 'admin',
    };
    const copy = editableCopy(area);
    // One change inside a row and one to the list itself: a shallow copy would let both reach the
    // original.
    copy.details[0].name = 'B';
    copy.details.push({ name: '', contact: '' });
    expect(area.details).toEqual([{ name: 'A', contact: '1' }]);
  });
});
