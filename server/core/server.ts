import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { createSchema, createYoga } from 'graphql-yoga';

import type { MutationResolvers, QueryResolvers, Resolvers } from '../generated/resolvers';

import { DOCUMENT_LIMITS_PLUGIN } from './documentLimits';
import { readBoundedBody, refuseLargeBody } from './requestBody';
import { logRequest, serveRequestLog } from './requestLog';
import { TYPE_DEFS } from './schemaSource';
import type { StandInState } from './state';
import { switchesHandler, type SwitchTable } from './switchesRoute';

// The GraphQL server and its own pages, answering from the domains registered with it: the core
// knows no domain of its own (server/main/domains.ts registers them).

/** Answers a request for a page or file of a domain's own; false when the request is not one. */
type Route = (request: IncomingMessage, response: ServerResponse, state: StandInState) => boolean;

/** What a domain registers with the server. */
export type StandInDomain = {
  // The resolvers of the root fields its part of the schema adds.
  resolvers?: Resolvers;
  routes?: readonly Route[];
  // Its test switches over HTTP, by name.
  switches?: SwitchTable;
};

type ServerOptions = {
  port: number;
  host?: string;
  state: StandInState;
  domains: readonly StandInDomain[];
  // The test switches over HTTP (switchesRoute.ts); off by default.
  switchesRoute?: boolean;
};

type RunningServer = {
  // Scheme, address and port, for the pages beside GraphQL.
  origin: string;
  url: string;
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

// Every root field of the schema, from the domain that answers it; the server refuses to start
// when one is missing.
function resolversOf(domains: readonly StandInDomain[]): Resolvers {
  return {
    Query: domains.reduce<QueryResolvers>(
      (all, { resolvers }) => ({ ...all, ...resolvers?.Query }),
      {},
    ),
    Mutation: domains.reduce<MutationResolvers>(
      (all, { resolvers }) => ({ ...all, ...resolvers?.Mutation }),
      {},
    ),
  };
}

export async function startServer({
  port,
  host = '127.0.0.1',
  state,
  domains,
  switchesRoute = false,
}: ServerOptions): Promise<RunningServer> {
  const yoga = createYoga({
    schema: createSchema({
      typeDefs: TYPE_DEFS,
      resolvers: resolversOf(domains),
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
  const routes = domains.flatMap((domain) => domain.routes ?? []);
  const serveSwitch = switchesHandler(
    domains.flatMap((domain) => (domain.switches ? [domain.switches] : [])),
  );

  const server = createServer((request, response) => {
    if (
      routes.some((route) => route(request, response, state)) ||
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
    origin,
    url: `${origin}${yoga.graphqlEndpoint}`,
    close: () =>
      new Promise<void>((resolve, reject) => {
        server.close((error) => (error ? reject(error) : resolve()));
        // Keep-alive connections would otherwise hold close() open.
        server.closeAllConnections();
      }),
  };
}
