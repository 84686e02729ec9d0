import { request } from 'node:http';

// jest-expo replaces the global fetch with a stub, also in a Node environment: tests that talk
// to the stand-in server over HTTP use this small client. Like the platform's fetch, it rejects
// with a TypeError when no reply comes.
export function nodeFetch(uri: RequestInfo | URL, options: RequestInit = {}): Promise<Response> {
  const url = uri instanceof Request ? uri.url : uri.toString();
  return new Promise((resolve, reject) => {
    const outgoing = request(
      url,
      { method: options.method ?? 'GET', headers: options.headers as Record<string, string> },
      (incoming) => {
        const chunks: Buffer[] = [];
        incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
        incoming.on('end', () => {
          const headers = new Headers();
          for (const [name, value] of Object.entries(incoming.headers)) {
            if (typeof value === 'string') headers.set(name, value);
          }
          resolve(
            new Response(Buffer.concat(chunks).toString('utf8'), {
              status: incoming.statusCode,
              statusText: incoming.statusMessage,
              headers,
            }),
          );
        });
        incoming.on('error', (error) => reject(new TypeError(error.message)));
      },
    );
    outgoing.on('error', (error) => reject(new TypeError(error.message)));
    if (typeof options.body === 'string') {
      outgoing.write(options.body);
    }
    outgoing.end();
  });
}
