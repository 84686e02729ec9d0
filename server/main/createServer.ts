import { startServer } from '../core/server';
import type { StandInState } from '../core/state';
import { OUTBOX_PATH } from '../outbox/outboxPage';

import { createDemoState } from './demoState';
import { DOMAINS } from './domains';

type StandInServerOptions = {
  port: number;
  host?: string;
  state?: StandInState;
  // The test switches over HTTP (core/switchesRoute.ts); off by default.
  switchesRoute?: boolean;
};

export type StandInServer = {
  url: string;
  // The page of the mails and SMS sent (outbox/outboxPage.ts).
  outboxUrl: string;
  close: () => Promise<void>;
};

/** The stand-in with every domain, holding `state` (a new demo state unless one is given). */
export async function createStandInServer({
  state = createDemoState(),
  ...options
}: StandInServerOptions): Promise<StandInServer> {
  const { origin, url, close } = await startServer({ ...options, state, domains: DOMAINS });
  return { url, outboxUrl: `${origin}${OUTBOX_PATH}`, close };
}
