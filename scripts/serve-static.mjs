// Serves a built app folder with the single-page fallback to index.html.
// Usage: node scripts/serve-static.mjs <folder> <port>
import { createServer } from 'node:http';
import { readFile, stat } from 'node:fs/promises';
import { extname, join, normalize, resolve, sep } from 'node:path';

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
    res.writeHead(200, { 'content-type': types[extname(file)] ?? 'application/octet-stream' });
    res.end(body);
  } catch {
    res.writeHead(500, { 'content-type': 'text/plain' }).end('Cannot read file');
  }
}).listen(port, '127.0.0.1', () => console.log(`Serving ${root} on http://127.0.0.1:${port}/`));
