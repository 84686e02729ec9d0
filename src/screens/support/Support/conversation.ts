import { ANALYTICS_EVENTS, type AnalyticsEventName } from '@/services/analytics';

import {
  BILGO_SUPPORT_FLOW,
  DECISION_KEYS,
  FINISH_TASK_DELAY,
  INITIAL_STATE,
} from '@/screens/support/flow/supportFlow';
import type {
  PhoneDepositRecord,
  SupportFlowNodeAction,
  SupportFlowState,
  SupportMessage,
  SupportRecord,
} from '@/screens/support/flow/supportFlowTypes';

import { botMessage, keyMaker, memberMessage, type PreparedMemberMessage } from './makeMessage';
import { withRefundedAmounts } from './phoneDepositRecord';

/** The conversation, with what it remembers past a restart. */
export type Conversation = SupportFlowState & {
  /** Deposits whose refund was asked and not lost on the way: none is asked again. */
  refundsAsked: ReadonlySet<string>;
  /** Redirect bubbles that handed over: one drawn again (the list recycles rows) does not. */
  handedOver: ReadonlySet<string>;
};

/** How a refund request ended. */
export type RefundEnd =
  | {
      kind: 'refunded';
      amounts: { price?: number | null; paidPrice?: number | null; operatorFee?: number | null };
    }
  | { kind: 'refused'; message: string }
  | { kind: 'lost' };

/** What happens to the conversation; `at` is the moment (ms) the messages it adds are made. */
export type ConversationEvent =
  /** The member tapped a choice, or a caller chose for them (an order, a deposit). */
  | { type: 'chose'; action: SupportFlowNodeAction; record?: SupportRecord; at: number }
  | { type: 'ordersListed'; count: number; bubble: PreparedMemberMessage; at: number }
  | {
      type: 'refundEnded';
      deposit: PhoneDepositRecord;
      refundKey: string;
      end: RefundEnd;
      at: number;
    }
  /** A scheduled bot message falls due. */
  | { type: 'due'; decisionKey: string; at: number }
  /** A bot bubble has finished typing (or was drawn without typing). */
  | { type: 'typed'; messageKey: string; isRedirect: boolean | undefined }
  | { type: 'chatShown' }
  /** A button in a bot bubble's content was pressed. */
  | { type: 'contentButton' }
  | { type: 'restart'; isTyping: boolean; greetingId: string };

/** What the conversation asks for after a change, in order. */
export type FollowUp =
  | { type: 'listOrders' }
  | { type: 'refund'; deposit: PhoneDepositRecord | null; refundKey: string }
  /** The bot message under `decisionKey`, due after `delay` ms as the newest waiting task. */
  | { type: 'after'; delay: number | undefined; decisionKey: string }
  | { type: 'cancelTasks' }
  | { type: 'handOver'; record: SupportRecord | null }
  | { type: 'track'; analyticsEventName: AnalyticsEventName };

type ConversationStep = readonly [Conversation, readonly FollowUp[]];

const K = DECISION_KEYS;
const FLOW = BILGO_SUPPORT_FLOW;
const FINAL_ID = FLOW[K.FINISH_CONVERSATION].id;
const STRIP_ID = FLOW[K.PROTECTED_SHOPPING].id;
/** After these replies the bot closes by itself. */
const CLOSE_AFTER_REPLY_MS = 5000;

/** A conversation at its start: the greeting alone, typing. */
export const START: Conversation = Object.freeze({
  ...INITIAL_STATE,
  refundsAsked: new Set<string>(),
  handedOver: new Set<string>(),
});

const lastOf = ({ supportFlow }: Conversation): SupportMessage | undefined =>
  supportFlow[supportFlow.length - 1];

export const isFinished = (state: Conversation) => lastOf(state)?.id === FINAL_ID;

/** The order strip stands under "1.0" once it has typed, while there are orders to show. */
export const showsOrderStrip = (state: Conversation, orderCount: number) =>
  lastOf(state)?.id === STRIP_ID && orderCount > 0 && state.showActions;

const track = (analyticsEventName: AnalyticsEventName): FollowUp => ({
  type: 'track',
  analyticsEventName,
});

/** Keys for messages made at `at`, none of them a key the list or a hand-over has used. */
const keysAt = (state: Conversation, at: number) =>
  keyMaker(at, [
    ...state.supportFlow.flatMap(({ key }) => (key === undefined ? [] : [key])),
    ...state.handedOver,
  ]);

/** `messages` added at the end; `transaction` becomes the conversation's record. */
function appended(
  state: Conversation,
  messages: readonly SupportMessage[],
  transaction = state.transaction,
): Conversation {
  return {
    ...state,
    supportFlow: [...state.supportFlow, ...messages],
    showActions: false,
    transaction,
  };
}

/** The closing message after `delay`, unless `state` already ends with it. */
const closing = (state: Conversation, delay: number): FollowUp[] =>
  isFinished(state) ? [] : [{ type: 'after', delay, decisionKey: K.FINISH_CONVERSATION }];

const preparedOf = (action: SupportFlowNodeAction): PreparedMemberMessage => ({
  id: action.id,
  textId: action.receiverTextId,
  content: action.content,
  contentAlignment: action.contentAlignment,
  orderInfoKeys: action.orderInfoKeys,
});

function chose(
  state: Conversation,
  { action, record, at }: Extract<ConversationEvent, { type: 'chose' }>,
): ConversationStep {
  if (action.nextSupportKey === K.PROTECTED_SHOPPING) {
    // The member's bubble comes with the reply.
    return [state, [{ type: 'listOrders' }]];
  }
  if (action.nextSupportKey === K.PHONE_DEPOSIT_REFUND) {
    return askedRefund(state, preparedOf(action), record, at);
  }
  const node = FLOW[action.nextSupportKey];
  if (!node) {
    return [state, []];
  }
  // The latest pick is the record: its merchant and its order are the ones talked about.
  const source = record ?? state.transaction;
  const key = keysAt(state, at);
  const related = node.relatedNextSupportKey;
  return [
    appended(
      state,
      [
        memberMessage(preparedOf(action), key(action.id), source),
        botMessage(node, key(node.id), source),
      ],
      source,
    ),
    related && FLOW[related]
      ? [{ type: 'after', delay: FLOW[related].taskDelay, decisionKey: related }]
      : [],
  ];
}

function askedRefund(
  state: Conversation,
  prepared: PreparedMemberMessage,
  record: SupportRecord | undefined,
  at: number,
): ConversationStep {
  const transaction = state.transaction ?? record ?? null;
  const deposit = transaction as PhoneDepositRecord | null;
  const refundKey = String(deposit?.depositId);
  if (state.refundsAsked.has(refundKey)) {
    return [state, []];
  }
  const key = keysAt(state, at);
  return [
    {
      ...appended(state, [memberMessage(prepared, key(prepared.id), transaction)], transaction),
      refundsAsked: new Set(state.refundsAsked).add(refundKey),
    },
    [{ type: 'refund', deposit, refundKey }],
  ];
}

function refundEnded(
  state: Conversation,
  { deposit, refundKey, end, at }: Extract<ConversationEvent, { type: 'refundEnded' }>,
): ConversationStep {
  const key = keysAt(state, at);
  if (end.kind === 'refunded') {
    const refunded = withRefundedAmounts(deposit, end.amounts);
    const node = FLOW[K.PHONE_DEPOSIT_REFUND_SUCCESS];
    const success = {
      ...botMessage(node, key(node.id), refunded),
      isTyping: false,
      status: 'success' as const,
    };
    return [
      {
        ...appended(state, [success], state.transaction === deposit ? refunded : state.transaction),
        refundsAsked: new Set(state.refundsAsked).add(refundKey),
      },
      // Unless the conversation had ended by itself when the reply came.
      [
        track(ANALYTICS_EVENTS.SUPPORT_OPERATOR_REFUND_SUCCESS),
        ...closing(state, CLOSE_AFTER_REPLY_MS),
      ],
    ];
  }
  const refundsAsked = new Set(state.refundsAsked);
  if (end.kind === 'lost') {
    // A lost reply is no refusal: the same request may go again, under the same id.
    refundsAsked.delete(refundKey);
  } else {
    refundsAsked.add(refundKey);
  }
  const node = FLOW[K.PHONE_DEPOSIT_REFUND_ERROR];
  const errorMessage = end.kind === 'refused' ? end.message : '';
  const failure = {
    ...botMessage(node, key(node.id), { ...(state.transaction ?? deposit), errorMessage }),
    isTyping: false,
    status: 'fail' as const,
  };
  return [
    { ...appended(state, [failure]), refundsAsked },
    [track(ANALYTICS_EVENTS.SUPPORT_OPERATOR_REFUND_FAIL)],
  ];
}

function ordersListed(
  state: Conversation,
  { count, bubble, at }: Extract<ConversationEvent, { type: 'ordersListed' }>,
): ConversationStep {
  const key = keysAt(state, at);
  const node = FLOW[count > 0 ? K.PROTECTED_SHOPPING : K.EMPTY_PROTECTED_SHOPPING];
  return [
    appended(state, [memberMessage(bubble, key(bubble.id)), botMessage(node, key(node.id))]),
    // Unless the conversation had ended by itself when the reply came.
    count > 0 ? [] : closing(state, CLOSE_AFTER_REPLY_MS),
  ];
}

function typed(
  state: Conversation,
  { messageKey, isRedirect }: Extract<ConversationEvent, { type: 'typed' }>,
): ConversationStep {
  const shown = state.showActions ? state : { ...state, showActions: true };
  if (!isRedirect || state.handedOver.has(messageKey)) {
    return [shown, []];
  }
  return [
    { ...shown, handedOver: new Set(state.handedOver).add(messageKey) },
    [
      track(ANALYTICS_EVENTS.SUPPORT_NAVIGATE_TO_INTERCOM),
      { type: 'handOver', record: state.transaction },
    ],
  ];
}

/** The conversation after `event`, and what it asks for next. */
export function converse(state: Conversation, event: ConversationEvent): ConversationStep {
  switch (event.type) {
    case 'chose':
      return chose(state, event);
    case 'ordersListed':
      return ordersListed(state, event);
    case 'refundEnded':
      return refundEnded(state, event);
    case 'due': {
      const node = FLOW[event.decisionKey];
      return [appended(state, [botMessage(node, keysAt(state, event.at)(node.id))]), []];
    }
    case 'typed':
      return typed(state, event);
    case 'chatShown':
      return [state, closing(state, FINISH_TASK_DELAY)];
    case 'contentButton':
      return [state, [{ type: 'cancelTasks' }, ...closing(state, FINISH_TASK_DELAY)]];
    case 'restart':
      // Waiting tasks stay, and so do the refunds asked and the hand-overs.
      return [
        {
          ...state,
          ...INITIAL_STATE,
          supportFlow: [{ ...FLOW[K.HELLO], id: event.greetingId, isTyping: event.isTyping }],
        },
        [],
      ];
  }
}
