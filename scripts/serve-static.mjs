// Serves a built app folder with the single-page fallback to index.html, text
// gzipped for a browser that accepts it, as any web host would.
// Usage: node scripts/serve-static.mjs <folder> <port>
import { createServer } from 'node:http';
import { readFile, stat } from 'node:fs/promises';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { gzipSync } from 'node:zlib';

const root = resolve(process.argv[2] ?? 'dist/app');
const port = Number(process.argv[3] ?? 4300);
const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
};

const compressible = new Set(['.html', '.js', '.mjs', '.css', '.json', '.svg', '.txt']);
/** Gzipped bodies by file and change time, so a rebuild while serving is picked up. */
const gzipped = new Map();

async function gzipOf(file, body) {
  const key = `${file}:${(await stat(file)).mtimeMs}`;
  if (!gzipped.has(key)) gzipped.set(key, gzipSync(body));
  return gzipped.get(key);
}

async function fileFor(urlPath) {
  const wanted = normalize(join(root, decodeURIComponent(urlPath)));
  // Never serve anything outside the folder.
  if (wanted !== root && !wanted.startsWith(root + sep)) return null;
  try {
    if ((await stat(wanted)).isFile()) return wanted;
  } catch {
    /* not there: fall back below */
  }
  return extname(wanted) ? null : join(root, 'index.html');
}

createServer(async (req, res) => {
  const path = (req.url ?? '/').split('?')[0];
  const file = await fileFor(path);
  if (!file) {
    res.writeHead(404, { 'content-type': 'text/plain' }).end('Not found');
    return;
  }
  try {
    const body = await readFile(file);
    const headers = {
      'content-type': types[extname(file)] ?? 'application/octet-stream',
      vary: 'accept-encoding',
    };
    const gzip =
      compressible.has(extname(file)) && /\bgzip\b/.test(req.headers['accept-encoding'] ?? '');
    if (!gzip) {
      res.writeHead(200, headers).end(body);
      return;
    }
    res.writeHead(200, { ...headers, 'content-encoding': 'gzip' }).end(await gzipOf(file, body));
  } catch {
    res.writeHead(500, { 'content-type': 'text/plain' }).end('Cannot read file');
  }
}).listen(port, '127.0.0.1', () => console.log(`Serving ${root} on http://127.0.0.1:${port}/`));
