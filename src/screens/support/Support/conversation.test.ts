/*
 * Plays scripted conversations through `converse` and checks the messages and follow-ups after
 * each event. A script is a list of steps; `play` folds it over a conversation, lets each step
 * build its event from the state so far and passes the new state on. Follow-ups are compared but
 * not carried out, so a script stands in for the timer, the server and the chat with its own
 * events. Openings such as `toOptions` are shared between scripts, and the list that goes with
 * one, such as `atOptions`, has to match the messages it ends with.
 */
import { ANALYTICS_EVENTS, type AnalyticsEventName } from '@/services/analytics';

import { BILGO_SUPPORT_FLOW, DECISION_KEYS } from '@/screens/support/flow/supportFlow';
import type { MemberOrder, SupportFlowNodeAction } from '@/screens/support/flow/supportFlowTypes';

import {
  converse,
  isFinished,
  showsOrderStrip,
  START,
  type Conversation,
  type ConversationEvent,
  type FollowUp,
  type RefundEnd,
} from './conversation';
import { phoneDepositChoice, phoneDepositRecord } from './phoneDepositRecord';

const K = DECISION_KEYS;

/** The choice `id` of the bot message stored under `nodeKey`. */
function choiceIn(nodeKey: string, id: string): SupportFlowNodeAction {
  // `actions` is optional, so both a node without choices and an unknown id end in the throw,
  // which names the choice instead of passing `undefined` on to `converse`.
  const action = BILGO_SUPPORT_FLOW[nodeKey].actions?.find((one) => one.id === id);
  if (!action) throw new Error(`No choice ${id} in ${nodeKey}`);
  return action;
}

function order(id: number, merchantName: string, contact: string): MemberOrder {
  return {
    id,
    merchantName,
    orderDate: '2027-01-07T12:00:00Z',
    paidPrice: 89.9,
    protectedShopDetail: {
      supportGsmNumber: `532${contact}`,
      supportEmail: `help@${contact}.test`,
      supportWebsiteUrl: `https://${contact}.test/help`,
      whatsAppSupportNumber: `544${contact}`,
    },
  } as MemberOrder;
}
/**
 * Two orders with different merchants and contacts, so the script with a second pick can tell
 * whose details the bot gives. Whether an order counts as fresh is not in the record: `pick`
 * decides it by the key it leads to.
 */
const OLD = order(2, 'Ayakkabıcı', '1112233');
const OLDER = order(3, 'Çiçekçi', '4445566');
/** What the strip makes of an order: shipment days while it is fresh, else the options. */
const pick = (picked: MemberOrder, fresh = false): SupportFlowNodeAction => ({
  id: String(picked.id),
  nextSupportKey: fresh ? K.PROTECTED_SHOPPING_SHIPMENT_INFO : K.PROTECTED_SUPPORT_OPTIONS,
});

/**
 * The amounts add up, 100 + 2.5 = 102.5, and come back formatted in the expected messages. The
 * same object is the record chosen and the deposit of the refund's end, because `converse`
 * compares the two by identity before it puts the refunded amounts into the conversation's record.
 */
const DEPOSIT = phoneDepositRecord({
  depositId: 'TX9001',
  operator: { name: 'VODAFONE', fee: 2.5, gsmNumber: '5421234567' },
  price: 100,
  paidPrice: 102.5,
});
/**
 * The member's bubble for the order list comes with the `ordersListed` event, not with the tap.
 * Its id is what the scripts expect as "> protectedShoppingList".
 */
const ORDERS_BUBBLE = { id: 'protectedShoppingList', backgroundColor: '#ABCDEF' };

const LIST_ORDERS: FollowUp = { type: 'listOrders' };
const CANCEL_TASKS: FollowUp = { type: 'cancelTasks' };
const after = (delay: number, decisionKey: string): FollowUp => ({
  type: 'after',
  delay,
  decisionKey,
});
const track = (analyticsEventName: AnalyticsEventName): FollowUp => ({
  type: 'track',
  analyticsEventName,
});
/**
 * The key is the deposit's id as a string, as `converse` derives it, and must equal the one in
 * `refundEnded` below, or a lost refund would not free the request that was asked.
 */
const REFUND: FollowUp = { type: 'refund', deposit: DEPOSIT, refundKey: 'TX9001' };

/** An event, made from the conversation so far and the moment (ms) it happens at. */
type Make = (state: Conversation, at: number) => ConversationEvent;
/**
 * The choice is looked up when the step is played, so a missing one fails its own script and not
 * the loading of the whole table. No record is passed, so the bot goes on with the order or
 * deposit it already has. Nothing checks that the choice is still on offer, which lets a script
 * tap an old one again.
 */
const tap =
  (nodeKey: string, id: string): Make =>
  (_, at) => ({ type: 'chose', action: choiceIn(nodeKey, id), at });
/**
 * Unlike `tap`, this carries a record, which replaces the one the conversation had.
 */
const picked =
  (record: MemberOrder, fresh?: boolean): Make =>
  (_, at) => ({ type: 'chose', action: pick(record, fresh), record, at });
/**
 * Only zero or more than zero matters to `converse`: it picks between the empty answer and the
 * list, and the orders themselves are not in the event.
 */
const listed =
  (count: number): Make =>
  (_, at) => ({ type: 'ordersListed', count, bubble: ORDERS_BUBBLE, at });
/**
 * Plays a timer running out. It works whether or not an `after` was asked before, so the step that
 * asks for the delay has to be checked separately.
 */
const due =
  (decisionKey: string): Make =>
  (_, at) => ({ type: 'due', decisionKey, at });
/** The last message has finished typing. */
const typedLast: Make = ({ supportFlow }) => {
  // Falls back from `key` to `id` as the screen does, since the greeting has no key and is
  // reported as "0". `isRedirect` is read from the message, so a hand-over happens only where the
  // flow marks the message as a redirect.
  const last = supportFlow[supportFlow.length - 1];
  return {
    type: 'typed',
    messageKey: String(last.key ?? last.id),
    isRedirect: Boolean(last.isRedirect),
  };
};
/**
 * Always ends the refund of `DEPOSIT`, whatever the conversation holds at that moment, as a late
 * reply would.
 */
const refundEnded =
  (end: RefundEnd): Make =>
  (_, at) => ({ type: 'refundEnded', deposit: DEPOSIT, refundKey: 'TX9001', end, at });
/**
 * The new greeting's id differs from the "0" of `START`, so the expected lists show whether a
 * conversation has been restarted.
 */
const restart =
  (isTyping: boolean): Make =>
  () => ({ type: 'restart', isTyping, greetingId: 'greeting-2' });
/**
 * For events that carry no time and need nothing from the state.
 */
const fixed =
  (event: ConversationEvent): Make =>
  () =>
    event;
/** What a transaction's detail brings: a restart without typing, then the deposit's choice. */
const depositOpened: Step[] = [
  [restart(false), ['greeting-2']],
  [
    (_, at) => ({ type: 'chose', action: phoneDepositChoice(DEPOSIT), record: DEPOSIT, at }),
    ['greeting-2', '> operator', '4.0'],
  ],
];

/**
 * An event, then the conversation after it (bot messages by id, the member's as "> id"), what it
 * asks for (nothing when left out) and, when given, fields of its last message.
 */
type Step = [Make, string[], FollowUp[]?, object?];

/**
 * Reduces messages to their ids in order. The member's own are of type "receiver" and get the "> "
 * mark, so a choice and an answer with the same id stay distinct.
 */
const said = ({ supportFlow }: Conversation) =>
  supportFlow.map(({ id, type }) => (type === 'receiver' ? `> ${id}` : String(id)));

/**
 * Runs the steps in order and returns the last state, so a test can go on from there or pass a
 * state in to continue another run.
 */
function play(steps: Step[], state: Conversation = START): Conversation {
  return steps.reduce((current, [make, messages, followUps = [], last], index) => {
    // Steps happen at 1000, 2000, 3000 ms and so on, which keeps the times within one run apart.
    // They have no relation to the delays in the follow-ups.
    const event = make(current, 1000 * (index + 1));
    const [next, asked] = converse(current, event);
    // The event's type is in both objects only to show in a failure which kind of step went wrong.
    // Follow-ups left out of a step count as an empty list, so an unexpected one fails too, and so
    // does a wrong order.
    expect({ event: event.type, messages: said(next), asked }).toEqual({
      event: event.type,
      messages,
      asked: followUps,
    });
    // Compares just the fields named in the step; the message may have others.
    if (last) expect(next.supportFlow[next.supportFlow.length - 1]).toMatchObject(last);
    return next;
  }, state);
}

/**
 * From the greeting to the support options for `OLD`. The tap adds no message, since the member's
 * bubble arrives with the orders. Other tests cut this list by position, `slice(0, -1)` to leave
 * out the pick and `slice(0, 3)` to stop before "1.0" has typed, so a step added or moved here
 * changes them as well.
 */
const toOptions: Step[] = [
  [typedLast, ['0']],
  [tap(K.HELLO, '0.A'), ['0'], [LIST_ORDERS]],
  [listed(1), ['0', '> protectedShoppingList', '1.0']],
  [typedLast, ['0', '> protectedShoppingList', '1.0']],
  [picked(OLD), ['0', '> protectedShoppingList', '1.0', '> 2', '1.1']],
];
const atOptions = ['0', '> protectedShoppingList', '1.0', '> 2', '1.1'];
/**
 * The account answer "2.1" has a related message, which is asked for after 1000 ms. The scripts
 * that want it play the `due` themselves.
 */
const toAccount: Step[] = [
  [tap(K.HELLO, '0.C'), ['0', '> 0.C', '3.0']],
  [
    tap(K.VELTO_ACCOUNT, '3.0.A'),
    ['0', '> 0.C', '3.0', '> 3.0.A', '2.1'],
    [after(1000, K.VELTO_CARD_MORE_SUPPORT)],
  ],
];
const atAccount = ['0', '> 0.C', '3.0', '> 3.0.A', '2.1'];
/**
 * Starts with a restart, so its lists begin with "greeting-2". The last tap adds only the member's
 * bubble and asks for the refund; the bot's answer waits for `refundEnded`.
 */
const toRefund: Step[] = [
  ...depositOpened,
  [
    tap(K.PHONE_DEPOSIT, '4.0.B'),
    ['greeting-2', '> operator', '4.0', '> 4.0.B', '4.2'],
    [],
    { price: '₺100.00', operatorFee: '₺2.50' },
  ],
  [
    tap(K.PHONE_DEPOSIT_REFUND_REQUESTED, '4.2.A'),
    ['greeting-2', '> operator', '4.0', '> 4.0.B', '4.2', '> 4.2.A'],
    [REFUND],
  ],
];
const atRefund = ['greeting-2', '> operator', '4.0', '> 4.0.B', '4.2', '> 4.2.A'];
/**
 * Cancelling has to come before the new `after`: in the other order the closing message would be
 * cancelled along with the pending question.
 */
const toClosedByButton: Step[] = [
  ...toAccount,
  [fixed({ type: 'contentButton' }), atAccount, [CANCEL_TASKS, after(1000, K.FINISH_CONVERSATION)]],
  [due(K.FINISH_CONVERSATION), [...atAccount, 'final']],
];

/**
 * Each entry is a test's name and its steps, and each step lists the whole conversation, not just
 * what was added. The refund scripts follow the set of refunds asked: the first tap adds "TX9001",
 * so a second one changes nothing, even after a restart, which keeps the set. A lost reply takes
 * "TX9001" out again, so the next tap adds "> 4.2.A" and asks once more, while a refused one
 * leaves it in.
 */
const SCRIPTS: [string, Step[]][] = [
  [
    'protected shopping without orders: the empty answer, closing 5000 ms after the reply',
    [
      [tap(K.HELLO, '0.A'), ['0'], [LIST_ORDERS]],
      [listed(0), ['0', '> protectedShoppingList', '1.5'], [after(5000, K.FINISH_CONVERSATION)]],
      [due(K.FINISH_CONVERSATION), ['0', '> protectedShoppingList', '1.5', 'final']],
    ],
  ],
  [
    'a fresh order gets its shipment days, the options 3250 ms after the pick',
    [
      ...toOptions.slice(0, -1),
      [
        picked(OLD, true),
        ['0', '> protectedShoppingList', '1.0', '> 2', '1.6'],
        [after(3250, K.PROTECTED_SHOPPING_SHIPMENT_INFO_SUPPORT_OPTIONS)],
        { orderDate: '2027-01-07T12:00:00Z' },
      ],
      [
        due(K.PROTECTED_SHOPPING_SHIPMENT_INFO_SUPPORT_OPTIONS),
        ['0', '> protectedShoppingList', '1.0', '> 2', '1.6', '1.7'],
      ],
    ],
  ],
  ['an older order gets the support options', toOptions],
  [
    "the merchant's contacts at once, and 10 s after the choice the question for more",
    [
      ...toOptions,
      [
        tap(K.PROTECTED_SUPPORT_OPTIONS, '1.1.A'),
        [...atOptions, '> 1.1.A', '1.6'],
        [],
        { merchantName: 'Ayakkabıcı' },
      ],
      [
        tap(K.PROTECTED_ORDER, '1.6.A'),
        [...atOptions, '> 1.1.A', '1.6', '> 1.6.A', '1.2'],
        [after(10000, K.SHOPPING_MORE_SUPPORT)],
        {
          merchantPhoneNumber: '5321112233',
          merchantEmail: 'help@1112233.test',
          merchantWebsiteUrl: 'https://1112233.test/help',
          merchantWhatsAppNumber: '5441112233',
        },
      ],
      [due(K.SHOPPING_MORE_SUPPORT), [...atOptions, '> 1.1.A', '1.6', '> 1.6.A', '1.2', '1.4']],
    ],
  ],
  [
    'the account: the question for more 1000 ms after the choice',
    [...toAccount, [due(K.VELTO_CARD_MORE_SUPPORT), [...atAccount, '2.8']]],
  ],
  [
    'a content button cancels the pending question and closes 1000 ms after the press',
    toClosedByButton,
  ],
  [
    'the hand-over with the picked order once the redirect has typed, then the closing message',
    [
      ...toOptions,
      [tap(K.PROTECTED_SUPPORT_OPTIONS, '1.1.C'), [...atOptions, '> 1.1.C', 'intercom']],
      [
        typedLast,
        [...atOptions, '> 1.1.C', 'intercom'],
        [track(ANALYTICS_EVENTS.SUPPORT_NAVIGATE_TO_INTERCOM), { type: 'handOver', record: OLD }],
      ],
      // The list draws the bubble again: no second hand-over.
      [typedLast, [...atOptions, '> 1.1.C', 'intercom']],
      [
        fixed({ type: 'chatShown' }),
        [...atOptions, '> 1.1.C', 'intercom'],
        [after(1000, K.FINISH_CONVERSATION)],
      ],
      [due(K.FINISH_CONVERSATION), [...atOptions, '> 1.1.C', 'intercom', 'final']],
    ],
  ],
  [
    'the hand-over without a record goes as the member alone',
    [
      ...toAccount,
      [due(K.VELTO_CARD_MORE_SUPPORT), [...atAccount, '2.8']],
      [tap(K.VELTO_CARD_MORE_SUPPORT, '2.8.A'), [...atAccount, '2.8', '> 2.8.A', 'intercom']],
      [
        typedLast,
        [...atAccount, '2.8', '> 2.8.A', 'intercom'],
        [track(ANALYTICS_EVENTS.SUPPORT_NAVIGATE_TO_INTERCOM), { type: 'handOver', record: null }],
      ],
    ],
  ],
  [
    'choosing no more help closes at once; "Start again" greets anew, typing',
    [
      ...toAccount,
      [due(K.VELTO_CARD_MORE_SUPPORT), [...atAccount, '2.8']],
      [tap(K.VELTO_CARD_MORE_SUPPORT, '2.8.B'), [...atAccount, '2.8', '> 2.8.B', 'final']],
      [restart(true), ['greeting-2'], [], { isTyping: true, textId: 'pages.support.bilgo.hello' }],
    ],
  ],
  [
    'the closing message comes once: nothing closes a conversation that has closed',
    [
      [tap(K.HELLO, '0.A'), ['0'], [LIST_ORDERS]],
      ...toClosedByButton,
      [fixed({ type: 'contentButton' }), [...atAccount, 'final'], [CANCEL_TASKS]],
      [fixed({ type: 'chatShown' }), [...atAccount, 'final']],
      // The orders asked at the start answer late, empty: the answer without the closing.
      [listed(0), [...atAccount, 'final', '> protectedShoppingList', '1.5']],
    ],
  ],
  [
    'a phone deposit refunded: its amounts from the reply, closing 5000 ms later',
    [
      ...toRefund,
      // A second tap while the first request runs sends nothing.
      [tap(K.PHONE_DEPOSIT_REFUND_REQUESTED, '4.2.A'), atRefund],
      [
        refundEnded({
          kind: 'refunded',
          amounts: { price: 100, paidPrice: 102.5, operatorFee: 2.5 },
        }),
        [...atRefund, '4.3'],
        [
          track(ANALYTICS_EVENTS.SUPPORT_OPERATOR_REFUND_SUCCESS),
          after(5000, K.FINISH_CONVERSATION),
        ],
        {
          status: 'success',
          isTyping: false,
          paidPrice: '₺102.50',
          gsmNumber: '+90(542) 123 45 67',
        },
      ],
      [tap(K.PHONE_DEPOSIT_REFUND_REQUESTED, '4.2.A'), [...atRefund, '4.3']],
      // Not even from the same deposit's detail again.
      ...depositOpened,
      [tap(K.PHONE_DEPOSIT, '4.0.B'), ['greeting-2', '> operator', '4.0', '> 4.0.B', '4.2']],
      [
        tap(K.PHONE_DEPOSIT_REFUND_REQUESTED, '4.2.A'),
        ['greeting-2', '> operator', '4.0', '> 4.0.B', '4.2'],
      ],
    ],
  ],
  [
    "a refund refused: the server's words alone, and no closing",
    [
      ...toRefund,
      [
        refundEnded({ kind: 'refused', message: 'Already refunded.' }),
        [...atRefund, '4.4'],
        [track(ANALYTICS_EVENTS.SUPPORT_OPERATOR_REFUND_FAIL)],
        {
          status: 'fail',
          isTyping: false,
          errorMessage: 'Already refunded.',
          paidPrice: '₺102.50',
        },
      ],
      [tap(K.PHONE_DEPOSIT_REFUND_REQUESTED, '4.2.A'), [...atRefund, '4.4']],
    ],
  ],
  [
    'a refund without a reply: the error message without words, and the same refund may go again',
    [
      ...toRefund,
      [
        refundEnded({ kind: 'lost' }),
        [...atRefund, '4.4'],
        [track(ANALYTICS_EVENTS.SUPPORT_OPERATOR_REFUND_FAIL)],
        { status: 'fail', errorMessage: '' },
      ],
      [tap(K.PHONE_DEPOSIT_REFUND_REQUESTED, '4.2.A'), [...atRefund, '4.4', '> 4.2.A'], [REFUND]],
    ],
  ],
  [
    'the orders asked again at every tap',
    [
      [tap(K.HELLO, '0.A'), ['0'], [LIST_ORDERS]],
      [tap(K.HELLO, '0.A'), ['0'], [LIST_ORDERS]],
    ],
  ],
  [
    'a second pick becomes what the bot talks about',
    [
      ...toOptions,
      [tap(K.HELLO, '0.A'), atOptions, [LIST_ORDERS]],
      [listed(2), [...atOptions, '> protectedShoppingList', '1.0']],
      [picked(OLDER), [...atOptions, '> protectedShoppingList', '1.0', '> 3', '1.1']],
      [
        tap(K.PROTECTED_SUPPORT_OPTIONS, '1.1.A'),
        [...atOptions, '> protectedShoppingList', '1.0', '> 3', '1.1', '> 1.1.A', '1.6'],
        [],
        { merchantName: 'Çiçekçi' },
      ],
      [
        tap(K.PROTECTED_ORDER, '1.6.A'),
        [
          ...atOptions,
          '> protectedShoppingList',
          '1.0',
          '> 3',
          '1.1',
          '> 1.1.A',
          '1.6',
          '> 1.6.A',
          '1.2',
        ],
        [after(10000, K.SHOPPING_MORE_SUPPORT)],
        { merchantPhoneNumber: '5324445566', merchantEmail: 'help@4445566.test' },
      ],
    ],
  ],
];

describe('the support conversation', () => {
  // `play` gets no state here, so every script begins at `START`. `converse` returns new objects
  // instead of changing the old ones, which keeps scripts from affecting each other.
  it.each(SCRIPTS)('%s', (_name, steps) => {
    play(steps);
  });

  it('starts again from the greeting alone, without the record', () => {
    const talking = play(toOptions);
    // `restart` ignores both of its arguments, so the time 1 has no effect.
    const [again, asked] = converse(talking, restart(true)(talking, 1));
    // The messages are replaced by their ids before the comparison. The record was `OLD` until
    // now, so `null` shows that the restart dropped it.
    expect({ ...again, supportFlow: said(again), asked }).toMatchObject({
      supportFlow: ['greeting-2'],
      showActions: false,
      transaction: null,
      asked: [],
    });
  });

  it('shows the order strip under "1.0" once it has typed, while there are orders', () => {
    // The first three steps end with "1.0" just added, and adding a message turns `showActions`
    // off.
    const listing = play(toOptions.slice(0, 3));
    // Continues from `listing` with a single step. Typing adds no message, so the expected list is
    // the one already there.
    const typed = play([[typedLast, said(listing)]], listing);
    // Still typing with one order, typed with one order, typed with none: only the second meets
    // all the conditions.
    expect([
      showsOrderStrip(listing, 1),
      showsOrderStrip(typed, 1),
      showsOrderStrip(typed, 0),
    ]).toEqual([false, true, false]);
    // After the pick "1.1" is the last message, so the strip is gone although there is still an
    // order.
    expect(showsOrderStrip(play(toOptions), 1)).toBe(false);
  });

  it('ends when the closing message is the last', () => {
    // `toClosedByButton` ends with "final", whereas `START` holds just the greeting.
    expect([isFinished(START), isFinished(play(toClosedByButton))]).toEqual([false, true]);
  });

  it('gives every message its own list key, also for a choice tapped twice in one millisecond', () => {
    // One event maker used for both taps, each at 5 ms, so id and time are the same and the keys
    // would collide without a suffix.
    const twice = tap(K.HELLO, '0.C');
    const [once] = converse(START, twice(START, 5));
    const [again] = converse(once, twice(once, 5));
    // A key is the id followed by the time, so "3.0" at 5 gives "3.05". The second tap finds both
    // keys taken and gets "-1" added. The greeting has no key of its own.
    expect(again.supportFlow.map(({ key }) => key)).toEqual([
      undefined,
      '0.C5',
      '3.05',
      '0.C5-1',
      '3.05-1',
    ]);
  });

  it('leaves the conversation as it is for a choice that leads nowhere', () => {
    // The flow has no message under this key, so `converse` returns before it makes the member's
    // bubble. With a message there, two bubbles would be added and the test would fail.
    const nowhere: SupportFlowNodeAction = { id: 'x', nextSupportKey: K.RESTART_SUPPORT_FLOW };
    expect(converse(START, { type: 'chose', action: nowhere, at: 1 })).toEqual([START, []]);
  });
});
