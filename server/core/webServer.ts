import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import path from 'node:path';

import compression from 'compression';
import serveHandler from 'serve-handler';

/** How a host caches the build: file names with a content hash never change, the page does. */
const WEB_BUILD_CACHING = [
  {
    source: '{_expo,assets}/**',
    headers: [{ key: 'Cache-Control', value: 'public, max-age=31536000, immutable' }],
  },
  { source: '**/*.html', headers: [{ key: 'Cache-Control', value: 'no-cache' }] },
];

// Compressed as a host serves a build, at the highest level, so a local start waits for what a
// member's phone would.
// The middleware takes Node's own request and reply; its types name Express's.
const compress = compression({ level: 9 }) as unknown as (
  request: IncomingMessage,
  response: ServerResponse,
  next: () => void,
) => void;

/** Serves the exported web build; unknown paths get the app's page so the app can route them. */
export function serveWebBuild(
  directory: string,
  port: number,
  host = '127.0.0.1',
): Promise<Server> {
  const server = createServer((request, response) => {
    compress(request, response, () => {
      void serveHandler(request, response, {
        public: path.resolve(directory),
        rewrites: [{ source: '**', destination: '/index.html' }],
        headers: WEB_BUILD_CACHING,
      });
    });
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => resolve(server));
  });
}
