/*
 * Answers a POST on the path of the configured push address. A wrong key gets 401 and a body that
 * is no JSON object gets 400; the rest is logged through the controls and acknowledged.
 */
import { FastifyInstance } from 'fastify';
import { environment } from '../../src/environments/environment';
import { StandIn } from '../context';
import { HttpError } from '../errors';
import { isObject } from '../records';

export const pushPath = new URL(environment.pushSendUrl).pathname;

/** The push service's legacy send path: checks the server key and keeps what it was sent. */
export function registerPushRoute(
  app: FastifyInstance,
  { controls, pushServerKey }: StandIn,
): void {
  app.post(pushPath, async (request) => {
    if (request.headers.authorization !== `key=${pushServerKey}`) {
      throw new HttpError(401, 'Authorization must be "key=" and the server key');
    }
    if (!isObject(request.body)) throw new HttpError(400, 'The body must be a JSON object');
    const push = controls.logPush({ ...request.headers }, request.body);
    // The id follows the log entry's sequence number: a push with seq 7 answers 6100000000007.
    return { message_id: 6_100_000_000_000 + push.seq };
  });
}
