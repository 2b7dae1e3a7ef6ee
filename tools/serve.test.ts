import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startServer } from './serve.mjs';

describe('serve', () => {
  let server: Server;
  let origin: string;

  beforeAll(async () => {
    const root = mkdtempSync(join(tmpdir(), 'serve-'));
    mkdirSync(join(root, 'box', 'gold'), { recursive: true });
    writeFileSync(join(root, 'box', 'gold', 'index.html'), '<p>gold</p>');
    server = await startServer(root, 0);
    origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });
  afterAll(() => new Promise<void>((done) => server.close(() => done())));

  it.each([
    ['/box/gold', '/box/gold/'],
    ['/box/gold?x=1', '/box/gold/?x=1'],
    ['//evil.example/..%2fbox', '/box/'],
    ['//evil.example/%2e%2e/box/gold', '/box/gold/'],
    ['/%5Cevil.example/..%2fbox', '/box/'],
  ])('redirects the folder address %s to %s on this server', async (request, location) => {
    const response = await fetch(origin + request, { redirect: 'manual' });
    expect(response.status).toBe(301);
    expect(response.headers.get('location')).toBe(location);
    expect(new URL(response.headers.get('location') ?? '', origin).origin).toBe(origin);
  });

  it('serves a folder page at its slashed address', async () => {
    const response = await fetch(`${origin}/box/gold/`);
    expect(await response.text()).toBe('<p>gold</p>');
  });
});
