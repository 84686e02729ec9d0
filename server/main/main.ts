import { createStandInServer } from './createServer';
import { DEMO_CODES_LINE, stateFromEnvironment } from './demoState';

const port = Number(process.env.GRAPHQL_PORT ?? 4000);
const state = stateFromEnvironment();

// A failure to listen (port taken) is left unhandled on purpose: Node prints it and exits with 1.
void createStandInServer({
  port,
  state,
  switchesRoute: process.env.STAND_IN_SWITCHES === '1',
}).then(({ url, outboxUrl }) => {
  process.stdout.write(
    `Velto stand-in GraphQL server at ${url}\nOutbox (mails and SMS codes) at ${outboxUrl}\n${DEMO_CODES_LINE}`,
  );
});
