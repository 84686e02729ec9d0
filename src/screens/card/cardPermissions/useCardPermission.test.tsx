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
jest.mock('@/services/analytics', () => ({
  ...jest.requireActual<typeof import('@/services/analytics')>('@/services/analytics'),
  sendEvent: jest.fn(),
}));

const CARD_ID = 7101;

/** How the test answers one request: the server's status, or a request lost on the way. */
type Reply = 'success' | 'failure' | 'pending' | 'network';
type Call = { name: string; allowed?: boolean; answer: (reply?: Reply) => Promise<void> };

/**
 * A server whose replies the test hands out one by one. It keeps a position a successful change
 * sent, and its details tell the position it holds when they are answered.
 */
function controlledServer(startsAllowed: boolean) {
  const calls: Call[] = [];
  let held = startsAllowed;
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        const input = operation.variables.input as { allowed?: boolean };
        const name = operation.operationName ?? '';
        calls.push({
          name,
          allowed: input?.allowed,
          answer: async (reply = 'success') => {
            if (reply === 'network') {
              observer.error(new TypeError('Network request failed'));
              return;
            }
            const envelope = {
              status: reply,
              errorCode: reply === 'failure' ? '133701' : null,
              consumerErrorMessage: reply === 'failure' ? 'This card cannot change now' : null,
            };
            if (name === 'veltoCardPermission') {
              if (reply === 'success' && typeof input.allowed === 'boolean') held = input.allowed;
              observer.next({
                data: { veltoCardPermission: { __typename: 'EmptyResult', ...envelope } },
              });
            } else {
              observer.next({ data: { veltoCardDetails: detailsReply(held, envelope) } });
            }
            observer.complete();
            await Promise.resolve();
          },
        });
      }),
  );
  const client = new ApolloClient({ link, cache: createCache(), devtools: { enabled: false } });
  const pending = (name: string) => calls.filter((call) => call.name === name);
  return {
    calls,
    client,
    changes: () => pending('veltoCardPermission'),
    details: () => pending('veltoCardDetails'),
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
  await act(() => server.details()[0].answer());
  return server;
}

const shown = () => screen.getByTestId('switch').props.value as boolean;
const tap = () =>
  act(async () => {
    fireEvent(screen.getByTestId('switch'), 'valueChange', !shown());
  });
const answer = (call: Call, reply?: Reply) => act(() => call.answer(reply));

afterEach(() => {
  jest.mocked(showErrorAlert).mockClear();
  jest.mocked(sendEvent).mockClear();
});

describe('a card permission switch', () => {
  it.each<[string, Reply, boolean, boolean]>([
    ['accepted on', 'success', false, true],
    ['accepted off', 'success', true, false],
    ['refused on', 'failure', false, false],
    ['refused off', 'failure', true, true],
    ['lost on the way on', 'network', false, false],
    ['lost on the way off', 'network', true, true],
    ['answered with no known status on', 'pending', false, false],
  ])('%s: the switch ends where the server holds it', async (_case, reply, from, ends) => {
    const server = await openSwitch(from);
    await tap();
    // The switch moves before the server answers.
    expect(shown()).toBe(!from);
    expect(server.changes().map(({ allowed }) => allowed)).toEqual([!from]);

    await answer(server.changes()[0], reply);
    expect(shown()).toBe(ends);
    if (reply === 'success') {
      expect(sendEvent).toHaveBeenCalledWith({
        analyticsEventName: 'virtual_cardsettings_shopphoneoremail_checked',
        analyticsEventParams: { value: !from },
      });
    } else {
      expect(sendEvent).not.toHaveBeenCalled();
    }
    const alerts = jest.mocked(showErrorAlert).mock.calls.map(([request]) => request);
    expect(alerts).toEqual(
      {
        success: [],
        failure: [{ title: 'This card cannot change now' }],
        network: [{ titleId: 'errors.generic.title', errorLog: expect.any(Error) }],
        pending: [{ titleId: 'errors.generic.title', errorLog: expect.any(Error) }],
      }[reply],
    );

    // The details are asked again, and their answer, the server's own, keeps the switch there.
    expect(server.details()).toHaveLength(2);
    await answer(server.details()[1]);
    expect(shown()).toBe(ends);
  });

  it.each<[string, Reply[], boolean[], boolean]>([
    // Off, then three taps before the first answer: on, off, on.
    ['the first accepted: the latest position is the server’s already', ['success'], [true], true],
    [
      'the first refused: the latest position goes next',
      ['failure', 'success'],
      [true, true],
      true,
    ],
    ['the first lost: the latest position goes next', ['network', 'success'], [true, true], true],
  ])('taps while a change runs wait; %s', async (_case, replies, sent, ends) => {
    const server = await openSwitch(false);
    await tap();
    await tap();
    await tap();
    expect(shown()).toBe(true);
    // One change on its way at a time.
    expect(server.changes()).toHaveLength(1);
    for (const [index, reply] of replies.entries()) {
      await answer(server.changes()[index], reply);
    }
    expect(server.changes().map(({ allowed }) => allowed)).toEqual(sent);
    expect(shown()).toBe(ends);
  });

  it('a tap back while the first change runs sends it once the first is answered', async () => {
    const server = await openSwitch(false);
    await tap();
    await tap();
    expect(server.changes()).toHaveLength(1);
    await answer(server.changes()[0], 'success');
    expect(server.changes().map(({ allowed }) => allowed)).toEqual([true, false]);
    // The first one's success does not move the switch the member has moved since.
    expect(shown()).toBe(false);
    await answer(server.changes()[1], 'success');
    expect(shown()).toBe(false);
  });

  it('a details reply to an older question never moves a switch moved since', async () => {
    const server = await openSwitch(false);
    await tap();
    await answer(server.changes()[0], 'success');
    // The details asked after the first change are still out when the member taps back.
    const askedAfterFirst = server.details()[1];
    await tap();
    expect(shown()).toBe(false);
    await answer(askedAfterFirst);
    expect(shown()).toBe(false);

    await answer(server.changes()[1], 'success');
    await answer(server.details()[2]);
    expect(shown()).toBe(false);
  });
});
