// Serves a built folder over http on the loopback address: `node tools/serve.mjs [dir] [--port N]`.
import { createReadStream, fstatSync, readFile, realpathSync, statSync } from 'node:fs';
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

/**
 * The policy a built page declares in its own `<meta>`, so the header and the
 * page never disagree; null for a page that declares none.
 */
export function pagePolicy(html) {
  const meta = /<meta\s+http-equiv="Content-Security-Policy"\s+content="([^"]*)"/i.exec(html);
  return meta ? meta[1] : null;
}

/** `headers` go on every answer (the benchmark's server adds cross-origin isolation). */
export function startServer(dir, port, host = '127.0.0.1', headers = {}) {
  const root = resolve(dir);
  const realRoot = realpathSync(root);
  const common = { ...headers, 'X-Content-Type-Options': 'nosniff' };
  const server = createServer((req, res) => {
    const urlPath = req.url ?? '/';
    let path = resolveRequest(root, urlPath);
    if (!path) {
      res.writeHead(400, common).end();
      return;
    }
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405, { ...common, Allow: 'GET, HEAD' }).end();
      return;
    }
    let stat = statSafe(path);
    if (stat?.isDirectory()) {
      // A page's relative addresses only work below its folder's own address.
      if (!urlPath.split('?')[0].endsWith('/')) {
        res.writeHead(301, { ...common, Location: folderLocation(root, path, urlPath) }).end();
        return;
      }
      path = join(path, 'index.html');
      stat = statSafe(path);
    }
    // A link may point anywhere on the disk: only what really lies in the folder is served.
    const real = stat?.isFile() ? realInside(realRoot, path) : null;
    if (!real) {
      notFound(res, common);
      return;
    }
    const type = TYPES[extname(path).toLowerCase()] ?? 'application/octet-stream';
    if (type.startsWith('text/html')) sendPage(req, res, real, { ...common, 'Content-Type': type });
    else sendFile(req, res, real, stat.size, { ...common, 'Content-Type': type });
  });
  return new Promise((resolvePromise, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => resolvePromise(server));
  });
}

function sendPage(req, res, path, headers) {
  readFile(path, 'utf8', (error, html) => {
    if (error) {
      failed(res, headers, error);
      return;
    }
    const policy = pagePolicy(html);
    res.writeHead(200, {
      ...headers,
      ...(policy ? { 'Content-Security-Policy': policy } : {}),
      'Content-Length': Buffer.byteLength(html),
      'Cache-Control': 'no-cache',
    });
    res.end(req.method === 'HEAD' ? undefined : html);
  });
}

/** The answer starts only once the file is open, so a file gone since its stat is a 404, not a dead server. */
function sendFile(req, res, path, size, headers) {
  const answer = (length) => ({ ...headers, 'Content-Length': length, 'Cache-Control': 'no-cache' });
  if (req.method === 'HEAD') {
    res.writeHead(200, answer(size)).end();
    return;
  }
  const stream = createReadStream(path);
  stream.on('error', (error) => {
    if (res.headersSent) res.destroy(error);
    else failed(res, headers, error);
  });
  stream.once('open', (fd) => {
    res.writeHead(200, answer(fstatSync(fd).size));
    stream.pipe(res);
  });
  res.once('close', () => stream.destroy());
}

function failed(res, headers, error) {
  if (error.code === 'ENOENT' || error.code === 'EISDIR') notFound(res, headers);
  else res.writeHead(500, { ...headers, 'Content-Type': 'text/plain; charset=utf-8' }).end('Server error');
}

function notFound(res, headers) {
  res.writeHead(404, { ...headers, 'Content-Type': 'text/plain; charset=utf-8' }).end('Not found');
}

function realInside(realRoot, path) {
  try {
    const real = realpathSync(path);
    return real.startsWith(realRoot + sep) ? real : null;
  } catch {
    return null;
  }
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
