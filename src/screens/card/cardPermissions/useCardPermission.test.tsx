/*
 * Drives the permission switch through a real Apollo client whose link is a hand-operated server,
 * so each case decides which request is answered, when, and how. A case opens the switch with one
 * details reply, taps it, then answers the recorded changes by index and compares the drawn
 * position, the alerts and the analytics events. The server's held position links the two
 * operations: a change that is not refused writes it, and the next details reply reports it.
 * Opening must come first, since it answers the details request that gives the switch its starting
 * position.
 */
import { ApolloClient, ApolloLink, Observable } from '@apollo/client';
import { ApolloProvider, useQuery } from '@apollo/client/react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';

import { createCache } from '@/api/createCache';
import { CARD_SECRETS_FETCH_POLICY, VELTO_CARD_DETAILS } from '@/api/documents/veltoCards';
import { sendEvent } from '@/services/analytics';
import { renderWithTheme } from '@/test/renderWithTheme';
import { showErrorAlert } from '@/ui/AlertModal/showAlert';
import { SwitchLabel } from '@/ui/forms/SwitchLabel';

import { VELTO_CARD_PERMISSIONS } from './cardPermissions';
import { useCardPermission } from './useCardPermission';

jest.mock('@/ui/AlertModal/showAlert', () => ({ showErrorAlert: jest.fn() }));
// Only sendEvent is replaced; the module's other exports stay real for the code that imports them.
jest.mock('@/services/analytics', () => ({
  ...jest.requireActual<typeof import('@/services/analytics')>('@/services/analytics'),
  sendEvent: jest.fn(),
}));

const CARD_ID = 7101;

/** How the test answers one request: the server's status, or a request lost on the way. */
type Reply = 'success' | 'failure' | 'pending' | 'none' | 'network';
type Call = { name: string; allowed?: boolean; answer: (reply?: Reply) => Promise<void> };

/**
 * A null here is a reply that arrives without a status, unlike 'network', which is left out
 * because it never builds a reply.
 */
const STATUS_OF: Record<Exclude<Reply, 'network'>, string | null> = {
  success: 'success',
  failure: 'failure',
  pending: 'pending',
  none: null,
};

/**
 * A server whose replies the test hands out one by one, in any order. It keeps the position of
 * every change it does not refuse, and its details tell the position it holds when answered.
 */
function controlledServer(startsAllowed: boolean) {
  // Kept in order of arrival, so index 0 is the oldest request.
  const calls: Call[] = [];
  let held = startsAllowed;
  // The link forwards nothing: each request is recorded and stays open until the test calls its
  // answer.
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        const input = operation.variables.input as { allowed?: boolean };
        const name = operation.operationName ?? '';
        calls.push({
          name,
          allowed: input?.allowed,
          answer: async (reply = 'success') => {
            // A lost request errors before the held position is touched, so the server keeps its
            // old value.
            if (reply === 'network') {
              observer.error(new TypeError('Network request failed'));
              return;
            }
            const envelope = {
              status: STATUS_OF[reply],
              errorCode: reply === 'failure' ? '133701' : null,
              consumerErrorMessage: reply === 'failure' ? 'This card cannot change now' : null,
            };
            if (name === 'veltoCardPermission') {
              // Any reply but 'failure' moves the position, including 'none' and 'pending',
              // matching the hook, which counts both as accepted.
              if (reply !== 'failure' && typeof input.allowed === 'boolean') held = input.allowed;
              observer.next({
                data: { veltoCardPermission: { __typename: 'EmptyResult', ...envelope } },
              });
            } else {
              observer.next({ data: { veltoCardDetails: detailsReply(held, envelope) } });
            }
            observer.complete();
            // Yields once after the reply, so promise callbacks it has already queued can run
            // before the surrounding act settles.
            await Promise.resolve();
          },
        });
      }),
  );
  // Each server gets its own client and cache, so no case starts with card details left by
  // another.
  const client = new ApolloClient({ link, cache: createCache(), devtools: { enabled: false } });
  // Filters afresh at each call, so an index counts requests of one operation only: details()[1]
  // is the second details request, however many changes lie between.
  const pending = (name: string) => calls.filter((call) => call.name === name);
  return {
    client,
    changes: () => pending('veltoCardPermission'),
    details: () => pending('veltoCardDetails'),
    /** The server changes the position itself, as another device of the member would. */
    hold: (allowed: boolean) => {
      held = allowed;
    },
  };
}

function detailsReply(moto: boolean, envelope: object) {
  return {
    __typename: 'VeltoCardDetailsResult',
    ...envelope,
    errorMessage: null,
    data: {
      __typename: 'VeltoCardDetails',
      card: null,
      shipment: null,
      permissions: {
        __typename: 'MemberCardPermissionsVo',
        INTERNATIONAL: true,
        ONLINE: true,
        MOTO: moto,
      },
    },
  };
}

/** The settings screens' use: one switch, set from every details reply the screen receives. */
function PermissionSwitch() {
  const [input, setValue] = useCardPermission({
    cardId: CARD_ID,
    permission: VELTO_CARD_PERMISSIONS.MOTO,
    cardType: 'VIRTUAL',
  });
  const { data } = useQuery(VELTO_CARD_DETAILS, {
    variables: { input: { cardId: CARD_ID } },
    fetchPolicy: CARD_SECRETS_FETCH_POLICY,
  });
  const held = data?.veltoCardDetails.data?.permissions?.MOTO;
  // Until the first reply arrives held is undefined and the hook's own false stays. With data
  // among the dependencies, a new data object sets the switch again even when MOTO has not
  // changed.
  useEffect(() => {
    if (typeof held === 'boolean') setValue(held);
  }, [data, held, setValue]);
  return <SwitchLabel labelId="labels.shopByPhoneAndEmail" input={input} />;
}

async function openSwitch(startsAllowed: boolean) {
  const server = controlledServer(startsAllowed);
  renderWithTheme(
    <ApolloProvider client={server.client}>
      <PermissionSwitch />
    </ApolloProvider>,
  );
  // This uses up details()[0], so a refetch after an accepted change is found at index 1.
  await act(() => server.details()[0].answer());
  return server;
}

const shown = () => screen.getByTestId('switch').props.value as boolean;
const tap = () =>
  act(async () => {
    // Sends the opposite of the drawn position, so repeated taps alternate: from off they ask for
    // true, false, true.
    fireEvent(screen.getByTestId('switch'), 'valueChange', !shown());
  });
const answer = (call: Call, reply?: Reply) => act(() => call.answer(reply));

// The cases compare whole lists of alerts and events, so calls left from an earlier case would
// fail the next one.
afterEach(() => {
  jest.mocked(showErrorAlert).mockClear();
  jest.mocked(sendEvent).mockClear();
});

const EVENT = 'virtual_cardsettings_shopphoneoremail_checked';
const REFUSAL_ALERT = { title: 'This card cannot change now' };
const GENERIC_ALERT = { titleId: 'errors.generic.title', errorLog: expect.any(Error) };
const alerts = () => jest.mocked(showErrorAlert).mock.calls.map(([request]) => request);
const sentEvents = () => jest.mocked(sendEvent).mock.calls.map(([event]) => event);

describe('a card permission switch', () => {
  // The columns are the reply, the starting position, the final position and the alerts expected.
  // A refusal ends where it started, while a lost change keeps the tapped position: from off,
  // 'failure' ends on false and 'network' on true.
  it.each<[string, Reply, boolean, boolean, object[]]>([
    ['accepted on', 'success', false, true, []],
    ['accepted off', 'success', true, false, []],
    ['answered on without a status, which counts as accepted', 'none', false, true, []],
    ['answered off with another status, which counts as accepted', 'pending', true, false, []],
    ['refused on', 'failure', false, false, [REFUSAL_ALERT]],
    ['refused off', 'failure', true, true, [REFUSAL_ALERT]],
    ['lost on the way on', 'network', false, true, [GENERIC_ALERT]],
    ['lost on the way off', 'network', true, false, [GENERIC_ALERT]],
  ])('%s', async (_case, reply, from, ends, expectedAlerts) => {
    const server = await openSwitch(from);
    await tap();
    // The switch moves before the server answers.
    expect(shown()).toBe(!from);
    expect(server.changes().map(({ allowed }) => allowed)).toEqual([!from]);

    await answer(server.changes()[0], reply);

    expect(shown()).toBe(ends);
    expect(alerts()).toEqual(expectedAlerts);
    // Acceptance is read from the table itself: a row without alerts must send one event and ask
    // for the details a second time.
    const accepted = expectedAlerts.length === 0;
    expect(sentEvents()).toEqual(
      accepted ? [{ analyticsEventName: EVENT, analyticsEventParams: { value: !from } }] : [],
    );
    // Only an accepted change asks for the details again.
    expect(server.details()).toHaveLength(accepted ? 2 : 1);
  });

  it('takes the position the card details give after an accepted change', async () => {
    const server = await openSwitch(false);
    await tap();
    await answer(server.changes()[0], 'success');
    expect(shown()).toBe(true);
    // Meanwhile the position changed on the server.
    server.hold(false);

    // Answers the refetch that the accepted change started. The change had set the held position
    // to true and hold put it back to false, so this reply turns the switch off.
    await answer(server.details()[1]);

    expect(shown()).toBe(false);
  });

  it('sends every tap at once, without waiting for the replies before it', async () => {
    const server = await openSwitch(false);
    await tap();
    await tap();
    await tap();

    expect(shown()).toBe(true);
    expect(server.changes().map(({ allowed }) => allowed)).toEqual([true, false, true]);
    // The details requests that follow are left unanswered, so the final position comes from the
    // taps alone.
    for (const change of server.changes()) await answer(change, 'success');
    expect(shown()).toBe(true);
    expect(sentEvents()).toEqual(
      [true, false, true].map((value) => ({
        analyticsEventName: EVENT,
        analyticsEventParams: { value },
      })),
    );
  });

  // Off, then two fast taps: on (replacing off), then off (replacing on).
  it.each<[string, [number, Reply][], boolean]>([
    [
      'the later tap refused first puts back the on it replaced',
      [
        [1, 'failure'],
        [0, 'success'],
      ],
      true,
    ],
    [
      'the first tap refused puts back the off it replaced',
      [
        [0, 'failure'],
        [1, 'success'],
      ],
      false,
    ],
    [
      'the first tap refused last still puts back its off',
      [
        [1, 'success'],
        [0, 'failure'],
      ],
      false,
    ],
    [
      'both refused end on the off the first replaced',
      [
        [1, 'failure'],
        [0, 'failure'],
      ],
      false,
    ],
  ])('after two fast taps, %s', async (_case, replies, ends) => {
    // Tap 0 replaces false and tap 1 replaces true, and each refusal restores its own value. With
    // both refused, the later one first, the switch goes from false to true and then back to
    // false.
    const server = await openSwitch(false);
    await tap();
    await tap();
    expect(shown()).toBe(false);

    // Index is the tap's number and the list's order is the order of arrival. Each answer is
    // awaited before the next, so the last refusal decides the position.
    for (const [index, reply] of replies) await answer(server.changes()[index], reply);

    expect(shown()).toBe(ends);
    expect(alerts()).toEqual(replies.filter(([, r]) => r === 'failure').map(() => REFUSAL_ALERT));
  });
});
