import { createDemoState } from './demoData';
import { createStandInServer } from './createServer';

const port = Number(process.env.GRAPHQL_PORT ?? 4000);
const state = createDemoState({ minimumAppVersion: process.env.MINIMUM_APP_VERSION || null });

// A failure to listen (port taken) is left unhandled on purpose: Node prints it and exits with 1.
void createStandInServer({ port, state }).then(({ url }) => {
  process.stdout.write(`Velto stand-in GraphQL server at ${url}\n`);
});
