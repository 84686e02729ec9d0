import { useLazyQuery } from '@apollo/client/react';
import { randomUUID } from 'expo-crypto';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { REFUND_WITH_PHONE, RETRIEVE_MEMBER_BUYER_PROTECTED_ORDERS } from '@/api/documents/orders';
import { useMember } from '@/api/member/useMember';
import { usePaymentMutation } from '@/api/payment/usePaymentMutation';
import { isFailure, refusalEndsSession, type EnvelopeResult } from '@/api/resultEnvelope';
import { EmptyQueryReplyError, throwRequestError } from '@/api/useLazyQueryPromise';
import { ANALYTICS_EVENTS, sendEvent } from '@/services/analytics';
import { captureCrashException } from '@/services/crashReporting';
import { useTheme } from '@/theme/useTheme';
import { showErrorAlert } from '@/ui/AlertModal/showAlert';

import { useVeltoCards } from '@/screens/card/useVeltoCards';
import { SupportBuyerProtectionContent } from '@/screens/support/chatContents/SupportBuyerProtectionContent';
import {
  BILGO_SUPPORT_FLOW,
  DECISION_KEYS,
  FINISH_TASK_DELAY,
  INITIAL_STATE,
  SUPPORT_ACTION_TYPES,
} from '@/screens/support/flow/supportFlow';
import type {
  MemberOrder,
  PhoneDepositRecord,
  SupportFlowAction,
  SupportFlowState,
  SupportMessage,
  SupportRecord,
} from '@/screens/support/flow/supportFlowTypes';
import { useAsyncTasks } from '@/screens/support/hooks/useAsyncTasks';
import { useIntercomWindowDidShow } from '@/screens/support/hooks/useIntercomWindowDidShow';
import {
  intercomStartChatWithInfo,
  intercomStartChatWithMemberId,
} from '@/screens/support/liveChat/liveChat';

import type { SupportFocusParams } from './focusParams';
import { botMessage, memberMessage, type PreparedMemberMessage } from './makeMessage';
import { phoneDepositChoice, phoneDepositRecord, withRefundedAmounts } from './phoneDepositRecord';

type RefundReply = NonNullable<
  Parameters<Parameters<ReturnType<typeof useRefund>['submit']>[1]>[0]
>;

const useRefund = () => usePaymentMutation(REFUND_WITH_PHONE, 'refundWithPhone');

/** After these replies the bot closes by itself. */
const CLOSE_AFTER_REPLY_MS = 5000;
const HAND_OVER_DELAY_MS = 1500;
const ORDERS_PAGE = { page: 1, count: 20 } as const;

const K = DECISION_KEYS;
const FINAL_ID = BILGO_SUPPORT_FLOW[K.FINISH_CONVERSATION].id;
const STRIP_ID = BILGO_SUPPORT_FLOW[K.PROTECTED_SHOPPING].id;

const lastOf = (flow: readonly SupportMessage[]) => flow[flow.length - 1];

function restarted(isTyping: boolean): SupportFlowState {
  return {
    ...INITIAL_STATE,
    supportFlow: [{ ...BILGO_SUPPORT_FLOW[K.HELLO], id: randomUUID(), isTyping }],
  };
}

/**
 * The support bot's conversation: the messages, what the member can press, and the steps the
 * script only names (the orders, the refund, the hand-over to live chat).
 */
export function useSupportFlow() {
  const { colors } = useTheme();
  const { memberId } = useMember();
  const cards = useVeltoCards({ fetchPolicy: 'cache-first' });
  const [state, setState] = useState<SupportFlowState>(INITIAL_STATE);
  const [orders, setOrders] = useState<readonly MemberOrder[]>([]);
  const { setTask, clearAllTasks } = useAsyncTasks();
  const [chatWindow, setChatWindow] = useIntercomWindowDidShow();
  const [askOrders, ordersResult] = useLazyQuery(RETRIEVE_MEMBER_BUYER_PROTECTED_ORDERS, {
    fetchPolicy: 'network-only',
  });
  const refund = useRefund();

  // The conversation as last drawn: the closing step and the refund read it.
  const drawn = useRef(state);
  useLayoutEffect(() => {
    drawn.current = state;
  });
  // Per deposit: a refund asked and not lost on the way is never asked again.
  const refunds = useRef(new Map<string, 'running' | 'answered'>());
  // A redirect bubble drawn again (the list recycles rows) hands over no second time.
  const handedOver = useRef(new Set<string>());

  const append = useCallback(
    (make: (source: SupportRecord | null) => SupportMessage[], record?: SupportRecord) =>
      setState((current) => {
        // The latest pick is the record: its merchant and its order are the ones talked about.
        const transaction = record ?? current.transaction;
        return {
          supportFlow: [...current.supportFlow, ...make(transaction)],
          showActions: false,
          transaction,
        };
      }),
    [],
  );

  const scheduleMessage = useCallback(
    (message: SupportMessage, delay: number | undefined) =>
      setTask({ id: randomUUID(), delay, callback: () => append(() => [message]) }),
    [append, setTask],
  );

  const finish = useCallback(
    (delay = FINISH_TASK_DELAY) => {
      const closing = botMessage(BILGO_SUPPORT_FLOW[K.FINISH_CONVERSATION]);
      if (lastOf(drawn.current.supportFlow)?.id === FINAL_ID) {
        return;
      }
      scheduleMessage(closing, delay);
    },
    [scheduleMessage],
  );

  const loadOrders = useCallback(async () => {
    try {
      const { data, error } = await askOrders({
        variables: { input: { memberId: memberId ?? null, ...ORDERS_PAGE } },
      });
      throwRequestError(error);
      const reply = data?.memberOrders;
      if (!reply) {
        throw new EmptyQueryReplyError();
      }
      if (isFailure(reply)) {
        // Not "no orders": the member may well have some. The greeting's choices stay for a retry.
        if (!refusalEndsSession({ code: reply.errorCode })) {
          showErrorAlert({ title: reply.consumerErrorMessage ?? '' });
        }
        return;
      }
      const items = reply.data?.items ?? [];
      setOrders(items);
      const bubble = memberMessage({
        id: SUPPORT_ACTION_TYPES.PROTECTED_SHOPPING_LIST,
        backgroundColor: colors.supportBuyerProtectionContentBubble,
        content: <SupportBuyerProtectionContent textId="pages.support.user.myProtectedShoppings" />,
      });
      const next = items.length > 0 ? K.PROTECTED_SHOPPING : K.EMPTY_PROTECTED_SHOPPING;
      append(() => [bubble, botMessage(BILGO_SUPPORT_FLOW[next])]);
      if (items.length === 0) {
        finish(CLOSE_AFTER_REPLY_MS);
      }
    } catch (error) {
      // Nothing to show: once loading ends the greeting's choices are there for another try.
      captureCrashException(error);
    }
  }, [append, askOrders, colors.supportBuyerProtectionContentBubble, finish, memberId]);

  const endRefund = useCallback(
    (deposit: PhoneDepositRecord, refundKey: string, result: EnvelopeResult<RefundReply>) => {
      if (result.ok) {
        refunds.current.set(refundKey, 'answered');
        sendEvent({ analyticsEventName: ANALYTICS_EVENTS.SUPPORT_OPERATOR_REFUND_SUCCESS });
        const refunded = withRefundedAmounts(deposit, result.data ?? {});
        setState((current) => ({
          supportFlow: [
            ...current.supportFlow,
            {
              ...botMessage(BILGO_SUPPORT_FLOW[K.PHONE_DEPOSIT_REFUND_SUCCESS], refunded),
              isTyping: false,
              status: 'success',
            },
          ],
          showActions: false,
          transaction: current.transaction === deposit ? refunded : current.transaction,
        }));
        finish(CLOSE_AFTER_REPLY_MS);
        return;
      }
      // A lost reply is no refusal: the same request may go again, under the same id.
      if ('error' in result) {
        refunds.current.delete(refundKey);
      } else {
        refunds.current.set(refundKey, 'answered');
      }
      sendEvent({ analyticsEventName: ANALYTICS_EVENTS.SUPPORT_OPERATOR_REFUND_FAIL });
      const errorMessage = 'message' in result ? (result.message ?? '') : '';
      append((source) => [
        {
          ...botMessage(BILGO_SUPPORT_FLOW[K.PHONE_DEPOSIT_REFUND_ERROR], {
            ...(source ?? deposit),
            errorMessage,
          }),
          isTyping: false,
          status: 'fail',
        },
      ]);
    },
    [append, finish],
  );

  const requestRefund = useCallback(
    (prepared: PreparedMemberMessage, record?: SupportRecord) => {
      const deposit = (drawn.current.transaction ?? record) as PhoneDepositRecord | null;
      const refundKey = String(deposit?.depositId);
      if (refunds.current.has(refundKey)) {
        return;
      }
      refunds.current.set(refundKey, 'running');
      setState((current) => ({
        supportFlow: [
          ...current.supportFlow,
          memberMessage(prepared, current.transaction ?? record),
        ],
        showActions: false,
        transaction: current.transaction ?? record ?? null,
      }));
      void refund.submit({ depositId: deposit?.depositId ?? null }, (result) =>
        deposit ? endRefund(deposit, refundKey, result) : undefined,
      );
    },
    [endRefund, refund],
  );

  const onSupportFlowAction = useCallback<SupportFlowAction>(
    (action, record) => {
      action.onPress?.();
      const prepared: PreparedMemberMessage = {
        id: action.id,
        textId: action.receiverTextId,
        content: action.content,
        contentAlignment: action.contentAlignment,
        orderInfoKeys: action.orderInfoKeys,
      };
      if (action.nextSupportKey === K.PROTECTED_SHOPPING) {
        void loadOrders();
        return;
      }
      if (action.nextSupportKey === K.PHONE_DEPOSIT_REFUND) {
        requestRefund(prepared, record);
        return;
      }
      const node = BILGO_SUPPORT_FLOW[action.nextSupportKey];
      if (!node) {
        return;
      }
      const related = node.relatedNextSupportKey && BILGO_SUPPORT_FLOW[node.relatedNextSupportKey];
      if (related) {
        scheduleMessage(botMessage(related), related.taskDelay);
      }
      append((source) => [memberMessage(prepared, source), botMessage(node, source)], record);
    },
    [append, loadOrders, requestRefund, scheduleMessage],
  );

  const onFinishTyping = useCallback(
    (isRedirect: boolean | undefined, messageId: string) => {
      if (isRedirect && !handedOver.current.has(messageId)) {
        handedOver.current.add(messageId);
        sendEvent({ analyticsEventName: ANALYTICS_EVENTS.SUPPORT_NAVIGATE_TO_INTERCOM });
        const record = drawn.current.transaction;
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
        });
      }
      setState((current) => (current.showActions ? current : { ...current, showActions: true }));
    },
    [memberId, setChatWindow, setTask],
  );

  useEffect(() => {
    if (chatWindow.didShowIntercomWindow) {
      setChatWindow({ didShowIntercomWindow: false });
      finish();
    }
  }, [chatWindow.didShowIntercomWindow, finish, setChatWindow]);

  const contentButtonOnPress = useCallback(() => {
    void clearAllTasks().then(() => finish());
  }, [clearAllTasks, finish]);

  const restart = useCallback((isTyping = true) => setState(restarted(isTyping)), []);

  // Only a navigation that brings them acts on them: a restart, then the deposit's dialogue.
  const handleFocusParams = useCallback(
    ({ reInitializeSupportFlow, phoneDeposit }: SupportFocusParams) => {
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

  const last = lastOf(state.supportFlow);
  return {
    state,
    orders,
    isFinished: last?.id === FINAL_ID,
    showsOrderStrip: last?.id === STRIP_ID && orders.length > 0 && state.showActions,
    protectedOrdersLoading: ordersResult.loading,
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
