import type { StandInState } from '../core/state';
import type { SwitchTable } from '../core/switchesRoute';

import { setSearchDelay } from './searchDelays';

/** Replies to a merchant search for exactly `text` wait `ms` (0: no longer), for overtaking walks. */
export function delaySearchReply(state: StandInState, { text, ms }: { text: string; ms: number }) {
  setSearchDelay(state, text, ms);
}

export const SHOP_LIST_SWITCHES: SwitchTable = {
  delaySearchReply: (state, { text, ms }: { text?: string; ms?: number }) => {
    if (typeof text !== 'string' || typeof ms !== 'number') throw new Error('text and ms');
    delaySearchReply(state, { text, ms });
  },
};
