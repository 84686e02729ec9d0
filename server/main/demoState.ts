import {
  createState,
  DEFAULT_ACCESS_TOKEN_LIFETIME_SECONDS,
  type StandInState,
  type StateOptions,
} from '../core/state';
import { DEMO_RESET_CODE, DEMO_SMS_CODE, demoMember } from '../signIn/demoMember';
import { demoMemberRecords } from '../signIn/demoMemberRecords';

import { DOMAINS } from './domains';

/** A new state holding the demo member alone, with its whole wallet. */
export function createDemoState(options: StateOptions = {}): StandInState {
  const state = createState(options);
  const demo = demoMember();
  state.members.push(demo);
  state.memberRecords.set(demo.memberId, demoMemberRecords(new Date(), state.issuerKey));
  return state;
}

/**
 * The demo state with the members every domain adds for its walks, and the switches a started
 * server takes from its environment.
 */
export function stateFromEnvironment(env: NodeJS.ProcessEnv = process.env): StandInState {
  const lifetime = Number(env.ACCESS_TOKEN_LIFETIME_SECONDS);
  const state = createDemoState({
    minimumAppVersion: env.MINIMUM_APP_VERSION || null,
    accessTokenLifetimeSeconds:
      Number.isFinite(lifetime) && lifetime > 0 ? lifetime : DEFAULT_ACCESS_TOKEN_LIFETIME_SECONDS,
  });
  for (const { startingMembers = [] } of DOMAINS) {
    for (const addMembers of startingMembers) {
      addMembers(state);
    }
  }
  return state;
}

// Demo values, not secrets: every SMS and reset code of the stand-in is the same.
export const DEMO_CODES_LINE = `SMS code ${DEMO_SMS_CODE}, e-mail reset code ${DEMO_RESET_CODE}\n`;
