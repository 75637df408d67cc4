import { FastifyInstance, FastifyRequest } from 'fastify';
import { Controls, LoggedRequest } from './controls';
import { errorBody } from './errors';
import { loggedBody } from './log-body';
import { isObject } from './records';

declare module 'fastify' {
  interface FastifyRequest {
    /** This request's entry in the request log, when it is logged. */
    logEntry: LoggedRequest | null;
  }
}

export const controlPrefix = '/_stand-in/';

function pathOf(request: FastifyRequest): string {
  return request.url.split('?')[0];
}

// Preflights are the browser's business, not the app's requests; the controls
// must keep working whatever a test has broken.
function isWatched(request: FastifyRequest): boolean {
  return request.method !== 'OPTIONS' && !pathOf(request).startsWith(controlPrefix);
}

const sleep = (ms: number): Promise<void> => new Promise((done) => setTimeout(done, ms));

/** Logs every watched request and applies the injected faults. */
export function installWatch(app: FastifyInstance, controls: Controls): void {
  app.decorateRequest('logEntry', null);

  app.addHook('onRequest', async (request) => {
    if (!isWatched(request)) return;
    request.logEntry = controls.logRequest({
      time: new Date().toISOString(),
      method: request.method,
      path: pathOf(request),
      query: isObject(request.query) ? { ...request.query } : {},
      headers: { ...request.headers },
      body: null,
      files: [],
    });
  });

  // After the JSON body is parsed, so that a faulted save still shows what was sent.
  app.addHook('preHandler', async (request, reply) => {
    const entry = request.logEntry;
    if (!entry) return;
    if (!request.isMultipart() && request.body !== undefined) entry.body = loggedBody(request.body);
    const fault = controls.takeFault(entry.path);
    if (!fault) return;
    entry.fault = fault.drop ? 'drop' : fault.status ? 'status' : 'delay';
    if (fault.delayMs) await sleep(fault.delayMs);
    if (fault.drop) {
      reply.hijack();
      reply.raw.destroy();
      return;
    }
    if (fault.status) {
      return reply
        .code(fault.status)
        .send(errorBody(fault.status, 'Failure injected by the test controls'));
    }
  });

  app.addHook('onResponse', async (request, reply) => {
    if (request.logEntry) request.logEntry.status = reply.statusCode;
  });
}
