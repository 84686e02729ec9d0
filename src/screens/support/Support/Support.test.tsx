/*
 * Plays scripted support conversations on a fake clock and compares the whole transcript after
 * every step. A script gives the server replies, the steps with the messages expected after them,
 * and an optional last check on what was sent. One chat runs through all lines of a script, so
 * each expectation builds on the earlier steps and the waits add up on one clock. Shared openings
 * are spread into longer scripts, which must supply the replies those openings need.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { saveUser } from '@/api/member/memberRecord';
import { answeringClient, type Answer } from '@/api/testing/answeringClient';
import { loginDataFixture } from '@/api/testing/loginDataFixture';
import { memorySecureStore } from '@/api/testing/memoryStorage';
import { captureCrashException } from '@/services/crashReporting';
import { clearStandInCalls, getStandInCalls } from '@/services/standInCalls';
import { showErrorAlert } from '@/ui/AlertModal/showAlert';

import type { SupportFocusParams } from '@/screens/support/Support/focusParams';
import { renderSupportTab, transcript } from '@/screens/support/testing/renderSupportTab';

jest.mock('@/storage/secureStore', () => require('@/api/testing/memoryStorage').memorySecureStore);
// Only the alert function is replaced; the rest of the module stays real. The scripts compare its
// calls to tell a refusal, which alerts, from a lost request, which does not.
jest.mock('@/ui/AlertModal/showAlert', () => ({
  ...jest.requireActual<object>('@/ui/AlertModal/showAlert'),
  showErrorAlert: jest.fn(),
}));
// Replaced so that a script can count the reports a lost request causes.
jest.mock('@/services/crashReporting', () => ({
  ...jest.requireActual<object>('@/services/crashReporting'),
  captureCrashException: jest.fn(),
}));

// The phone's clock; order dates are written as the server writes them, in its own wall time.
const NOW = new Date('2027-01-10T12:00:00');

/**
 * A successful reply. The type name is included because Apollo's cache relies on it to store and
 * match objects.
 */
const envelope = (typename: string, data: unknown) => ({
  __typename: typename,
  status: 'success',
  errorCode: null,
  consumerErrorMessage: null,
  systemTime: null,
  data,
});
/**
 * A refusal still arrives as a normal reply: the request itself succeeds, and the status, code and
 * message carry the failure.
 */
const refused = (typename: string, consumerErrorMessage: string) => ({
  __typename: typename,
  status: 'failure',
  errorCode: '190001',
  consumerErrorMessage,
  systemTime: null,
  data: null,
});
/**
 * Rejects the way React Native's fetch does when there is no connection. Being a function, it
 * makes a new rejection per call, so none exists before a request is there to handle it.
 */
const lost = () => Promise.reject(new TypeError('Network request failed'));
/** The first request is lost on the way, the next ones get `answer`. */
const lostOnce = (answer: Answer): Answer => {
  // The counter belongs to the answer built here and is never reset, so one such answer can lose a
  // request in one script only; a second script sharing it would be answered at once.
  let calls = 0;
  return () => (calls++ === 0 ? lost() : answer());
};

const SHOP_DETAIL = {
  __typename: 'ProtectedShopDetail',
  shipmentDelayDayCount: 3,
  lastShipmentTime: null,
  supportEmail: 'help@kitap.test',
  supportGsmNumber: '5321112233',
  supportWebsiteUrl: 'https://kitap.test/help',
  whatsAppSupportNumber: '5321112244',
  protectedShopId: 41,
  logoUrl: null,
};

/**
 * Orders differ only in id, merchant, date and price. They share one shop detail object, so the
 * contacts are the same for every merchant.
 */
function order(id: number, merchantName: string, orderDate: string, paidPrice = 150) {
  return {
    __typename: 'ProtectedOrder',
    id,
    orderStatus: 'WAITING_FOR_SHIPMENT',
    orderDate,
    merchantName,
    paidPrice,
    currency: 'TRY',
    trackingUrl: null,
    orderType: null,
    shippingAddress: null,
    protectedShopDetail: SHOP_DETAIL,
    actionDetail: null,
    payment: null,
    bankTransferOrder: null,
  };
}

// Placed 2 days 23 hours, 3 days and 4 days before NOW.
const FRESH = order(1, 'Kitapçı', '2027-01-07T13:00:00Z');
/**
 * Exactly 72 hours before NOW, the first age that is no longer fresh; the order above, at 71
 * hours, still is. NOW is written without a zone and the app reads order times as the phone's own,
 * so these ages hold on a machine in any zone.
 */
const OLD = order(2, 'Ayakkabıcı', '2027-01-07T12:00:00Z', 89.9);
const OLDER = order(3, 'Çiçekçi', '2027-01-06T12:00:00Z');
const OLDEST = order(4, 'Fırın', '2027-01-05T12:00:00Z');

/**
 * Reports one page whose total equals the items given, so there is never a further page to ask
 * for.
 */
const ordersReply = (items: unknown[]) => () =>
  envelope('MemberOrdersResult', {
    __typename: 'ProtectedOrdersPage',
    totalCount: items.length,
    currentPage: 1,
    pageCount: 1,
    buyerProtectionBalance: 0,
    items,
  });

/**
 * The paid price is the deposit plus the operator's fee: 100 + 2.5 = 102.5. The flag makes the
 * chat start over with this deposit.
 */
const PHONE_DEPOSIT: SupportFocusParams = {
  reInitializeSupportFlow: true,
  phoneDeposit: {
    depositId: 'TX9001',
    operator: { name: 'VODAFONE', fee: 2.5, gsmNumber: '5421234567' },
    price: 100,
    paidPrice: 102.5,
  },
};
const refundReply = () =>
  envelope('RefundWithPhoneResult', {
    __typename: 'PhoneRefund',
    paidPrice: 102.5,
    price: 100,
    operatorFee: 2.5,
    gsmNumber: '5421234567',
  });

// What the member reads, in English.
const HELLO = "Hi, I'm Bilgo! 👋 What can I help you with?";
const MY_SHOPPING = 'My Protected Shopping';
const MY_ACCOUNT = 'My Velto Account';
const LISTED =
  "I've listed your payments at stores that use Velto's payment infrastructure. Which one do you need support with?";
const NO_ORDERS =
  "You don't have any purchases at stores that use Velto's payment infrastructure yet.";
const WHY = 'What do you need support for?';
const WHICH_TOPIC = 'Which topic do you need support with?';
const MORE_SUPPORT = 'Do you still need support on this topic?';
const REDIRECT = "I'm transferring you to our support team.";
const FINAL = "If you need help again, I'm always here. 👋";
const HOW_DEPOSIT = 'How do I deposit to my balance?';
/**
 * A message's text and its button label run together without a space, because the transcript joins
 * all the text of a bubble.
 */
const DEPOSIT_BUTTON = 'Click the Deposit button below to load your balance.Deposit';
/**
 * The order is 71 hours old, which counts as 2 whole days and not as nearly 3.
 */
const TWO_DAYS =
  'You have placed your order 2 days ago.Shipping your order may take up to 7 working days.';
/**
 * The contacts follow the sentence without separators, in the order whatsAppSupportNumber,
 * supportWebsiteUrl, supportGsmNumber, supportEmail.
 */
const CONTACTS =
  "I've listed the merchant's contact details for you.5321112244https://kitap.test/help5321112233help@kitap.test";
/**
 * The leading "> " marks a bubble on the member's side; lines without it come from the chat, and
 * "…" stands for its typing.
 */
const DEPOSIT_BUBBLE = '> Deposit via Mobile OperatorVODAFONE+90(542) 123 45 67₺102.50';
const REFUND_TERMS =
  'After your approval, the amount of ₺100.00 and ₺2.50 operator fee will be refunded.';
const REFUND_DONE =
  'Your request has been received. The amount of ₺102.50 will be returned to your +90 542 123 45 67 line as soon as possible.';

/**
 * The key that is present tells the kinds of step apart. A pick holds an order's id, not its place
 * on the strip; a wait is in milliseconds; opens names the screen a tapped button is expected to
 * lead to.
 */
type Step =
  | { tap: string; opens?: string }
  | { pick: number }
  | { wait: number }
  | { open: SupportFocusParams | undefined }
  | { leave: true };
/** A step, then the conversation after it and, when given, the order strip. */
type Line = [Step, string[], string[]?];
type Sent = ReturnType<typeof answeringClient>['sent'];
/** The replies of the stand-in; what the server and the chat service got, checked at the end. */
type Script = { answers?: Record<string, Answer>; lines: Line[]; after?: (sent: Sent) => void };

/**
 * Keeps the order of sending, so comparing the result with a full list checks the number of
 * requests as well as their content.
 */
const sentOf = (sent: Sent, operation: string) =>
  sent.filter(({ operationName }) => operationName === operation).map(({ variables }) => variables);
/**
 * Each request names just the deposit and the locale; no amount is sent. A count of 1 after two
 * taps proves that the second tap sent nothing.
 */
const refundsSent = (count: number) => (sent: Sent) =>
  expect(sentOf(sent, 'refundWithPhone')).toEqual(
    Array.from({ length: count }, () => ({ input: { depositId: 'TX9001', locale: 'en' } })),
  );

/**
 * Waiting 1499 ms and then 1 ms pins the end of typing to exactly 1500 ms; a single wait of 1500
 * would also pass if the greeting came early.
 */
const greeted: Line[] = [
  [{ wait: 0 }, ['…']],
  [{ wait: 1499 }, ['…']],
  [{ wait: 1 }, [HELLO]],
];
const listed = (orders: unknown[]): Script['answers'] => ({ memberOrders: ordersReply(orders) });
/**
 * Needs a reply that lists OLD, since the pick presses the order with id 2. The empty third entry
 * checks that the strip is gone as soon as an order is picked.
 */
const toOptions: Line[] = [
  ...greeted,
  [{ tap: MY_SHOPPING }, [HELLO, `> ${MY_SHOPPING}`, '…']],
  [{ wait: 1500 }, [HELLO, `> ${MY_SHOPPING}`, LISTED]],
  [{ pick: 2 }, [HELLO, `> ${MY_SHOPPING}`, LISTED, '> Ayakkabıcı07 Jan₺89.90', '…'], []],
  [{ wait: 1500 }, [HELLO, `> ${MY_SHOPPING}`, LISTED, '> Ayakkabıcı07 Jan₺89.90', WHY]],
];
/**
 * The transcript once these steps have run, used as the prefix of every later expectation.
 */
const atOptions = toOptions[toOptions.length - 1][1];
/**
 * Ends while the answer is still being typed, so a script that continues from here has to wait for
 * it first.
 */
const toAccount: Line[] = [
  ...greeted,
  [{ tap: MY_ACCOUNT }, [HELLO, `> ${MY_ACCOUNT}`, '…']],
  [{ wait: 1500 }, [HELLO, `> ${MY_ACCOUNT}`, WHICH_TOPIC]],
  [{ tap: HOW_DEPOSIT }, [HELLO, `> ${MY_ACCOUNT}`, WHICH_TOPIC, `> ${HOW_DEPOSIT}`, '…']],
];
/**
 * Written out rather than taken from the last line above, because that line ends with the typing
 * mark, which the answer replaces.
 */
const atAccount = [HELLO, `> ${MY_ACCOUNT}`, WHICH_TOPIC, `> ${HOW_DEPOSIT}`];
/**
 * Starts without the greeting steps: opening with a deposit replaces the conversation under way,
 * shows the greeting at once and types only the question that follows.
 */
const toRefundTerms: Line[] = [
  [{ open: PHONE_DEPOSIT }, [HELLO, DEPOSIT_BUBBLE, '…']],
  [{ wait: 1500 }, [HELLO, DEPOSIT_BUBBLE, WHICH_TOPIC]],
  [
    { tap: "I'd like a refund for my transaction." },
    [HELLO, DEPOSIT_BUBBLE, WHICH_TOPIC, "> I'd like a refund for my transaction.", '…'],
  ],
  [
    { wait: 1500 },
    [HELLO, DEPOSIT_BUBBLE, WHICH_TOPIC, "> I'd like a refund for my transaction.", REFUND_TERMS],
  ],
];
const atTerms = toRefundTerms[toRefundTerms.length - 1][1];

/**
 * Every request is expected to ask for page 1 again, so a repeated choice starts over instead of
 * paging on.
 */
const ordersAsked = (count: number) => (sent: Sent) =>
  expect(sentOf(sent, 'memberOrders')).toEqual(
    Array.from({ length: count }, () => ({
      input: { memberId: 100245, page: 1, count: 20, locale: 'en' },
    })),
  );
/**
 * Called without requests, the check expects that no alert was shown at all. Each request is
 * wrapped in an array because a mock call is recorded as its list of arguments.
 */
const alerted =
  (...requests: object[]) =>
  () =>
    expect(jest.mocked(showErrorAlert).mock.calls).toEqual(requests.map((request) => [request]));

/**
 * Waits add up to the times in the names. Without orders, 3000 + 1999 + 1 = 5000 ms pass between
 * the reply and the closing. For the fresh order, 3000 + 250 = 3250 ms pass between the pick and
 * the options. After the contacts, 9999 + 1 = 10000 ms pass before the question for more. Changing
 * one wait shifts every line after it in the same script.
 */
const SCRIPTS: [string, Script][] = [
  ['the greeting types for 1500 ms', { lines: greeted }],
  [
    'protected shopping without orders: the empty answer, closing 5000 ms after the reply',
    {
      answers: listed([]),
      lines: [
        ...greeted,
        [{ tap: MY_SHOPPING }, [HELLO, `> ${MY_SHOPPING}`, '…']],
        [{ wait: 3000 }, [HELLO, `> ${MY_SHOPPING}`, NO_ORDERS]],
        [{ wait: 1999 }, [HELLO, `> ${MY_SHOPPING}`, NO_ORDERS]],
        [{ wait: 1 }, [HELLO, `> ${MY_SHOPPING}`, NO_ORDERS, '…']],
        [{ wait: 1500 }, [HELLO, `> ${MY_SHOPPING}`, NO_ORDERS, FINAL]],
      ],
    },
  ],
  [
    'three orders: the strip shows them all, without "Show All"',
    {
      answers: listed([FRESH, OLD, OLDER]),
      lines: [
        ...greeted,
        [{ tap: MY_SHOPPING }, [HELLO, `> ${MY_SHOPPING}`, '…'], []],
        [{ wait: 1500 }, [HELLO, `> ${MY_SHOPPING}`, LISTED], ['Kitapçı', 'Ayakkabıcı', 'Çiçekçi']],
      ],
    },
  ],
  [
    'four orders: three on the strip and "Show All"',
    {
      answers: listed([FRESH, OLD, OLDER, OLDEST]),
      lines: [
        ...greeted,
        [{ tap: MY_SHOPPING }, [HELLO, `> ${MY_SHOPPING}`, '…']],
        [
          { wait: 1500 },
          [HELLO, `> ${MY_SHOPPING}`, LISTED],
          ['Kitapçı', 'Ayakkabıcı', 'Çiçekçi', 'Show All'],
        ],
      ],
    },
  ],
  [
    'an order of 2 days 23 hours gets its shipment days, the options 3250 ms after the pick',
    {
      answers: listed([FRESH]),
      lines: [
        ...greeted,
        [{ tap: MY_SHOPPING }, [HELLO, `> ${MY_SHOPPING}`, '…']],
        [{ wait: 1500 }, [HELLO, `> ${MY_SHOPPING}`, LISTED], ['Kitapçı']],
        [{ pick: 1 }, [HELLO, `> ${MY_SHOPPING}`, LISTED, '> Kitapçı07 Jan₺150.00', '…'], []],
        [{ wait: 3000 }, [HELLO, `> ${MY_SHOPPING}`, LISTED, '> Kitapçı07 Jan₺150.00', TWO_DAYS]],
        [
          { wait: 250 },
          [HELLO, `> ${MY_SHOPPING}`, LISTED, '> Kitapçı07 Jan₺150.00', TWO_DAYS, WHY],
        ],
      ],
    },
  ],
  [
    'an order of 3 days gets the support options, typing 1500 ms',
    { answers: listed([OLD]), lines: toOptions },
  ],
  [
    "the merchant's contacts at once, and 10 s after the choice the question for more",
    {
      answers: listed([OLD]),
      lines: [
        ...toOptions,
        [
          { tap: 'I need support with my order.' },
          [...atOptions, '> I need support with my order.', '…'],
        ],
        [{ wait: 1500 }, [...atOptions, '> I need support with my order.', WHY]],
        [
          { tap: 'I cannot access Ayakkabıcı contact information.' },
          [
            ...atOptions,
            '> I need support with my order.',
            WHY,
            '> I cannot access Ayakkabıcı contact information.',
            CONTACTS,
          ],
        ],
        [
          { wait: 9999 },
          [
            ...atOptions,
            '> I need support with my order.',
            WHY,
            '> I cannot access Ayakkabıcı contact information.',
            CONTACTS,
          ],
        ],
        [
          { wait: 1 },
          [
            ...atOptions,
            '> I need support with my order.',
            WHY,
            '> I cannot access Ayakkabıcı contact information.',
            CONTACTS,
            MORE_SUPPORT,
          ],
        ],
      ],
    },
  ],
  [
    'a content button cancels the pending question and closes 1000 ms after the press',
    {
      lines: [
        ...toAccount,
        [{ wait: 1500 }, [...atAccount, DEPOSIT_BUTTON, MORE_SUPPORT]],
        [
          { tap: HOW_DEPOSIT },
          [...atAccount, DEPOSIT_BUTTON, MORE_SUPPORT, `> ${HOW_DEPOSIT}`, '…'],
        ],
        [
          { tap: 'Deposit', opens: 'DepositStackNavigator' },
          [...atAccount, DEPOSIT_BUTTON, MORE_SUPPORT, `> ${HOW_DEPOSIT}`, '…'],
        ],
        [
          { wait: 1000 },
          [...atAccount, DEPOSIT_BUTTON, MORE_SUPPORT, `> ${HOW_DEPOSIT}`, '…', '…'],
        ],
        [
          { wait: 500 },
          [...atAccount, DEPOSIT_BUTTON, MORE_SUPPORT, `> ${HOW_DEPOSIT}`, DEPOSIT_BUTTON, '…'],
        ],
        [
          { wait: 1000 },
          [...atAccount, DEPOSIT_BUTTON, MORE_SUPPORT, `> ${HOW_DEPOSIT}`, DEPOSIT_BUTTON, FINAL],
        ],
      ],
    },
  ],
  [
    'the hand-over: 1500 ms after the redirect has typed, then the closing message',
    {
      answers: listed([OLD]),
      lines: [
        ...toOptions,
        [{ tap: 'I have another problem.' }, [...atOptions, '> I have another problem.', '…']],
        [{ wait: 1500 }, [...atOptions, '> I have another problem.', REDIRECT]],
        [{ wait: 1499 }, [...atOptions, '> I have another problem.', REDIRECT]],
        [{ wait: 1 }, [...atOptions, '> I have another problem.', REDIRECT]],
        [{ wait: 1000 }, [...atOptions, '> I have another problem.', REDIRECT, '…']],
        [{ wait: 1500 }, [...atOptions, '> I have another problem.', REDIRECT, FINAL]],
      ],
      // Registering the listener is not part of the hand-over, so it is filtered out, and only the
      // first argument of each call is compared. The order matters: the previous chat user is
      // logged out before the member is logged in, and the details are set before the window
      // opens. The price is the plain number with its currency, not the formatted ₺89.90 of the
      // bubble.
      after: () =>
        // Handed over as the member, with the picked order.
        expect(
          getStandInCalls('intercom')
            .filter(({ method }) => method !== 'addWindowDidHideListener')
            .map(({ method, args }) => [method, args[0]]),
        ).toEqual([
          ['logout', undefined],
          ['loginUserWithUserAttributes', { userId: '100245' }],
          [
            'updateUser',
            expect.objectContaining({
              user_id: '100245',
              custom_attributes: expect.objectContaining({ shop_id: 41, price: '89.9 TRY' }),
            }),
          ],
          ['present', undefined],
        ]),
    },
  ],
  [
    'choosing no more help closes at once; "Start again" greets anew',
    {
      lines: [
        ...toAccount,
        [{ wait: 1500 }, [...atAccount, DEPOSIT_BUTTON, MORE_SUPPORT]],
        [
          { tap: 'No, thank you.' },
          [...atAccount, DEPOSIT_BUTTON, MORE_SUPPORT, '> No, thank you.', '…'],
        ],
        [{ wait: 1500 }, [...atAccount, DEPOSIT_BUTTON, MORE_SUPPORT, '> No, thank you.', FINAL]],
        [{ tap: 'Start again' }, ['…']],
        [{ wait: 1500 }, [HELLO]],
      ],
    },
  ],
  [
    'a phone deposit refunded: its amounts from the reply, closing 5000 ms later',
    {
      answers: { refundWithPhone: refundReply },
      lines: [
        ...toRefundTerms,
        [{ tap: 'Refund' }, [...atTerms, '> Refund', REFUND_DONE]],
        [{ tap: 'Refund' }, [...atTerms, '> Refund', REFUND_DONE]],
        [{ wait: 5000 }, [...atTerms, '> Refund', REFUND_DONE, '…']],
        [{ wait: 1500 }, [...atTerms, '> Refund', REFUND_DONE, FINAL]],
      ],
      after: refundsSent(1),
    },
  ],
  [
    "a refund refused: the server's words alone, and no closing",
    {
      answers: { refundWithPhone: () => refused('RefundWithPhoneResult', 'Already refunded.') },
      lines: [
        ...toRefundTerms,
        [{ tap: 'Refund' }, [...atTerms, '> Refund', 'Already refunded.']],
        [{ tap: 'Refund' }, [...atTerms, '> Refund', 'Already refunded.']],
        [{ wait: 10000 }, [...atTerms, '> Refund', 'Already refunded.']],
      ],
      after: refundsSent(1),
    },
  ],
  [
    'a refund without a reply: the error message without words',
    {
      // After a lost reply the wallet asks the server whether the money moved; no answer here.
      answers: { refundWithPhone: lost, balance: lost, memberPendingTransactions: lost },
      lines: [
        ...toRefundTerms,
        [{ tap: 'Refund' }, [...atTerms, '> Refund', '']],
        // Lost on the way, so the same refund may be asked again: the server applies it once.
        [{ tap: 'Refund' }, [...atTerms, '> Refund', '', '> Refund', '']],
      ],
      after: refundsSent(2),
    },
  ],
  [
    "the orders refused: the server's words in an alert, nothing added, the choice again",
    {
      answers: { memberOrders: () => refused('MemberOrdersResult', 'Try again later.') },
      lines: [...greeted, [{ tap: MY_SHOPPING }, [HELLO]], [{ tap: MY_SHOPPING }, [HELLO]]],
      // Each tap has to reach the server and raise its own alert, even though the words are the
      // same; a refusal must not block the next try.
      after: (sent) => {
        ordersAsked(2)(sent);
        alerted({ title: 'Try again later.' }, { title: 'Try again later.' })();
      },
    },
  ],
  [
    'the orders lost on the way: nothing shown or added, only reported; the choice tries again',
    {
      answers: { memberOrders: lostOnce(ordersReply([])) },
      lines: [
        ...greeted,
        [{ tap: MY_SHOPPING }, [HELLO]],
        [{ tap: MY_SHOPPING }, [HELLO, `> ${MY_SHOPPING}`, '…']],
        [{ wait: 3000 }, [HELLO, `> ${MY_SHOPPING}`, NO_ORDERS]],
      ],
      // Two taps make two requests, of which only the first is lost: hence no alert and one
      // report. The first pair of parentheses builds the check for no alerts, the second runs it.
      after: (sent) => {
        ordersAsked(2)(sent);
        alerted()();
        expect(captureCrashException).toHaveBeenCalledTimes(1);
      },
    },
  ],
  [
    "a detail's parameters act once: a tab press or a return changes nothing, a new one restarts",
    {
      lines: [
        ...greeted,
        [{ tap: MY_ACCOUNT }, [HELLO, `> ${MY_ACCOUNT}`, '…']],
        [{ leave: true }, []],
        [{ open: undefined }, [HELLO, `> ${MY_ACCOUNT}`, '…']],
        [{ open: { reInitializeSupportFlow: true, phoneDeposit: null } }, ['…']],
        [{ wait: 1500 }, [HELLO]],
        [{ leave: true }, []],
        [{ open: undefined }, [HELLO]],
      ],
    },
  ],
];

/**
 * Carries out one step and lets its effects settle before the caller reads the screen.
 */
async function play(step: Step, view: ReturnType<typeof renderSupportTab>) {
  if ('wait' in step) {
    // The async form lets promises settle between timers, so a reply that arrives during the wait
    // can start timers that still run within it. The act wrapper applies the resulting renders.
    await act(() => jest.advanceTimersByTimeAsync(step.wait));
    return;
  }
  if ('tap' in step) {
    // Earlier messages can keep a button of the same name, as when the same question is chosen
    // twice, so the last one in the tree is pressed. The query throws when nothing matches, so
    // there is always a last element.
    fireEvent.press(screen.getAllByRole('button', { name: step.tap }).at(-1)!);
    if (step.opens) {
      // The stack's close brings the member back to the chat, which went on meanwhile.
      expect(view.activeRoute()).toMatchObject({
        name: step.opens,
        params: { closeRouteName: 'Support' },
      });
      view.goBack();
    }
  } else if ('pick' in step) {
    fireEvent.press(screen.getByTestId(`supportOrder-${step.pick}`));
  } else if ('open' in step) {
    // The key is tested, not its value, so a step that opens with undefined also arrives here and
    // acts like a plain press on the tab.
    view.navigate('Support', step.open);
  } else {
    // The one kind left is leaving: another tab takes the screen, and the transcript then reads as
    // empty until the chat is opened again.
    view.navigate('Dashboard');
  }
  // Advancing by 0 ms runs what is already due and lets replies settle without moving the clock,
  // so taps and picks cost no time and the waits stay exact.
  await act(() => jest.advanceTimersByTimeAsync(0));
}

/**
 * A missing strip reads as an empty list, which lets a script expect its absence with []. "Show
 * All" comes last when present, after the merchant names.
 */
function strip(): string[] {
  const shown = screen.queryByTestId('supportOrderStrip');
  if (!shown) return [];
  return [
    ...within(shown)
      .queryAllByTestId('transactionTitle')
      .map((title) => (title.props.children as unknown[]).join('')),
    ...(within(shown).queryByText('Show All') ? ['Show All'] : []),
  ];
}

async function openChat(answers: Record<string, Answer> = {}) {
  const server = answeringClient({
    // Default replies for requests the scripts do not care about. A script's own answers are
    // spread after them and so win for the same name.
    veltoCards: () => envelope('VeltoCardsResult', []),
    memberFlags: () => envelope('MemberFlagsResult', null),
    ...answers,
  });
  // The member has to be in the cache before the first render, because the chat sends that
  // member's id with the orders request.
  await saveUser(server.app.cache, loginDataFixture());
  const view = renderSupportTab(server.app);
  // The greeting begins with this navigation, so the first wait of a script counts from here.
  view.navigate('Support');
  return { ...server, view };
}

// The clock is faked before a chat opens, so that its timers and the ages of the orders both start
// from NOW. The store, the recorded calls and the mocks belong to the module and would otherwise
// carry over from the previous script.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  memorySecureStore.clear();
  clearStandInCalls();
  jest.mocked(showErrorAlert).mockClear();
  jest.mocked(captureCrashException).mockClear();
});
// Puts the real clock back even when a script fails halfway.
afterEach(() => {
  jest.useRealTimers();
});

describe('the support conversation', () => {
  it('clears what a navigation brought on the tab, so that no later one finds it again', async () => {
    const { view } = await openChat();
    view.navigate('Support', PHONE_DEPOSIT);
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(transcript()).toEqual([HELLO, DEPOSIT_BUBBLE, '…']);
    // The matcher treats an undefined value like a missing key, so this passes whether the
    // parameters are removed or blanked, and fails if either still holds a value.
    expect(view.tabParams()).toEqual({
      reInitializeSupportFlow: undefined,
      phoneDeposit: undefined,
    });
  });

  it.each(SCRIPTS)('%s', async (_name, { answers, lines, after }) => {
    const { view, sent } = await openChat(answers);
    for (const [step, messages, orders] of lines) {
      await play(step, view);
      // The step is placed on both sides so that a failure prints which one led to the wrong
      // transcript.
      expect({ step, messages: transcript() }).toEqual({ step, messages });
      // An empty array is truthy, so [] does check that no strip is shown; only a line without a
      // third entry skips the check.
      if (orders) expect(strip()).toEqual(orders);
    }
    // Runs once after the last line, when every request of the script has been sent.
    after?.(sent);
  });
});
