import type { IncomingMessage, ServerResponse } from 'node:http';

// The app's largest request is a few kilobytes.
const MAX_BODY_BYTES = 100_000;

/**
 * Reads a request's body, stopping as soon as it is larger than `limit` bytes (a declared length
 * is believed before anything is read). Undefined when it is larger; the rest is then discarded.
 */
export function readBoundedBody(
  request: IncomingMessage,
  limit: number = MAX_BODY_BYTES,
): Promise<Buffer | undefined> {
  return new Promise((resolve, reject) => {
    const tooLarge = () => {
      request.removeAllListeners('data');
      request.resume();
      resolve(undefined);
    };
    if (Number(request.headers['content-length'] ?? 0) > limit) {
      tooLarge();
      return;
    }
    const chunks: Buffer[] = [];
    let size = 0;
    request.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > limit) {
        tooLarge();
      } else {
        chunks.push(chunk);
      }
    });
    request.once('end', () => resolve(Buffer.concat(chunks)));
    request.once('error', reject);
  });
}

/** The answer to a body that is too large: a GraphQL error, and the connection closes. */
export function refuseLargeBody(response: ServerResponse, limit: number = MAX_BODY_BYTES): void {
  response.writeHead(413, {
    'content-type': 'application/json',
    'access-control-allow-origin': '*',
    connection: 'close',
  });
  response.end(
    JSON.stringify({
      errors: [{ message: `The request body is larger than ${limit} bytes.` }],
    }),
  );
}
