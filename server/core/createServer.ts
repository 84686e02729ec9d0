import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { createSchema, createYoga } from 'graphql-yoga';

import { createDemoState } from '../main/demoState';
import { OUTBOX_PATH, serveOutbox } from '../outbox/outboxPage';
import { serveLogo } from '../shopList/logos';
import { serveSearchBarAnimation } from '../shopList/searchBarAnimations';
import { serveShopPage } from '../shopList/shopPages';
import { SHOP_LIST_SWITCHES } from '../shopList/switches';
import { SECRET_WORD_SWITCHES } from '../secretWord/switches';
import { SIGN_IN_SWITCHES } from '../signIn/switches';
import { VELTO_CARDS_SWITCHES } from '../veltoCards/switches';
import { WALLET_SWITCHES } from '../wallet/switches';

import { DOCUMENT_LIMITS_PLUGIN } from './documentLimits';
import { readBoundedBody, refuseLargeBody } from './requestBody';
import { logRequest, serveRequestLog } from './requestLog';
import { RESOLVERS } from './resolvers';
import { TYPE_DEFS } from './schemaSource';
import type { StandInState } from './state';
import { switchesRoute as switchesRouteOf } from './switchesRoute';

export type StandInServerOptions = {
  port: number;
  host?: string;
  state?: StandInState;
  // The test switches over HTTP (switchesRoute.ts); off by default.
  switchesRoute?: boolean;
};

export type StandInServer = {
  url: string;
  // The page of the mails and SMS sent (outbox/outboxPage.ts).
  outboxUrl: string;
  close: () => Promise<void>;
};

// The headers the app sets on its requests, plus the JSON content type that makes the browser ask first.
const ALLOWED_HEADERS = [
  'authorization',
  'channel-type',
  'x-correlation-id',
  'cache-control',
  'pragma',
  'origin',
  'content-type',
];

export async function createStandInServer({
  port,
  host = '127.0.0.1',
  state = createDemoState(),
  switchesRoute = false,
}: StandInServerOptions): Promise<StandInServer> {
  const yoga = createYoga({
    schema: createSchema({
      typeDefs: TYPE_DEFS,
      resolvers: RESOLVERS,
      // Every operation takes `input`, so this catches a root field without a resolver at start.
      resolverValidationOptions: { requireResolversForArgs: 'error' },
    }),
    context: () => ({ state }),
    // Requests carry secret words and tokens: nothing about them is logged.
    logging: false,
    // An unexpected error answers "Unexpected error." without its stack, also in development.
    maskedErrors: { isDev: false },
    plugins: [DOCUMENT_LIMITS_PLUGIN],
    // Any origin may call: the web build's port varies, and we listen on loopback by default.
    cors: {
      origin: '*',
      credentials: false,
      methods: ['GET', 'POST', 'OPTIONS'],
      allowedHeaders: ALLOWED_HEADERS,
    },
  });

  const serveSwitch = switchesRouteOf([
    SIGN_IN_SWITCHES,
    SECRET_WORD_SWITCHES,
    WALLET_SWITCHES,
    VELTO_CARDS_SWITCHES,
    SHOP_LIST_SWITCHES,
  ]);
  const server = createServer((request, response) => {
    if (
      serveLogo(request, response) ||
      serveShopPage(request, response) ||
      serveSearchBarAnimation(request, response) ||
      serveOutbox(state, request, response) ||
      (switchesRoute &&
        (serveSwitch(state, request, response) || serveRequestLog(state, request, response)))
    ) {
      return;
    }
    void answerGraphql(request, response);
  });
  // The body is read here, within its bound, and handed to the adapter already read.
  async function answerGraphql(request: IncomingMessage, response: ServerResponse) {
    if (request.method === 'POST') {
      const body = await readBoundedBody(request);
      if (body === undefined) {
        refuseLargeBody(response);
        return;
      }
      logRequest(state, body, request.headers.authorization);
      Object.assign(request, { body });
    }
    // The adapter answers the request itself, errors included.
    void yoga(request, response);
  }

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  const address = server.address() as AddressInfo;
  const hostName = address.family === 'IPv6' ? `[${address.address}]` : address.address;

  const origin = `http://${hostName}:${address.port}`;
  return {
    url: `${origin}${yoga.graphqlEndpoint}`,
    outboxUrl: `${origin}${OUTBOX_PATH}`,
    close: () =>
      new Promise<void>((resolve, reject) => {
        server.close((error) => (error ? reject(error) : resolve()));
        // Keep-alive connections would otherwise hold close() open.
        server.closeAllConnections();
      }),
  };
}
