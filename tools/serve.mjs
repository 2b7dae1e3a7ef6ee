// Serves a built folder over http on the loopback address: `node tools/serve.mjs [dir] [--port N]`.
import { createReadStream, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, relative, resolve, sep } from 'node:path';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.xml': 'application/xml; charset=utf-8',
  '.fnt': 'application/xml; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.wav': 'audio/wav',
  '.mp3': 'audio/mpeg',
  '.ogg': 'audio/ogg',
  '.m4a': 'audio/mp4',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.eot': 'application/vnd.ms-fontobject',
};

/** Maps a request path to a file inside `root`, or null when it would leave it. */
export function resolveRequest(root, urlPath) {
  let decoded;
  try {
    decoded = decodeURIComponent(urlPath.split('?')[0].split('#')[0]);
  } catch {
    return null;
  }
  if (decoded.includes('\0')) return null;
  const path = resolve(root, '.' + normalize('/' + decoded));
  return path === root || path.startsWith(root + sep) ? path : null;
}

/**
 * Where a folder's address without its closing slash is sent: built from the
 * resolved folder, never from the raw request, so the redirect stays on this
 * server whatever slashes or escapes the request carried.
 */
export function folderLocation(root, path, urlPath) {
  const folder = relative(root, path).split(sep).filter(Boolean).map(encodeURIComponent).join('/');
  const queryAt = urlPath.indexOf('?');
  const query = queryAt >= 0 ? '?' + new URLSearchParams(urlPath.slice(queryAt + 1)).toString() : '';
  return `/${folder}${folder ? '/' : ''}${query}`;
}

/** `headers` go on every answer (the benchmark's server adds cross-origin isolation). */
export function startServer(dir, port, host = '127.0.0.1', headers = {}) {
  const root = resolve(dir);
  const server = createServer((req, res) => {
    const urlPath = req.url ?? '/';
    let path = resolveRequest(root, urlPath);
    if (!path || (req.method !== 'GET' && req.method !== 'HEAD')) {
      res.writeHead(path ? 405 : 400).end();
      return;
    }
    let stat = statSafe(path);
    if (stat?.isDirectory()) {
      // A page's relative addresses only work below its folder's own address.
      if (!urlPath.split('?')[0].endsWith('/')) {
        res.writeHead(301, { ...headers, Location: folderLocation(root, path, urlPath) }).end();
        return;
      }
      path = join(path, 'index.html');
      stat = statSafe(path);
    }
    if (!stat?.isFile()) {
      res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' }).end('Not found');
      return;
    }
    res.writeHead(200, {
      ...headers,
      'Content-Type': TYPES[extname(path).toLowerCase()] ?? 'application/octet-stream',
      'Content-Length': stat.size,
      'Cache-Control': 'no-cache',
    });
    if (req.method === 'HEAD') res.end();
    else createReadStream(path).pipe(res);
  });
  return new Promise((resolvePromise, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => resolvePromise(server));
  });
}

function statSafe(path) {
  try {
    return statSync(path);
  } catch {
    return null;
  }
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const args = process.argv.slice(2);
  const portFlag = args.indexOf('--port');
  const port = portFlag >= 0 ? Number(args[portFlag + 1]) : Number(process.env.PORT ?? 8080);
  const dir = args.find((arg, i) => !arg.startsWith('--') && args[i - 1] !== '--port') ?? 'dist';
  const server = await startServer(dir, port);
  const address = server.address();
  console.log(`Nimbrelo is served at http://127.0.0.1:${address.port}/`);
}
