/*
 * Exercises useVeltoCards against a client whose veltoCards answer each test scripts. The tests go
 * through lookUp, which renders the hook and hands it back once the first load has settled.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { answeringClient } from '@/api/testing/answeringClient';

import { veltoCard, veltoCardsReply } from './testing/veltoCardFixtures';
import { useVeltoCards } from './useVeltoCards';

const VIRTUAL = veltoCard({ id: 1, cardType: 'VIRTUAL' });
const PHYSICAL = veltoCard({ id: 2, cardType: 'PHYSICAL', cardStatus: 'CREATED' });

async function lookUp(answer: () => unknown) {
  const network = answeringClient({ veltoCards: answer });
  const hook = renderHook(() => useVeltoCards(), { wrapper: network.wrapper });
  // The hook keeps error false while loading, so checking before this point could pass or fail on
  // the unsettled state.
  await waitFor(() => expect(hook.result.current.loading).toBe(false));
  return { ...hook, network };
}

describe('useVeltoCards', () => {
  it('finds the first card of each type in the server’s order, with its flags', async () => {
    // With ids 1, 2 and 3 in the reply, the search for VIRTUAL stops at 1 and never reaches 3.
    const second = veltoCard({ id: 3, cardType: 'VIRTUAL', cardStatus: 'DEACTIVATED' });
    const { result } = await lookUp(() => veltoCardsReply([VIRTUAL, PHYSICAL, second]));

    expect(result.current).toMatchObject({
      error: false,
      virtualCard: { id: 1 },
      physicalCard: { id: 2 },
      hasVirtualCard: true,
      hasPhysicalCard: true,
      hasListableVirtualCard: true,
      // On its way: there, but not listed.
      hasListablePhysicalCard: false,
    });
    expect(result.current.getCardByType('VIRTUAL')?.id).toBe(1);
  });

  // The first two replies still carry cards, which proves that the status decides and not the
  // presence of data.
  it.each([
    ['a refusal', () => veltoCardsReply([VIRTUAL, PHYSICAL], 'failure')],
    ['a reply without a status', () => ({ ...veltoCardsReply([VIRTUAL]), status: null })],
    ['a lost reply', () => Promise.reject(new Error('offline'))],
  ])('lists no card after %s, and says so', async (_case, answer) => {
    const { result } = await lookUp(answer);

    expect(result.current).toMatchObject({
      error: true,
      virtualCard: undefined,
      physicalCard: undefined,
      hasVirtualCard: false,
      hasPhysicalCard: false,
      hasListableVirtualCard: false,
      hasListablePhysicalCard: false,
    });
  });

  it('tells an empty list from a failed one', async () => {
    const { result } = await lookUp(() => veltoCardsReply([]));

    expect(result.current).toMatchObject({ error: false, hasVirtualCard: false });
  });

  it('recovers on a refetch after a failure, without the refetch rejecting', async () => {
    // The variable is read through an arrow function at request time, so reassigning it below
    // changes what the refetch receives.
    let answer: () => unknown = () => Promise.reject(new Error('offline'));
    const { result } = await lookUp(() => answer());
    expect(result.current.error).toBe(true);

    answer = () => veltoCardsReply([VIRTUAL]);
    // Awaiting the refetch makes a rejection fail the test here.
    await act(() => result.current.refetch());

    expect(result.current).toMatchObject({ error: false, loading: false, virtualCard: { id: 1 } });
  });
});
