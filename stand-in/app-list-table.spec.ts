import { describe, expect, it } from 'vitest';
import { listTable } from '../src/app/core/lists/list-table';
import { countFields, listNames, lists } from './lists';

// The app describes its shared lists in a table of its own; this backend must answer the
// same routers with the same counters, or the app would load nothing or compare wrongly.
const appLists = Object.entries(listTable).map(([key, entry]) => ({ key, ...entry }));

describe("the app's list table against this backend", () => {
  it('names every router of ours but the staff accounts, each once', () => {
    expect(appLists.map((list) => list.router).sort()).toEqual(
      listNames.filter((name) => name !== 'register').sort(),
    );
  });

  it.each(appLists)(
    '$key: the answer of $router/getall carries its counter under the same name',
    ({ router, answerCounter }) => {
      expect(lists[router as keyof typeof lists]?.counter).toBe(answerCounter);
    },
  );

  it.each(countFields.map(([field, list]) => ({ field, list })))(
    'the count $field stands for $list in the app too',
    ({ field, list }) => {
      expect(appLists.filter((entry) => entry.counter === field).map((e) => e.router)).toEqual([
        list,
      ]);
    },
  );
});
