import type { StandInState } from '../core/state';
import type { SwitchTable } from '../core/switchesRoute';
import { switchMember } from '../signIn/switches';

import { restoreTransactions, setTransactionCount } from './transactionVolume';

/**
 * The member's settled transactions become `count` of them, for walks of long lists; without a
 * count the member's own list comes back.
 */
export function setMemberTransactionCount(
  state: StandInState,
  { email, count }: { email?: string; count?: number },
): void {
  const member = switchMember(state, email);
  if (count === undefined) {
    restoreTransactions(state, member);
  } else {
    setTransactionCount(state, member, count);
  }
}

export const WALLET_SWITCHES: SwitchTable = {
  setTransactionCount: (state, { email, count }: { email?: string; count?: number }) => {
    if (count !== undefined && typeof count !== 'number') throw new Error('count');
    setMemberTransactionCount(state, { email, count });
  },
};
