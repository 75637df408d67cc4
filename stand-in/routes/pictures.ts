/*
 * Gives each picture folder a GET route that sends what `PictureFolders` holds or draws for the
 * name.
 */
import { FastifyInstance } from 'fastify';
import { StandIn } from '../context';
import { HttpError } from '../errors';
import { ServedFolder } from '../picture-folders';

/**
 * The type refuses an unknown folder here but does not notice a missing one, so a new
 * `ServedFolder` has to be added by hand.
 */
const folders: readonly ServedFolder[] = ['sliders', 'uploads', 'gallery', 'thumbs'];

/** The picture folders; a name is looked up, never joined into a file path. */
export function registerPictureRoutes(app: FastifyInstance, { pictures }: StandIn): void {
  for (const folder of folders) {
    app.get<{ Params: { name: string } }>(`/${folder}/:name`, async (request, reply) => {
      const picture = pictures.get(folder, request.params.name);
      // Malformed names end here too, as `get` returns undefined for them.
      if (!picture) throw new HttpError(404, `No picture ${folder}/${request.params.name}`);
      return reply
        .type(picture.type)
        .header('cache-control', 'no-cache')
        .header('x-content-type-options', 'nosniff')
        .send(picture.body);
    });
  }
}
