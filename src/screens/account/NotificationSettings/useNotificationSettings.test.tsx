/*
 * Runs useNotificationSettings against an Apollo client whose link records each operation and
 * answers it only when the test says so. A test renders the hook, answers the first read, saves,
 * and then picks operations by their position in `calls`, where 0 is that first read. Holding
 * replies back is what lets two saves overlap, or one fail while another waits. The error alert is
 * mocked so that its calls can be counted.
 */
import { ApolloClient, ApolloLink, Observable } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { createCache } from '@/api/createCache';
import { showErrorAlert } from '@/ui/AlertModal/showAlert';

import {
  heldRecordOf,
  settingEverything,
  type NotificationSettingsRecord,
} from './notificationSettingsRecord';
import { useNotificationSettings } from './useNotificationSettings';

jest.mock('@/ui/AlertModal/showAlert', () => ({ showErrorAlert: jest.fn() }));

/**
 * 'failure' is a reply that arrives and refuses the request; 'network' means that no reply arrives
 * at all. The hook handles the two by different routes.
 */
type Reply = 'success' | 'failure' | 'network';
type Call = { name: string; input: unknown; answer: (reply: Reply) => void };

/**
 * `all` agrees with the other fields here, because deposit is on. The records built from this one
 * can therefore be compared with what the hook holds after it recomputes `all`.
 */
const SERVER_START = heldRecordOf({ ...settingEverything(false), all: true, deposit: true });

/**
 * A server whose replies the test hands out one by one; it keeps what a successful save sent,
 * as the real one does.
 */
function controlledServer() {
  const calls: Call[] = [];
  // Changes only on a successful update, so a read after a refused save returns the last record
  // that was accepted.
  let stored: NotificationSettingsRecord = SERVER_START;
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        const input = operation.variables.input as NotificationSettingsRecord | undefined;
        calls.push({
          name: operation.operationName ?? '',
          input,
          answer: (reply) => {
            if (reply === 'network') {
              // An error ends the observable, so this path must return before `next` and
              // `complete`.
              observer.error(new TypeError('Network request failed'));
              return;
            }
            const envelope = {
              status: reply,
              errorCode: reply === 'failure' ? '190001' : null,
              consumerErrorMessage: reply === 'failure' ? 'Not saved' : null,
            };
            // The operation's name picks the reply's shape; whatever is not the update is answered
            // as a read.
            if (operation.operationName === 'updatePushNotificationSettings') {
              if (reply === 'success' && input) stored = input;
              observer.next({
                data: {
                  updatePushNotificationSettings: { __typename: 'EmptyResult', ...envelope },
                },
              });
            } else {
              observer.next({
                data: {
                  retrievePushNotificationSettings: {
                    __typename: 'PushNotificationSettingsResult',
                    ...envelope,
                    notificationSettings: { __typename: 'NotificationSettings', ...stored },
                  },
                },
              });
            }
            observer.complete();
          },
        });
      }),
  );
  // Every call builds its own client and cache, so no test sees settings cached by another.
  const client = new ApolloClient({ link, cache: createCache(), devtools: { enabled: false } });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={client}>{children}</ApolloProvider>
  );
  return { calls, wrapper };
}

const withdrawalOn = { ...SERVER_START, withdrawal: true };
const withdrawalAndRefundOn = { ...withdrawalOn, refund: true };

// The mock is shared by the whole module; without this, alerts from one case would add to the next
// one's count.
afterEach(() => jest.mocked(showErrorAlert).mockClear());

describe('saving notification settings', () => {
  // Each row gives the case name, the reply to the first save, the reply to the second, the record
  // shown at the end and the number of alerts.
  it.each<[string, Reply, Reply, NotificationSettingsRecord, number]>([
    ['both saves succeed: the later choice stays', 'success', 'success', withdrawalAndRefundOn, 0],
    [
      'the first is refused, the second saved: the later choice stays',
      'failure',
      'success',
      withdrawalAndRefundOn,
      1,
    ],
    [
      'the first is lost on the way, the second saved: the later choice stays',
      'network',
      'success',
      withdrawalAndRefundOn,
      1,
    ],
    [
      'the first is saved, the second refused: back to what the server holds',
      'success',
      'failure',
      withdrawalOn,
      1,
    ],
  ])('%s', async (_case, firstReply, secondReply, shown, alerts) => {
    const { calls, wrapper } = controlledServer();
    const { result } = renderHook(() => useNotificationSettings(), { wrapper });
    // Position 0 is the read made on mounting. After it, 1 and 2 are the two saves, and 3 exists
    // only if the hook reads the server again.
    await act(async () => calls[0].answer('success'));
    expect(result.current.held).toEqual(SERVER_START);

    // Two quick changes: the second is made before the first has an answer.
    await act(async () => result.current.save(withdrawalOn));
    await act(async () => result.current.save(withdrawalAndRefundOn));
    expect(result.current.held).toEqual(withdrawalAndRefundOn);
    // The second goes out only once the first has its answer, so it cannot be overtaken.
    expect(calls.map(({ name }) => name)).toEqual([
      'retrievePushNotificationSettings',
      'updatePushNotificationSettings',
    ]);

    await act(async () => calls[1].answer(firstReply));
    // The second save starts in a promise chained to the first, so it may go out slightly after
    // the answer.
    await waitFor(() => expect(calls).toHaveLength(3));
    expect(calls[2].input).toEqual(withdrawalAndRefundOn);
    await act(async () => calls[2].answer(secondReply));
    // Only the last case reads again. There the refused save is change 2 and also the latest, so
    // the hook fetches the record with withdrawal on. When the first save fails, it is change 1
    // against a latest of 2, and the hook alerts without reading or reverting.
    const reread = calls[3];
    if (reread) {
      expect(reread.name).toBe('retrievePushNotificationSettings');
      await act(async () => reread.answer('success'));
    }

    await waitFor(() => expect(result.current.held).toEqual(shown));
    expect(showErrorAlert).toHaveBeenCalledTimes(alerts);
  });

  it('a save lost on the way with the server out of reach keeps what the server last held', async () => {
    const { calls, wrapper } = controlledServer();
    const { result } = renderHook(() => useNotificationSettings(), { wrapper });
    await act(async () => calls[0].answer('success'));

    await act(async () => result.current.save(withdrawalOn));
    await act(async () => calls[1].answer('network'));
    // Position 2 is the read that follows the failed save. It fails too, so the hook falls back on
    // the record it remembered from the first read.
    await act(async () => calls[2].answer('network'));

    await waitFor(() => expect(result.current.held).toEqual(SERVER_START));
    expect(showErrorAlert).toHaveBeenCalledWith(
      expect.objectContaining({ titleId: 'errors.generic.title' }),
    );
  });

  it('recomputes "all" from the other fields before sending', async () => {
    const { calls, wrapper } = controlledServer();
    const { result } = renderHook(() => useNotificationSettings(), { wrapper });
    await act(async () => calls[0].answer('success'));

    // The record passed in still says `all: true`, but deposit was the only other field on. The
    // hook must turn `all` off, which makes all eight fields sent false.
    await act(async () => result.current.save({ ...SERVER_START, deposit: false }));

    expect(calls[1].input).toEqual(expect.objectContaining({ ...settingEverything(false) }));
    await act(async () => calls[1].answer('success'));
  });
});
