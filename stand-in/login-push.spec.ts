/*
 * Covers three checks on credentials: the login route, the optional access value on list requests,
 * and the key that a push must carry. Login cases separate a malformed body, answered with 400,
 * from a well-formed one that matches no account, answered with 401. The push cases read the push
 * log through the control route to see whether a send was recorded.
 */
import { describe, expect, it } from 'vitest';
import { environment } from '../src/environments/environment';
import { isObject } from './records';
import { staffCredentials } from './seed';
import { expectJsonError, jsonOf, postJson, standIn } from './testing';

describe('login', () => {
  // The keys of staffCredentials serve as the role names, so each key must equal the role that the
  // login answer reports for that account.
  it.each(Object.entries(staffCredentials))(
    'signs in the %s account without handing out its password',
    async (role, credentials) => {
      const res = await postJson(await standIn(), '/login', credentials, {
        authorization: environment.accessValue,
      });
      expect(res.statusCode).toBe(200);
      const body = jsonOf(res);
      expect(body).toMatchObject({
        message: 'Login successful',
        data: { username: credentials.username, role },
      });
      expect(typeof body.token).toBe('string');
      expect(isObject(body.data) && typeof body.data._id === 'string').toBe(true);
      // Searches the raw response text, so the password would be found in any field, however
      // deeply nested.
      expect(res.body).not.toContain(credentials.password);
    },
  );

  // The third row pairs a real user name with a real password of someone else, which would pass if
  // the two were looked up separately. Empty texts are still strings, so they count as wrong
  // credentials and not as a malformed body.
  it.each([
    ['a wrong password', { username: 'admin', password: 'admin124' }],
    ['an unknown user', { username: 'nobody', password: 'admin123' }],
    ["another account's password", { username: 'admin', password: staffCredentials.lead.password }],
    ['empty texts', { username: '', password: '' }],
  ])('refuses %s with 401', async (_case, body) => {
    expectJsonError(await postJson(await standIn(), '/login', body), 401);
  });

  // A missing field and one that is not a string are both malformed. The number 123 must not be
  // converted to text and compared.
  it.each([
    [{ username: 'admin' }],
    [{ password: 'admin123' }],
    [{ username: 'admin', password: 123 }],
  ])('answers 400 to %j', async (body) => {
    expectJsonError(await postJson(await standIn(), '/login', body), 400);
  });

  // The account carries all the fields that the register list names, even where they are blank,
  // because a save must contain each of them. _id 0 asks for a new record.
  it('signs in an account created through register/save', async () => {
    const app = await standIn();
    const account = {
      _id: 0,
      name: 'N',
      username: 'fresh',
      password: 'pw',
      city: '',
      district: '',
      state: '',
      email: '',
      role: 'lead',
      isActive: true,
      number: '',
    };
    await postJson(app, '/register/save', account);
    expect((await postJson(app, '/login', { username: 'fresh', password: 'pw' })).statusCode).toBe(
      200,
    );
  });
});

describe('access value', () => {
  // Leaving the header out is accepted, while sending a different value is refused, so the check
  // applies only when the header is present.
  it.each([
    ['the access value', { authorization: environment.accessValue }, 200],
    ['no Authorization (saves send none)', {}, 200],
    ['another value', { authorization: 'Bearer something' }, 401],
  ])('a request with %s is answered %s', async (_case, headers, status) => {
    const res = await (await standIn()).inject({ method: 'GET', url: '/updates/getall', headers });
    expect(res.statusCode).toBe(status);
  });
});

/**
 * Sent by the push tests below and compared whole with the logged body, so each key must be
 * recorded unchanged, including the hyphenated one.
 */
const push = {
  notification: {
    title: 'Update Alert.!',
    body: 'Hello',
    sound: 'default',
    click_action: 'FCM_PLUGIN_ACTIVITY',
    icon: 'fcm_push_icon',
    forceStart: 1,
  },
  data: { route: 'updates-new', title: 'Hello', external: 'no', path: '', forceStart: '1' },
  to: '/topics/voruzo',
  priority: 'high',
  'force-start': 1,
  restricted_package_name: '',
};

describe('push send path', () => {
  it('accepts a push with "key=" and the server key and records it', async () => {
    const app = await standIn();
    const res = await postJson(app, '/fcm/send', push, {
      authorization: `key=${environment.pushServerKey}`,
    });
    expect(res.statusCode).toBe(200);
    expect(typeof jsonOf(res).message_id).toBe('number');
    const { pushes } = jsonOf(await app.inject({ method: 'GET', url: '/_stand-in/pushes' }));
    // The outer array is matched exactly, so one send must leave one entry. objectContaining
    // leaves room for the sequence number, the time and the other request headers, which these
    // tests do not fix.
    expect(pushes).toEqual([
      expect.objectContaining({
        body: push,
        headers: expect.objectContaining({ authorization: `key=${environment.pushServerKey}` }),
      }),
    ]);
  });

  // The second row shows that the "key=" prefix is required, and the last that the value accepted
  // by the list routes does not open this one. The log must stay empty, so a push may be recorded
  // only after its key was accepted.
  it.each([
    ['no Authorization', {}],
    ['the bare server key', { authorization: environment.pushServerKey }],
    ['a wrong key', { authorization: 'key=wrong' }],
    ['the backend access value', { authorization: environment.accessValue }],
  ])('refuses %s with 401 and records nothing', async (_case, headers) => {
    const app = await standIn();
    expectJsonError(await postJson(app, '/fcm/send', push, headers), 401);
    expect(jsonOf(await app.inject({ method: 'GET', url: '/_stand-in/pushes' })).pushes).toEqual(
      [],
    );
  });

  it('can clear the push log', async () => {
    const app = await standIn();
    await postJson(app, '/fcm/send', push, { authorization: `key=${environment.pushServerKey}` });
    await app.inject({ method: 'POST', url: '/_stand-in/pushes/clear' });
    expect(jsonOf(await app.inject({ method: 'GET', url: '/_stand-in/pushes' })).pushes).toEqual(
      [],
    );
  });
});
