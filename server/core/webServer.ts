import { createServer, type Server } from 'node:http';
import path from 'node:path';

import serveHandler from 'serve-handler';

/** Serves the exported web build; unknown paths get the app's page so the app can route them. */
export function serveWebBuild(
  directory: string,
  port: number,
  host = '127.0.0.1',
): Promise<Server> {
  const server = createServer((request, response) => {
    void serveHandler(request, response, {
      public: path.resolve(directory),
      rewrites: [{ source: '**', destination: '/index.html' }],
      headers: [{ source: '**/*.html', headers: [{ key: 'Cache-Control', value: 'no-cache' }] }],
    });
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => resolve(server));
  });
}
