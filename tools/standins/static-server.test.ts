/*
 * Serves a small temporary site from two static servers, one plain and one with gzip on, and
 * compares raw replies: encoding, length, bytes and cache policy. The servers are made while the
 * suite is being defined, but the files they serve are written in `beforeAll`, which works because
 * the server looks up files per request. Both share one root, so differences between them come
 * from the `gzip` option alone.
 */
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import type { Server } from 'node:http';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gunzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { listen } from './services.mjs';
import { createStaticServer } from './static-server.mjs';

const root = mkdtempSync(join(tmpdir(), 'static-server-'));
const INDEX = '<!doctype html><div id="root"></div>';
/**
 * 480 repetitive bytes, so the gzipped body is clearly shorter than the file and a
 * `content-length` taken from the file would not match it.
 */
const SCRIPT = 'console.log("a module");'.repeat(20);
const PICTURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 1, 2, 3]);

/** A GET as a browser sends it, answered with its raw (still encoded) body. */
function get(port: number, path: string, acceptEncoding?: string) {
  // Uses `request` because `fetch` would unpack a gzipped body and send an `accept-encoding` of
  // its own, hiding what these tests compare.
  return new Promise<{ status: number; headers: Record<string, unknown>; body: Buffer }>(
    (resolve, reject) => {
      const headers = acceptEncoding ? { 'accept-encoding': acceptEncoding } : {};
      request({ host: '127.0.0.1', port, path, headers }, (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () =>
          resolve({
            status: res.statusCode ?? 0,
            headers: res.headers,
            body: Buffer.concat(chunks),
          }),
        );
      })
        .on('error', reject)
        .end();
    },
  );
}

describe('static server', () => {
  const servers: Record<'plain' | 'gzip', Server> = {
    plain: createStaticServer(root),
    gzip: createStaticServer(root, { gzip: true }),
  };
  const ports: Record<string, number> = {};
  beforeAll(async () => {
    mkdirSync(join(root, 'assets'));
    writeFileSync(join(root, 'index.html'), INDEX);
    // The eight characters after the dash are the fewest the server takes for a hashed name under
    // `assets`, which earns the long-lived cache header.
    writeFileSync(join(root, 'assets', 'index-AbCd1234.js'), SCRIPT);
    writeFileSync(join(root, 'assets', 'cover-Zz9_x8y7.png'), PICTURE);
    for (const [name, server] of Object.entries(servers)) ports[name] = await listen(server, 0);
  });
  afterAll(async () => {
    // Both servers are closed before the directory they read from is removed.
    await Promise.all(Object.values(servers).map((s) => new Promise((done) => s.close(done))));
    rmSync(root, { recursive: true, force: true });
  });

  // Encoding needs three things at once: the option, a client that accepts gzip, and a text type,
  // so the picture goes out as it is. `/photogallery` has no extension and no file, so it falls
  // back to the index page, which is never cached for good.
  it.each([
    // server, path, accepted encoding, sent encoded, bytes, cached for good
    ['plain', '/assets/index-AbCd1234.js', 'gzip', undefined, SCRIPT, true],
    ['gzip', '/assets/index-AbCd1234.js', 'gzip, br', 'gzip', SCRIPT, true],
    ['gzip', '/assets/index-AbCd1234.js', undefined, undefined, SCRIPT, true],
    ['gzip', '/assets/cover-Zz9_x8y7.png', 'gzip', undefined, PICTURE, true],
    ['gzip', '/photogallery', 'gzip', 'gzip', INDEX, false],
    ['plain', '/', undefined, undefined, INDEX, false],
  ] as const)('%s %s (accepts %s)', async (server, path, accepts, encoding, bytes, immutable) => {
    const reply = await get(ports[server]!, path, accepts);
    expect(reply.status).toBe(200);
    expect(reply.headers['content-encoding']).toBe(encoding);
    expect(Number(reply.headers['content-length'])).toBe(reply.body.length);
    const body = encoding ? gunzipSync(reply.body) : reply.body;
    expect(body.equals(Buffer.from(bytes))).toBe(true);
    expect(reply.headers['cache-control']).toBe(
      immutable ? 'public, max-age=31536000, immutable' : 'no-cache',
    );
  });

  // The missing script has an extension, so it gets 404 instead of the index page. The second path
  // is refused before any file lookup, so the result doesn't depend on what exists there.
  it.each([
    ['/assets/missing-AbCd1234.js', 404],
    // Escaped slashes reach the file system as `../`: nothing outside the root is served.
    ['/..%2f..%2f..%2fetc%2fpasswd', 403],
  ])('answers %s with %i', async (path, status) => {
    expect((await get(ports.gzip!, path, 'gzip')).status).toBe(status);
  });
});
