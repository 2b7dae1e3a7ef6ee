/*
 * Runs the real server on a temporary folder and questions it over HTTP about redirects, headers,
 * links, refused methods and files that disappear. The folder is filled and the server started
 * once, so the tests share both, and the last ones add files of their own. Vitest hoists the
 * node:fs mock above the imports, which is how serve.mjs comes to read through it.
 */
import * as fs from 'node:fs';
import { mkdirSync, mkdtempSync, symlinkSync, writeFileSync } from 'node:fs';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { pagePolicy, startServer } from './serve.mjs';

// Files named "vanishing" are deleted the moment the server starts to read them, after their stat.
vi.mock('node:fs', async (importOriginal) => {
  const real = await importOriginal<typeof fs>();
  const vanish = (path: unknown): void => {
    // Only the two reading calls are wrapped, so the server's stat still finds the file and the
    // failure comes at the read. With `force`, deleting a file that is already gone raises no
    // error.
    if (String(path).includes('vanishing')) real.rmSync(String(path), { force: true });
  };
  return {
    ...real,
    createReadStream: ((path: fs.PathLike, options?: never) => {
      vanish(path);
      return real.createReadStream(path, options);
    }) as typeof fs.createReadStream,
    readFile: ((path: fs.PathLike, options: never, done: never) => {
      vanish(path);
      real.readFile(path, options, done);
    }) as typeof fs.readFile,
  };
});

/**
 * Single quotes only: the server reads the policy up to the first double quote of the content
 * attribute.
 */
const POLICY = "default-src 'none'; script-src 'self'";

describe('serve', () => {
  let server: Server;
  let origin: string;
  let root: string;

  beforeAll(async () => {
    root = mkdtempSync(join(tmpdir(), 'serve-'));
    const outside = mkdtempSync(join(tmpdir(), 'serve-outside-'));
    writeFileSync(join(outside, 'secret.txt'), 'secret');
    // Without this page /elsewhere/ would be a 404 merely for lack of an index, and the check on
    // links would go untested.
    writeFileSync(join(outside, 'index.html'), '<p>outside</p>');
    mkdirSync(join(root, 'box', 'gold'), { recursive: true });
    writeFileSync(join(root, 'box', 'gold', 'index.html'), '<p>gold</p>');
    writeFileSync(join(root, 'box', 'gold', 'policy.html'), `<head><meta http-equiv="Content-Security-Policy" content="${POLICY}"></head>`);
    writeFileSync(join(root, 'box', 'gold', 'game.js'), 'export {};');
    symlinkSync(join(outside, 'secret.txt'), join(root, 'secret.txt'));
    // A linked folder, where the file asked for is no link itself: only resolving the whole path
    // shows that it lies outside.
    symlinkSync(outside, join(root, 'elsewhere'));
    symlinkSync(join(root, 'box', 'gold', 'game.js'), join(root, 'game-link.js'));
    // Port 0 lets the system pick a free port, which is then read back from the listening server.
    server = await startServer(root, 0);
    origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });
  afterAll(() => new Promise<void>((done) => server.close(() => done())));

  // In the third row `..%2fbox` reaches the server unresolved because its slash is escaped.
  // Decoded and normalized, //evil.example/../box becomes /box, and the redirect is built from
  // that folder.
  it.each([
    ['/box/gold', '/box/gold/'],
    ['/box/gold?x=1', '/box/gold/?x=1'],
    ['//evil.example/..%2fbox', '/box/'],
    ['//evil.example/%2e%2e/box/gold', '/box/gold/'],
    ['/%5Cevil.example/..%2fbox', '/box/'],
  ])('redirects the folder address %s to %s on this server', async (request, location) => {
    // Followed automatically, the redirect would hide both its status and its location.
    const response = await fetch(origin + request, { redirect: 'manual' });
    expect(response.status).toBe(301);
    expect(response.headers.get('location')).toBe(location);
    // Resolved the way a browser does it: a location starting with two slashes would name another
    // host and change the origin.
    expect(new URL(response.headers.get('location') ?? '', origin).origin).toBe(origin);
  });

  it('serves a folder page at its slashed address, never sniffed', async () => {
    const response = await fetch(`${origin}/box/gold/`);
    expect(await response.text()).toBe('<p>gold</p>');
    expect(response.headers.get('x-content-type-options')).toBe('nosniff');
    // This page has no policy meta, so the header is left out, not sent empty.
    expect(response.headers.get('content-security-policy')).toBeNull();
  });

  it("sends a page's own declared policy as its header", async () => {
    const response = await fetch(`${origin}/box/gold/policy.html`);
    expect(response.headers.get('content-security-policy')).toBe(POLICY);
    const script = await fetch(`${origin}/box/gold/game.js`);
    expect(script.headers.get('content-type')).toBe('text/javascript; charset=utf-8');
    expect(script.headers.get('x-content-type-options')).toBe('nosniff');
  });

  it.each(['/secret.txt', '/elsewhere/', '/elsewhere/secret.txt'])('refuses %s, which links out of the served folder', async (request) => {
    const response = await fetch(origin + request);
    expect(response.status).toBe(404);
    expect(await response.text()).not.toContain('secret');
  });

  it('serves a link that stays inside the folder', async () => {
    const response = await fetch(`${origin}/game-link.js`);
    expect(response.status).toBe(200);
    expect(await response.text()).toBe('export {};');
  });

  // Scripts are streamed and pages are read whole, each with its own error handling, so both kinds
  // are tried. The second request shows that the failed read did not end the server.
  it.each(['vanishing.js', 'vanishing.html'])('answers 404 for %s, gone between its stat and its read, and stays up', async (name) => {
    writeFileSync(join(root, name), 'soon gone');
    const response = await fetch(`${origin}/${name}`);
    expect(response.status).toBe(404);
    expect((await fetch(`${origin}/box/gold/`)).status).toBe(200);
  });

  it('names the methods it allows when it refuses one', async () => {
    // The address exists, so the 405 is due to the method alone.
    const response = await fetch(`${origin}/box/gold/`, { method: 'POST' });
    expect(response.status).toBe(405);
    expect(response.headers.get('allow')).toBe('GET, HEAD');
  });

  it.each([
    ['<meta http-equiv="Content-Security-Policy" content="img-src \'self\'">', "img-src 'self'"],
    ['<meta charset="utf-8">', null],
  ])('reads the policy of %s', (html, policy) => {
    expect(pagePolicy(html)).toBe(policy);
  });
});
