import { hasArrived, startList } from './start-list';

describe('startList', () => {
  it.each<[string, () => readonly unknown[], boolean]>([
    ['a stream start', () => startList(), false],
    ['an empty answer', () => [], true],
    ['a list with records', () => [{ _id: 1 }], true],
    ['a copy of a stream start', () => [...startList()], true],
  ])('%s has arrived: %s', (_case, list, arrived) => {
    expect(hasArrived(list())).toBe(arrived);
  });
});
