/*
 * Registers GET routes on the paths of the configured addresses, which are worked out once on
 * load, so a malformed address already throws at import. The two HTML pages show a query value as
 * text, the two API routes settle their query and leave the answer to the playlist builders, and
 * the last route sends a ready script.
 */
import { FastifyInstance } from 'fastify';
import { environment } from '../../src/environments/environment';
import { StandIn } from '../context';
import { HttpError } from '../errors';
import { playlistItems, searchAnswer } from '../playlist';
import { widgetScript } from '../widget-script';

// The outside addresses the app links to in development: the store's details
// page, the video site's watch page and Data API, the timeline widget script.

const pathOf = (address: string): string => new URL(address).pathname;
export const outsidePaths = {
  storeDetails: pathOf(environment.storeDetailsUrl),
  watch: pathOf(environment.videoWatchUrl),
  playlistItems: `${pathOf(environment.videoApiUrl)}playlistItems`,
  search: `${pathOf(environment.videoApiUrl)}search`,
  widgets: pathOf(environment.timelineScriptUrl),
};

type Query = Record<string, string | undefined>;

function escapeHtml(text: string): string {
  const entities: Record<string, string> = {
    '&': '&amp;',
    '<': '&lt;',
    '>': '&gt;',
    '"': '&quot;',
    "'": '&#39;',
  };
  // A single pass, so the ampersand of an inserted entity is not escaped a second time.
  return text.replace(/[&<>"']/g, (c) => entities[c]);
}

/**
 * Only the title is escaped here; the body goes in as it is, so callers have to escape each value
 * they put into it.
 */
function page(title: string, body: string): string {
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>${escapeHtml(title)}</title></head><body>${body}</body></html>`;
}

export function registerOutsideRoutes(app: FastifyInstance, { baseUrl }: StandIn): void {
  app.get<{ Querystring: Query }>(outsidePaths.storeDetails, async (request, reply) => {
    const id = request.query.id ?? '';
    const html = page(
      `App ${id}`,
      `<h1>App details</h1><p>Store page of <code>${escapeHtml(id)}</code>.</p>`,
    );
    return reply.type('text/html; charset=utf-8').send(html);
  });

  app.get<{ Querystring: Query }>(outsidePaths.watch, async (request, reply) => {
    const v = request.query.v ?? '';
    // The id goes into the image address unescaped, so only plain characters qualify; for an empty
    // or other value the page has no picture.
    const picture = /^[A-Za-z0-9_-]{1,64}$/.test(v)
      ? `<img src="${baseUrl}thumbs/${v}.png" alt="">`
      : '';
    const html = page(
      `Video ${v}`,
      `<h1>Video</h1><p>Watching <code>${escapeHtml(v)}</code>.</p>${picture}`,
    );
    return reply.type('text/html; charset=utf-8').send(html);
  });

  app.get<{ Querystring: Query }>(outsidePaths.playlistItems, async (request) => {
    const id = request.query.playlistId;
    // An empty id is refused like a missing one.
    if (!id) throw new HttpError(400, 'playlistId is required');
    return playlistItems(id, baseUrl);
  });

  app.get<{ Querystring: Query }>(outsidePaths.search, async (request) => {
    const { q, channelId, maxResults } = request.query;
    // Leading digits are enough: "3abc" gives 3, while text without them gives NaN and falls back
    // to 5. The range is limited in `searchAnswer`.
    const count = Number.parseInt(maxResults ?? '5', 10);
    // An empty `q` still counts as given, so `channelId` is used only when `q` is absent.
    return searchAnswer(q ?? channelId ?? '', baseUrl, Number.isNaN(count) ? 5 : count);
  });

  app.get(outsidePaths.widgets, async (_request, reply) =>
    reply.type('application/javascript; charset=utf-8').send(widgetScript),
  );
}
