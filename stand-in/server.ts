/*
 * Puts the backend together and returns it as a Fastify app that does not listen yet. Store,
 * picture names and controls are made first and gathered in one object, which all route groups
 * share and whose reset brings the three back together. The app then gets its body parsers, error
 * answers, watch and routes. The access check sits in a scope of its own that holds the account
 * and list routes.
 */
import cors from '@fastify/cors';
import multipart from '@fastify/multipart';
import Fastify, { FastifyInstance } from 'fastify';
import { environment } from '../src/environments/environment';
import { StandIn } from './context';
import { Controls } from './controls';
import { errorBody, HttpError, messageOf, statusOf } from './errors';
import { installWatch } from './hooks';
import { listNames } from './lists';
import { PictureFolders } from './picture-folders';
import { jsonDepth, maxJsonDepth } from './records';
import { registerAccountRoutes } from './routes/account';
import { registerControlRoutes } from './routes/controls';
import { registerListRoutes } from './routes/lists';
import { registerOutsideRoutes } from './routes/outside';
import { registerPictureRoutes } from './routes/pictures';
import { registerPushRoute } from './routes/push';
import { buildSeed } from './seed';
import { Store } from './store';

export const defaultPort = 3000;
/**
 * The loopback address, which only programs on the same machine can reach.
 */
export const host = '127.0.0.1';

export interface ServerOptions {
  /** Address the server is reached at, with a closing "/"; thumbnails point there. */
  baseUrl?: string;
  /** The start moment that seed dates are placed around. */
  now?: Date;
  /**
   * The key the push route compares with; the environment's key when left out.
   */
  pushServerKey?: string;
  accessValue?: string;
  /** Default of both versions in the counts answer. */
  appVersion?: string;
  /** Largest JSON body, in bytes. */
  bodyLimit?: number;
  /** Largest uploaded file, in bytes. */
  fileLimit?: number;
  logger?: boolean;
}

/**
 * 1,048,576 bytes for a JSON body and 5,242,880 bytes for a file.
 */
export const defaultLimits = { bodyLimit: 1024 * 1024, fileLimit: 5 * 1024 * 1024 };

export function baseUrlFor(port: number): string {
  return `http://${host}:${port}/`;
}

/**
 * Fastify's own JSON parser (proto-poisoning checks included), refusing bodies
 * nested deeper than the stand-in's data can be, so that no later check recurses
 * into 100,000 levels.
 */
function useDepthLimitedJson(app: FastifyInstance): void {
  const parseJson = app.getDefaultJsonParser('error', 'error');
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (request, body, done) => {
    parseJson(request, String(body), (error: Error | null, value?: unknown) => {
      // Returning here keeps done from being called a second time further down.
      if (error) return done(error, undefined);
      if (jsonDepth(value) > maxJsonDepth) {
        return done(
          new HttpError(400, `JSON nested deeper than ${maxJsonDepth} levels`),
          undefined,
        );
      }
      done(null, value);
    });
  });
}

export async function buildServer(options: ServerOptions = {}): Promise<FastifyInstance> {
  const baseUrl = options.baseUrl ?? baseUrlFor(defaultPort);
  // Taken once, outside the seed function given to the store, so that seeds built later place
  // their dates around the same moment as the first.
  const now = options.now ?? new Date();
  const appVersion = options.appVersion ?? environment.appVersion;
  const pictures = new PictureFolders();
  const store = new Store(() => buildSeed({ now, baseUrl }));
  const controls = new Controls({ minVersion: appVersion, currentVersion: appVersion });
  const nameSeedPictures = (): void => {
    for (const list of listNames) store.all(list).forEach((r) => pictures.nameFromRecord(r.image));
  };
  nameSeedPictures();
  const standIn: StandIn = {
    store,
    pictures,
    controls,
    baseUrl,
    accessValue: options.accessValue ?? environment.accessValue,
    pushServerKey: options.pushServerKey ?? environment.pushServerKey,
    // The picture names are read from the store's records, so naming them has to follow
    // store.reset(); before it, the names would come from the old lists.
    reset() {
      store.reset();
      pictures.reset();
      nameSeedPictures();
      controls.reset();
    },
  };

  const app = Fastify({
    logger: options.logger ?? false,
    bodyLimit: options.bodyLimit ?? defaultLimits.bodyLimit,
  });
  useDepthLimitedJson(app);
  await app.register(cors, {
    origin: '*',
    methods: ['GET', 'POST', 'OPTIONS'],
    allowedHeaders: ['Content-Type', 'Authorization'],
  });
  // A file above fileSize makes toBuffer() throw in readSaveBody, while a field above fieldSize
  // arrives cut and is refused there with 413.
  await app.register(multipart, {
    limits: {
      fileSize: options.fileLimit ?? defaultLimits.fileLimit,
      files: 2,
      fields: 40,
      fieldSize: 1024 * 1024,
    },
  });

  // Statuses from 500 up are failures of the server and go to the log; a refused request, such as
  // a 401, is just answered.
  app.setErrorHandler((error, request, reply) => {
    const status = statusOf(error);
    if (status >= 500) request.log.error(error);
    return reply.code(status).send(errorBody(status, messageOf(error)));
  });
  // The query is cut from the message: /nothing?a=1 is reported as /nothing.
  app.setNotFoundHandler((request, reply) =>
    reply.code(404).send(errorBody(404, `No route ${request.method} ${request.url.split('?')[0]}`)),
  );

  installWatch(app, controls);

  // The app's own API: a request that carries Authorization must carry the access value.
  await app.register(async (api) => {
    // Fastify keeps a hook within the scope it is added to, so routes registered on app do not
    // pass through this one. It runs before the body is parsed.
    api.addHook('onRequest', async (request) => {
      const given = request.headers.authorization;
      if (given !== undefined && given !== standIn.accessValue) {
        throw new HttpError(401, 'Authorization does not carry the access value');
      }
    });
    registerAccountRoutes(api, standIn);
    registerListRoutes(api, standIn);
  });
  // Registered outside that scope because a push carries "key=" and the server key in
  // Authorization, which the access check would refuse.
  registerPushRoute(app, standIn);
  registerPictureRoutes(app, standIn);
  registerOutsideRoutes(app, standIn);
  registerControlRoutes(app, standIn);
  return app;
}
