/*
 * Answers two requests from the shared store and controls: one collects the counter of each
 * counted list, the other finds a `register` record by user name and password.
 */
import { randomBytes } from 'node:crypto';
import { FastifyInstance } from 'fastify';
import { StandIn } from '../context';
import { HttpError } from '../errors';
import { countFields } from '../lists';
import { isObject } from '../records';

// "counts" and "login", the two paths at the base address.

export function registerAccountRoutes(app: FastifyInstance, { store, controls }: StandIn): void {
  app.get('/counts', async () => {
    const data: Record<string, string | number> = {};
    for (const [field, list] of countFields) data[field] = store.counter(list);
    // Versions are spread last, so they win over a counter field of the same name.
    return { message: 'Ok', data: { ...data, ...controls.versions } };
  });

  app.post('/login', async (request) => {
    const body = request.body;
    if (!isObject(body) || typeof body.username !== 'string' || typeof body.password !== 'string') {
      throw new HttpError(400, 'Give username and password');
    }
    const account = store
      .all('register')
      .find((u) => u.username === body.username && u.password === body.password);
    if (!account) throw new HttpError(401, 'Invalid user name or password');
    // The password is taken off a copy, so the record that later logins are compared with keeps
    // it.
    const data: Record<string, unknown> = { ...account };
    delete data.password;
    return { message: 'Login successful', data, token: randomBytes(24).toString('base64url') };
  });
}
