/*
 * Starts serveWebBuild on a small made-up build and asks it for files over real HTTP, checking
 * compression and cache headers. One server and one temporary folder are shared by the tests,
 * which just read from them. The get helper uses Node's plain request, which does not unpack
 * replies, so the tests see the bytes as sent.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { gunzipSync } from 'node:zlib';

import { serveWebBuild } from './webServer';

type Reply = {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: Buffer;
};

/**
 * Resolves once the whole body has arrived, whatever the status; it rejects on errors of the
 * request itself. The body stays a Buffer because it may be compressed.
 */
function get(port: number, pathname: string, headers: Record<string, string> = {}) {
  return new Promise<Reply>((resolve, reject) => {
    const sent = request({ host: '127.0.0.1', port, path: pathname, headers }, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () =>
        resolve({
          status: response.statusCode ?? 0,
          headers: response.headers,
          body: Buffer.concat(chunks),
        }),
      );
    });
    // Registered before the request is finished, so a refused connection rejects the promise
    // instead of surfacing as an unhandled error event.
    sent.on('error', reject);
    sent.end();
  });
}

/**
 * 27 characters repeated 200 times give 5,400, above the size under which the compression
 * middleware leaves a reply alone, and repetitive enough to shrink a lot.
 */
const SCRIPT = `${'globalThis.started = true;\n'.repeat(200)}`;
/**
 * Lies under _expo, and the font below under assets, the two folders whose files get the long
 * cache time.
 */
const SCRIPT_PATH = '/_expo/static/js/web/index-0123abcd.js';
const FONT_PATH = '/assets/node_modules/fonts/Font.0123abcd.ttf';

let directory: string;
let server: Awaited<ReturnType<typeof serveWebBuild>>;
let port: number;

beforeAll(async () => {
  directory = mkdtempSync(path.join(tmpdir(), 'web-build-'));
  mkdirSync(path.join(directory, path.dirname(SCRIPT_PATH)), { recursive: true });
  mkdirSync(path.join(directory, path.dirname(FONT_PATH)), { recursive: true });
  writeFileSync(path.join(directory, 'index.html'), '<!DOCTYPE html><div id="root"></div>');
  writeFileSync(path.join(directory, SCRIPT_PATH), SCRIPT);
  writeFileSync(path.join(directory, FONT_PATH), Buffer.alloc(4096, 7));
  // Port 0 lets the system choose a free port, which is then read back from the server's address.
  server = await serveWebBuild(directory, 0);
  port = (server.address() as AddressInfo).port;
});

afterAll(async () => {
  // Waits for the server to close before its folder is deleted, so no reply is still reading from
  // it.
  await new Promise((resolve) => server.close(resolve));
  rmSync(directory, { recursive: true, force: true });
});

describe('the web build as a host serves it', () => {
  it('sends a script gzip-compressed to a browser that takes it, whole to one that does not', async () => {
    const compressed = await get(port, SCRIPT_PATH, { 'Accept-Encoding': 'gzip, br' });
    expect(compressed.headers['content-encoding']).toMatch(/^(gzip|br)$/);
    // Under a quarter of 5,400 is under 1,350 bytes, which shows real compression and not just a
    // header.
    expect(compressed.body.length).toBeLessThan(SCRIPT.length / 4);
    // Either encoding is accepted, but the content is unpacked and compared for gzip alone.
    if (compressed.headers['content-encoding'] === 'gzip') {
      expect(gunzipSync(compressed.body).toString()).toBe(SCRIPT);
    }

    // Node adds no Accept-Encoding of its own, so this request stands for a client that takes no
    // compression.
    const plain = await get(port, SCRIPT_PATH);
    expect(plain.headers['content-encoding']).toBeUndefined();
    expect(plain.body.toString()).toBe(SCRIPT);
  });

  // "/welcome" is no file in the folder: it gets the app's page through the rewrite, with the
  // page's no-cache rule. A long cache time there would keep members on an old page after a new
  // build.
  it.each([
    ['a script named by its content', SCRIPT_PATH, 'public, max-age=31536000, immutable'],
    ['a font named by its content', FONT_PATH, 'public, max-age=31536000, immutable'],
    ['the page', '/', 'no-cache'],
    ['a route the app draws', '/welcome', 'no-cache'],
  ])('lets the browser cache %s as a host would', async (_case, pathname, caching) => {
    const reply = await get(port, pathname, { 'Accept-Encoding': 'gzip' });
    expect(reply.status).toBe(200);
    expect(reply.headers['cache-control']).toBe(caching);
  });
});
