/*
 * Checks that the counts answer mirrors each list's own counter and that the reported versions can
 * be overridden and reset. The cases come from countFields, so a pair added to that table is
 * tested as well. Saves and deletes go through the list routes, and the effect is then read back
 * through getCounts and compared with what getList reports.
 */
import { describe, expect, it } from 'vitest';
import { environment } from '../src/environments/environment';
import { countFields } from './lists';
import { samples } from './samples';
import { getCounts, getList, jsonOf, postJson, standIn } from './testing';

describe('counts', () => {
  it('answers "Ok" with the eight counts and both versions at the installed version', async () => {
    const app = await standIn();
    const res = await app.inject({ method: 'GET', url: '/counts' });
    const body = jsonOf(res);
    expect(body.message).toBe('Ok');
    // Both sides are sorted because key order does not matter. Since the whole key lists are
    // compared, an extra field fails the test just as a missing one does.
    expect(Object.keys(await getCounts(app)).sort()).toEqual(
      [...countFields.map(([field]) => field), 'minVersion', 'currentVersion'].sort(),
    );
    expect(await getCounts(app)).toMatchObject({
      minVersion: environment.appVersion,
      currentVersion: environment.appVersion,
    });
  });

  // Pairs become objects so that $field and $list in the title can be filled in. The register list
  // has no pair in countFields, so it gets no case here.
  it.each(countFields.map(([field, list]) => ({ field, list })))(
    '$field equals the counter of $list/getall before and after a change of that list only',
    async ({ field, list }) => {
      const app = await standIn();
      const before = await getCounts(app);
      expect(before[field]).toBe((await getList(app, list)).counter);

      const res = await postJson(app, `/${list}/save`, { _id: 0, ...samples[list] });
      expect(res.statusCode).toBe(200);

      const after = await getCounts(app);
      expect(after[field]).toBe((await getList(app, list)).counter);
      // Without this line the test would also pass if both counters stood still. The loop below
      // then proves that the other seven counts did not move.
      expect(after[field]).not.toBe(before[field]);
      for (const [other] of countFields.filter(([f]) => f !== field))
        expect(after[other]).toBe(before[other]);
    },
  );

  it('gives every list its own counter value, so a mixed-up pair shows', async () => {
    const counts = await getCounts(await standIn());
    const values = countFields.map(([field]) => counts[field]);
    // A Set drops duplicates, so the sizes match only when all values differ. With two equal
    // counters, a count wired to the wrong list could go unnoticed.
    expect(new Set(values).size).toBe(values.length);
  });

  it('moves a count on a delete', async () => {
    const app = await standIn();
    const before = await getCounts(app);
    const [first] = (await getList(app, 'events')).data;
    // Uses the delete form without a user, which events accepts beside the one with a user.
    await app.inject({ method: 'GET', url: `/events/delete/${first._id}` });
    expect((await getCounts(app)).eventCounts).not.toBe(before.eventCounts);
  });
});

describe('versions control', () => {
  // Rows two and three send one version only: parseVersions starts from a copy of the current
  // pair, so the other keeps the installed version. The number 2 must come back as a number, not
  // as "2".
  it.each([
    [
      { minVersion: '1.2', currentVersion: '1.5' },
      { minVersion: '1.2', currentVersion: '1.5' },
    ],
    [{ currentVersion: 2 }, { minVersion: environment.appVersion, currentVersion: 2 }],
    [{ minVersion: '0.9' }, { minVersion: '0.9', currentVersion: environment.appVersion }],
  ])('POST /_stand-in/versions %j makes counts report %j', async (sent, reported) => {
    const app = await standIn();
    expect((await postJson(app, '/_stand-in/versions', sent)).statusCode).toBe(200);
    expect(await getCounts(app)).toMatchObject(reported);
  });

  // Each row is wrapped in an array because it.each spreads rows into arguments, so [[1, 2]]
  // passes [1, 2] as one body. A null is not undefined, so it counts as given and then fails the
  // type check.
  it.each([[{}], [{ minVersion: true }], [{ currentVersion: null }], [[1, 2]]])(
    'refuses %j',
    async (sent) => {
      const app = await standIn();
      expect((await postJson(app, '/_stand-in/versions', sent)).statusCode).toBe(400);
    },
  );

  it('goes back to the installed version on reset', async () => {
    const app = await standIn();
    await postJson(app, '/_stand-in/versions', { minVersion: '9', currentVersion: '9' });
    await app.inject({ method: 'POST', url: '/_stand-in/reset' });
    expect(await getCounts(app)).toMatchObject({
      minVersion: environment.appVersion,
      currentVersion: environment.appVersion,
    });
  });
});
