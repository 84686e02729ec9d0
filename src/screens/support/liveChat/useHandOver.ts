import { useCallback } from 'react';

import { useMember } from '@/api/member/useMember';
import { randomUUID } from '@/platform/crypto';

import type { SupportRecord } from '@/screens/support/flow/supportFlowTypes';
import type { AsyncTask } from '@/screens/support/hooks/useAsyncTasks';
import { useIntercomWindowDidShow } from '@/screens/support/hooks/useIntercomWindowDidShow';

import { intercomStartChatWithInfo, intercomStartChatWithMemberId } from './liveChat';

const HAND_OVER_DELAY_MS = 1500;

/**
 * The hand-over to live chat, as the chat's newest task 1500 ms after it is asked for: with the
 * conversation's record when it has one, else as the member alone. `chatShown` holds from the
 * chat window's showing until `acknowledgeChatShown`.
 */
export function useHandOver(setTask: (task: AsyncTask) => void) {
  const { memberId } = useMember();
  const [chatWindow, setChatWindow] = useIntercomWindowDidShow();

  const handOver = useCallback(
    (record: SupportRecord | null) =>
      setTask({
        id: randomUUID(),
        delay: HAND_OVER_DELAY_MS,
        callback: () => {
          if (record) {
            // The closing message follows only a chat that did open.
            void intercomStartChatWithInfo(record).then((started) => {
              if (started) setChatWindow({ didShowIntercomWindow: true });
            });
          } else {
            void intercomStartChatWithMemberId(memberId);
            setChatWindow({ didShowIntercomWindow: true });
          }
        },
      }),
    [memberId, setChatWindow, setTask],
  );

  const acknowledgeChatShown = useCallback(
    () => setChatWindow({ didShowIntercomWindow: false }),
    [setChatWindow],
  );

  return { handOver, chatShown: chatWindow.didShowIntercomWindow, acknowledgeChatShown };
}
