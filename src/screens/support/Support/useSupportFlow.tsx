/*
 * Runs the support chat as a loop of events. Each tap, finished typing, reply or elapsed delay
 * becomes an event for `converse`, which gives back the next conversation and a list of
 * follow-ups. The store keeps that conversation and tells React about it, while `dispatch` carries
 * out the follow-ups, and several of those later dispatch an event of their own. State changes
 * pass through the store's `reduce`, and requests and timers start from follow-ups, so a new kind
 * of effect needs a follow-up type and a case in `dispatch`.
 */
import { useCallback, useEffect, useState, useSyncExternalStore } from 'react';

import { randomUUID } from '@/platform/crypto';
import { sendEvent } from '@/services/analytics';
import { useTheme } from '@/theme/useTheme';

import { useVeltoCards } from '@/screens/card/useVeltoCards';
import { SupportBuyerProtectionContent } from '@/screens/support/chatContents/SupportBuyerProtectionContent';
import { SUPPORT_ACTION_TYPES } from '@/screens/support/flow/supportFlow';
import type { SupportFlowAction } from '@/screens/support/flow/supportFlowTypes';
import { useAsyncTasks } from '@/screens/support/hooks/useAsyncTasks';
import { useHandOver } from '@/screens/support/liveChat/useHandOver';

import {
  converse,
  isFinished,
  showsOrderStrip,
  START,
  type ConversationEvent,
  type FollowUp,
} from './conversation';
import type { SupportFocusParams } from './focusParams';
import type { PreparedMemberMessage } from './makeMessage';
import { phoneDepositChoice, phoneDepositRecord } from './phoneDepositRecord';
import { useOrdersRequest } from './useOrdersRequest';
import { useRefundRequest } from './useRefundRequest';

/** The conversation, kept outside React so that every event meets the one before it. */
function conversationStore() {
  // Held in the closure, so a second event dispatched before React draws again still starts from
  // the result of the first.
  let conversation = START;
  const listeners = new Set<() => void>();
  return {
    get: () => conversation,
    subscribe: (listener: () => void) => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    // Follow-ups are returned even when `converse` hands back the same conversation, since an
    // event may ask for work without changing what is shown.
    reduce: (event: ConversationEvent): readonly FollowUp[] => {
      const [next, followUps] = converse(conversation, event);
      // Compared by identity: an event that changes nothing must return the same object, or every
      // subscriber is told for no reason.
      if (next !== conversation) {
        // The new value is stored before the listeners run, because React calls `get` from its
        // listener to see whether anything changed.
        conversation = next;
        listeners.forEach((listener) => listener());
      }
      return followUps;
    },
  };
}

const ordersBubble = (backgroundColor: string): PreparedMemberMessage => ({
  id: SUPPORT_ACTION_TYPES.PROTECTED_SHOPPING_LIST,
  backgroundColor,
  content: <SupportBuyerProtectionContent textId="pages.support.user.myProtectedShoppings" />,
});

/**
 * The support bot's conversation (`converse`) with what it asks for: the orders, the refund, the
 * delayed messages and the hand-over to live chat.
 */
export function useSupportFlow() {
  const { colors } = useTheme();
  const cards = useVeltoCards({ fetchPolicy: 'cache-first' });
  const { setTask, clearAllTasks } = useAsyncTasks();
  const orders = useOrdersRequest();
  const askRefund = useRefundRequest();
  const { handOver, chatShown, acknowledgeChatShown } = useHandOver(setTask);
  // The function itself is passed, so React calls it for the first state only and one store lasts
  // as long as the component is mounted.
  const [store] = useState(conversationStore);
  const state = useSyncExternalStore(store.subscribe, store.get);

  const listOrders = orders.list;
  const bubbleColour = colors.supportBuyerProtectionContentBubble;
  // The inner function is named so that follow-ups can call it again from their callbacks. A reply
  // that arrives after a dependency has changed still uses the older `dispatch`, but both write to
  // the same store.
  const dispatch = useCallback(
    function dispatch(event: ConversationEvent) {
      const run = (followUp: FollowUp) => {
        switch (followUp.type) {
          case 'listOrders':
            // The callback runs only when a list came. A refused or failed request sends no
            // `ordersListed`, so the conversation stays where it was.
            void listOrders((count) =>
              dispatch({
                type: 'ordersListed',
                count,
                bubble: ordersBubble(bubbleColour),
                at: Date.now(),
              }),
            );
            break;
          case 'refund': {
            const { deposit, refundKey } = followUp;
            askRefund(deposit?.depositId ?? null, (end) => {
              // `refundEnded` has to carry its deposit, so an end without one is not passed on.
              // `refundKey` travels along unchanged to tie the end to the request it belongs to.
              if (deposit) {
                dispatch({ type: 'refundEnded', deposit, refundKey, end, at: Date.now() });
              }
            });
            break;
          }
          case 'after': {
            const { delay, decisionKey } = followUp;
            setTask({
              id: randomUUID(),
              delay,
              // The time is read when the delay has passed, not when the task was set, so the
              // event carries the moment it really happens.
              callback: () => dispatch({ type: 'due', decisionKey, at: Date.now() }),
            });
            break;
          }
          case 'cancelTasks':
            void clearAllTasks();
            break;
          case 'handOver':
            handOver(followUp.record);
            break;
          case 'track':
            sendEvent({ analyticsEventName: followUp.analyticsEventName });
            break;
        }
      };
      // The conversation is already updated when the follow-ups run, in the order `converse`
      // listed them. One that dispatches at once therefore meets the new state.
      store.reduce(event).forEach(run);
    },
    [askRefund, bubbleColour, clearAllTasks, handOver, listOrders, setTask, store],
  );

  useEffect(() => {
    if (chatShown) {
      acknowledgeChatShown();
      dispatch({ type: 'chatShown' });
    }
  }, [acknowledgeChatShown, chatShown, dispatch]);

  // The choice's own `onPress` runs before the conversation moves on. `record` is optional in use:
  // the deposit dialogue passes one, while the buttons under a bubble pass the action alone.
  const onSupportFlowAction = useCallback<SupportFlowAction>(
    (action, record) => {
      action.onPress?.();
      dispatch({ type: 'chose', action, record, at: Date.now() });
    },
    [dispatch],
  );

  const onFinishTyping = useCallback(
    (isRedirect: boolean | undefined, messageKey: string) =>
      dispatch({ type: 'typed', messageKey, isRedirect }),
    [dispatch],
  );

  const contentButtonOnPress = useCallback(() => dispatch({ type: 'contentButton' }), [dispatch]);

  // Each restart gets a fresh id for its greeting, so it can't be confused with the greeting
  // before it.
  const restart = useCallback(
    (isTyping = true) => dispatch({ type: 'restart', isTyping, greetingId: randomUUID() }),
    [dispatch],
  );

  // Only a navigation that brings them acts on them: a restart, then the deposit's dialogue.
  const handleFocusParams = useCallback(
    ({ reInitializeSupportFlow, phoneDeposit }: SupportFocusParams) => {
      // The restart must come first, or it would wipe out the deposit's dialogue just opened. With
      // a deposit the greeting is asked not to type: `restart(false)`.
      if (reInitializeSupportFlow) {
        restart(!phoneDeposit);
      }
      if (phoneDeposit) {
        const record = phoneDepositRecord(phoneDeposit);
        onSupportFlowAction(phoneDepositChoice(record), record);
      }
    },
    [onSupportFlowAction, restart],
  );

  return {
    state,
    orders: orders.orders,
    isFinished: isFinished(state),
    showsOrderStrip: showsOrderStrip(state, orders.orders.length),
    protectedOrdersLoading: orders.loading,
    veltoCardsLoading: cards.loading,
    hasPhysicalCard: cards.hasPhysicalCard,
    hasVirtualCard: cards.hasVirtualCard,
    onSupportFlowAction,
    onFinishTyping,
    contentButtonOnPress,
    restart,
    handleFocusParams,
  };
}
