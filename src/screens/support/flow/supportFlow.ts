/*
 * Holds the support chat's script as data: bot messages under decision keys, each with a text or
 * drawn content and the keys that may follow. Small builders make the choices and messages, groups
 * collect them by topic, and one lookup joins the groups. Control moves by key: a choice names the
 * next message in nextSupportKey, and a message can name its own follow-up through
 * relatedNextSupportKey or nextSupportKey. Values such as a merchant's name or a price stay out of
 * the script and are reached through orderInfoKeys paths into the conversation's record.
 */
import { config } from '@/platform/config';
import { ANALYTICS_EVENTS, sendEvent, type AnalyticsEventName } from '@/services/analytics';

import { MONEY_ROUTES } from '@/screens/money/routes';
import { CARD_ROUTES } from '@/screens/card/navigation/routes';
import { SupportButtonContent } from '@/screens/support/contents/SupportButtonContent';
import { SupportCardLostContent } from '@/screens/support/contents/SupportCardLostContent';
import { SupportMerchantInfoContent } from '@/screens/support/contents/SupportMerchantInfoContent';
import { SupportOrderShipmentInfo } from '@/screens/support/contents/SupportOrderShipmentInfo';
import { SupportPhoneDepositRefundResponse } from '@/screens/support/contents/SupportPhoneDepositRefundResponse';

import type { SupportFlowNode, SupportFlowNodeAction, SupportFlowState } from './supportFlowTypes';

// The shipment-day rule lives with the shipment-day content; the chat reads it from here too.
export { SHIPMENT_INFO_CONTENT, SHIPMENT_INFO_DAY_LIMIT } from '@/screens/support/shipmentDays';

/** Default wait before the closing message is added. */
export const FINISH_TASK_DELAY = 1000;

/**
 * A message marked SELECTION carries its choices in actions. PROTECTED_SHOPPING_LIST marks the one
 * message whose choices are the member's orders, so that message has no actions of its own.
 */
export const SUPPORT_ACTION_TYPES = Object.freeze({
  SELECTION: 'selection',
  LIST: 'list',
  PROTECTED_SHOPPING_LIST: 'protectedShoppingList',
} as const);

/** The keys of the script. Some hold no message: the engine handles them, or nothing leads there. */
export const DECISION_KEYS = Object.freeze({
  HELLO: 'hello',
  NAVIGATE_TO_INTERCOM: 'navigateToIntercom',
  FINISH_CONVERSATION: 'finishConversation',
  PROTECTED_SHOPPING: 'protectedShopping',
  EMPTY_PROTECTED_SHOPPING: 'emptyProtectedShopping',
  SUPPORT_OPTIONS: 'supportOptions',
  PROTECTED_SHOPPING_SHIPMENT_INFO: 'protectedShoppingShipmentInfo',
  PROTECTED_SHOPPING_SHIPMENT_INFO_SUPPORT_OPTIONS: 'protectedShoppingShipmentInfoSupportOptions',
  PROTECTED_SUPPORT_OPTIONS: 'protectedSupportOptions',
  PROTECTED_ORDER: 'protectedOrder',
  PROTECTED_PAYMENT: 'protectedPayment',
  MERCHANT_INFO: 'merchantInfo',
  CONTACT_WITH_MERCHANT: 'contactWithMerchant',
  SHOPPING_MORE_SUPPORT: 'shoppingMoreSupport',
  VELTO_CARD: 'veltoCard',
  VELTO_ACCOUNT: 'veltoAccount',
  VELTO_ACCOUNT_MORE_SUPPORT: 'veltoAccountMoreSupport',
  DEPOSIT: 'deposit',
  WITHDRAW: 'withdraw',
  PHYSICAL_CARD: 'physicalCard',
  PHYSICAL_CARD_SHIPPING_STATUS: 'physicalCardShippingStatus',
  PHYSICAL_CARD_CALL_SUPPORT: 'physicalCardCallSupport',
  PHYSICAL_CARD_ACTIVATION: 'physicalCardActivation',
  CHANGE_PHYSICAL_CARD_PASSWORD: 'changePhysicalCardPassword',
  VELTO_CARD_MORE_SUPPORT: 'veltoCardMoreSupport',
  RESTART_SUPPORT_FLOW: 'restartSupportFlow',
  PHONE_DEPOSIT: 'phoneDeposit',
  PHONE_DEPOSIT_REFUND: 'phoneDepositRefund',
  PHONE_DEPOSIT_REFUND_SUCCESS: 'phoneDepositRefundSuccess',
  PHONE_DEPOSIT_REFUND_ERROR: 'phoneDepositRefundError',
  PHONE_DEPOSIT_REFUND_REQUESTED: 'phoneDepositRefundRequested',
  VELTO_CARDS: 'veltoCards',
  CARD_APPLICATION: 'cardApplication',
  CARD_LOST: 'cardLost',
  CARD_FURTHER: 'cardFurther',
} as const);

/**
 * nextSupportKey is typed as a plain string, so a misspelt literal would compile and lead nowhere.
 * Going through this alias lets the compiler check every key name used below.
 */
const K = DECISION_KEYS;
const SELECTION = SUPPORT_ACTION_TYPES.SELECTION;
/**
 * Spread into a message for the usual typing phase. Messages that write isTyping: true by
 * themselves either set typingDelay to 0 or leave it undefined, and then the length of the wait is
 * up to the code that reads the message.
 */
const TYPING = { isTyping: true, typingDelay: 1500 } as const;
/**
 * For follow-up questions that skip the typing phase. Each message that spreads this also sets
 * taskDelay, from 1000 to 10000, so its pause is expressed there and not in typingDelay.
 */
const AT_ONCE = { isTyping: false } as const;
/**
 * The left side is the field the message receives and the right side the path in the record; here
 * they happen to be the same word. Compare merchantEmail, which is read from
 * 'protectedShopDetail.supportEmail'. Several messages and a choice share this object, so a field
 * added here reaches all of them.
 */
const MERCHANT_NAME = { merchantName: 'merchantName' } as const;

/** A choice whose member bubble repeats its label; `event` is sent when it is tapped. */
function choice(
  id: string,
  textId: string,
  nextSupportKey: string,
  event?: AnalyticsEventName,
  extra?: Partial<SupportFlowNodeAction>,
): SupportFlowNodeAction {
  // The order of the spreads matters: extra comes last and can replace any field set before it,
  // including receiverTextId and the onPress made from event. Without an event no onPress key is
  // added at all. A caller that needs extra but no event passes undefined in between, as choice
  // 1.6.A does.
  return {
    id,
    textId,
    receiverTextId: textId,
    nextSupportKey,
    ...(event ? { onPress: () => sendEvent({ analyticsEventName: event }) } : {}),
    ...extra,
  };
}

/**
 * Adds the 'sender' type that tells bot messages from the member's 'receiver' ones, so the groups
 * never write it. The freeze is shallow: a message's own fields cannot be reassigned, but its
 * actions array and nested objects are not frozen and must be left unchanged by readers, since
 * every conversation shares them.
 */
const bot = (node: Omit<SupportFlowNode, 'type'>): SupportFlowNode =>
  Object.freeze({ type: 'sender', ...node });

/**
 * The closing question's two answers, live chat or the end. The prefix is the id of the message
 * that asks, so '1.4' gives '1.4.A' and '1.4.B', and the same pair can hang under several messages
 * without sharing choice ids.
 */
const MORE_SUPPORT = (prefix: string) => [
  choice(`${prefix}.A`, 'pages.support.user.iNeedMoreSupport', K.NAVIGATE_TO_INTERCOM),
  choice(`${prefix}.B`, 'pages.support.user.iDontNeedMoreSupport', K.FINISH_CONVERSATION),
];

/**
 * One list for the two messages that ask why support is needed, so a reason added here appears in
 * both. The first two reasons lead to a narrower question inside the script; the third goes
 * straight to live chat.
 */
const WHY_SUPPORT_OPTIONS = (prefix: string) => [
  choice(`${prefix}.A`, 'pages.support.user.iNeedSupportForMyProtectedOrder', K.PROTECTED_ORDER),
  choice(`${prefix}.B`, 'pages.support.user.iNeedSupportForMyPayment', K.PROTECTED_PAYMENT),
  choice(`${prefix}.C`, 'pages.support.user.iHaveOtherProblem', K.NAVIGATE_TO_INTERCOM),
];

/**
 * Builds a card message whose answer is a button rather than a list of choices. The caller says in
 * extra what the button does: a screenKey to open, optionally with screenParams or the email and
 * KYC check, or contentButtonType 'call' with no screen. The follow-up defaults to the card
 * group's "more support" question, and since extra is spread last it can replace that or any other
 * default.
 */
const cardButton = (
  id: string,
  textId: string,
  contentButtonTextId: string,
  extra: Partial<SupportFlowNode>,
) =>
  bot({
    id,
    ...TYPING,
    content: SupportButtonContent,
    textId,
    contentButtonTextId,
    relatedNextSupportKey: K.VELTO_CARD_MORE_SUPPORT,
    ...extra,
  });

/**
 * The entry and the two ends of the chat. HELLO must stay in the script because INITIAL_STATE
 * reads it when the module loads. The intercom and final messages have no actions and no next key,
 * so a path that reaches them goes no further within the script; isRedirect sets the intercom one
 * apart from a plain closing text.
 */
const GREETING_GROUP = {
  [K.HELLO]: bot({
    id: '0',
    ...TYPING,
    textId: 'pages.support.bilgo.hello',
    actionType: SELECTION,
    showLoading: true,
    actions: [
      choice(
        '0.A',
        'pages.support.user.myProtectedShoppings',
        K.PROTECTED_SHOPPING,
        ANALYTICS_EVENTS.SUPPORT_PROTECTED_SHOPPING,
      ),
      choice(
        '0.C',
        'pages.support.user.myVeltoAccount',
        K.VELTO_ACCOUNT,
        ANALYTICS_EVENTS.SUPPORT_VELTO_ACCOUNT,
      ),
    ],
  }),
  [K.NAVIGATE_TO_INTERCOM]: bot({
    id: 'intercom',
    ...TYPING,
    textId: 'pages.support.bilgo.redirect.intercom',
    isRedirect: true,
  }),
  [K.FINISH_CONVERSATION]: bot({
    id: 'final',
    ...TYPING,
    textId: 'pages.support.bilgo.finishConversation',
  }),
};

/**
 * From the order list a conversation narrows down to merchant contact or live chat. For example,
 * choosing payment under 1.1 leads to PROTECTED_PAYMENT, cancelling there (1.7.B) to
 * CONTACT_WITH_MERCHANT, and "never contacted" (1.3.B) to MERCHANT_INFO, whose
 * relatedNextSupportKey names SHOPPING_MORE_SUPPORT with a taskDelay of 10000. That long pause
 * leaves time to read the contact details. Messages are stored by decision key, not by id: 1.6 and
 * 1.7 each label two of them, so an id alone does not identify a message.
 */
const PROTECTED_SHOPPING_GROUP = {
  [K.PROTECTED_SHOPPING]: bot({
    id: '1.0',
    ...TYPING,
    textId: 'pages.support.bilgo.iHaveListedYourProtectedShoppings',
    actionType: SUPPORT_ACTION_TYPES.PROTECTED_SHOPPING_LIST,
  }),
  [K.EMPTY_PROTECTED_SHOPPING]: bot({
    id: '1.5',
    isTyping: true,
    textId: 'pages.support.bilgo.youDontHaveProtectedShoppings',
  }),
  [K.PROTECTED_SHOPPING_SHIPMENT_INFO]: bot({
    id: '1.6',
    isTyping: true,
    content: SupportOrderShipmentInfo,
    orderInfoKeys: { orderDate: 'orderDate' },
    relatedNextSupportKey: K.PROTECTED_SHOPPING_SHIPMENT_INFO_SUPPORT_OPTIONS,
  }),
  [K.PROTECTED_SHOPPING_SHIPMENT_INFO_SUPPORT_OPTIONS]: bot({
    id: '1.7',
    ...AT_ONCE,
    textId: 'pages.support.bilgo.whyDoYouNeedSupport',
    actionType: SELECTION,
    taskDelay: 3250,
    actions: WHY_SUPPORT_OPTIONS('1.7'),
  }),
  [K.PROTECTED_SUPPORT_OPTIONS]: bot({
    id: '1.1',
    ...TYPING,
    textId: 'pages.support.bilgo.whyDoYouNeedSupport',
    actionType: SELECTION,
    actions: WHY_SUPPORT_OPTIONS('1.1'),
  }),
  [K.PROTECTED_ORDER]: bot({
    id: '1.6',
    ...TYPING,
    textId: 'pages.support.bilgo.whyDoYouNeedSupport',
    orderInfoKeys: MERCHANT_NAME,
    actionType: SELECTION,
    actions: [
      choice(
        '1.6.A',
        'pages.support.user.iCantAccessMerchantContactInfo',
        K.MERCHANT_INFO,
        undefined,
        {
          orderInfoKeys: MERCHANT_NAME,
        },
      ),
      choice('1.6.B', 'pages.support.user.aboutReceivedOrder', K.CONTACT_WITH_MERCHANT),
      choice('1.6.C', 'pages.support.user.orderDoesntSendSpecifiedTime', K.CONTACT_WITH_MERCHANT),
      choice('1.6.D', 'pages.support.user.iHaveOtherProblem', K.NAVIGATE_TO_INTERCOM),
    ],
  }),
  [K.PROTECTED_PAYMENT]: bot({
    id: '1.7',
    ...TYPING,
    textId: 'pages.support.bilgo.whyDoYouNeedSupport',
    actionType: SELECTION,
    actions: [
      choice('1.7.B', 'pages.support.user.iWantCancelMyPayment', K.CONTACT_WITH_MERCHANT),
      choice('1.7.C', 'pages.support.user.iHaveOtherProblem', K.NAVIGATE_TO_INTERCOM),
    ],
  }),
  [K.MERCHANT_INFO]: bot({
    id: '1.2',
    isTyping: true,
    typingDelay: 0,
    content: SupportMerchantInfoContent,
    textId: 'pages.support.bilgo.iHaveListedMerchantContantInfo',
    orderInfoKeys: {
      merchantPhoneNumber: 'protectedShopDetail.supportGsmNumber',
      merchantEmail: 'protectedShopDetail.supportEmail',
      merchantWebsiteUrl: 'protectedShopDetail.supportWebsiteUrl',
      merchantWhatsAppNumber: 'protectedShopDetail.whatsAppSupportNumber',
    },
    relatedNextSupportKey: K.SHOPPING_MORE_SUPPORT,
  }),
  [K.CONTACT_WITH_MERCHANT]: bot({
    id: '1.3',
    ...TYPING,
    textId: 'pages.support.bilgo.HaveYouReachedMerchantSupport',
    orderInfoKeys: MERCHANT_NAME,
    actionType: SELECTION,
    actions: [
      choice(
        '1.3.A',
        'pages.support.user.imFacingContactProblemWithMerchant',
        K.NAVIGATE_TO_INTERCOM,
      ),
      choice('1.3.B', 'pages.support.user.iHaveNeverContactWithMerchant', K.MERCHANT_INFO),
    ],
  }),
  [K.SHOPPING_MORE_SUPPORT]: bot({
    id: '1.4',
    ...AT_ONCE,
    textId: 'pages.support.bilgo.DoYouNeedMoreSupport',
    actionType: SELECTION,
    taskDelay: 10000,
    actions: MORE_SUPPORT('1.4'),
  }),
};

// Its deposit and withdraw choices lead to the card group's messages.
const ACCOUNT_GROUP = {
  [K.VELTO_ACCOUNT]: bot({
    id: '3.0',
    ...TYPING,
    textId: 'pages.support.bilgo.whichTopicWouldYouLikeToSupport',
    actions: [
      choice('3.0.A', 'pages.support.user.helpForDepositToVeltoCardOrWallet', K.DEPOSIT),
      choice('3.0.B', 'pages.support.user.helpForWithdrawFromVeltoCardOrWallet', K.WITHDRAW),
    ],
  }),
  [K.VELTO_ACCOUNT_MORE_SUPPORT]: bot({
    id: '3.3',
    ...AT_ONCE,
    textId: 'pages.support.bilgo.DoYouNeedMoreSupport',
    actionType: SELECTION,
    taskDelay: 10000,
    actions: MORE_SUPPORT('3.3'),
  }),
  [K.VELTO_CARDS]: bot({
    id: '3.4',
    ...TYPING,
    textId: 'pages.support.bilgo.whyDoYouNeedSupport',
    actionType: SELECTION,
    actions: [
      choice('3.4.A', 'pages.support.user.cardLost', K.CARD_LOST),
      choice('3.4.B', 'pages.support.user.further', K.NAVIGATE_TO_INTERCOM),
    ],
  }),
  [K.CARD_LOST]: bot({
    id: '3.5',
    isTyping: true,
    typingDelay: 0,
    content: SupportCardLostContent,
    // The content reads these as values, not as paths into a record.
    orderInfoKeys: {
      phoneNumber: config.VELTO_SUPPORT_PHONE_NUMBER,
      textId: 'pages.support.user.cardLostContactNumber',
    },
    relatedNextSupportKey: K.VELTO_CARD_MORE_SUPPORT,
  }),
  [K.CARD_APPLICATION]: bot({
    id: '3.6',
    ...TYPING,
    textId: 'pages.support.bilgo.finishConversation',
    relatedNextSupportKey: K.VELTO_CARD_MORE_SUPPORT,
  }),
};

/**
 * Confirming the refund (4.2.A) leads to PHONE_DEPOSIT_REFUND, which has no message here: it
 * stands for the request itself, and the success or error message is the answer to it. No choice
 * points at those two. Both draw the same content, which goes by status, and neither sets one
 * here, so whoever adds the message must supply it or a success would look like a failure. The
 * paths fit a phone deposit record, with display texts such as formattedPaidPrice instead of raw
 * numbers and gsmNumber nested under operator. Success moves on to the closing message; an error
 * offers live chat.
 */
const PHONE_DEPOSIT_GROUP = {
  [K.PHONE_DEPOSIT]: bot({
    id: '4.0',
    ...TYPING,
    textId: 'pages.support.bilgo.whichTopicWouldYouLikeToSupport',
    actionType: SELECTION,
    actions: [
      choice(
        '4.0.B',
        'pages.support.user.requestRefund',
        K.PHONE_DEPOSIT_REFUND_REQUESTED,
        ANALYTICS_EVENTS.SUPPORT_OPERATOR_REFUND_REQUEST_CLICK,
      ),
      choice(
        '4.0.A',
        'pages.support.user.requestInformation',
        K.NAVIGATE_TO_INTERCOM,
        ANALYTICS_EVENTS.SUPPORT_OPERATOR_INFO_CLICK,
      ),
    ],
  }),
  [K.PHONE_DEPOSIT_REFUND_REQUESTED]: bot({
    id: '4.2',
    ...TYPING,
    textId: 'pages.support.bilgo.requestRefund',
    orderInfoKeys: { price: 'formattedPrice', operatorFee: 'formattedOperatorFee' },
    actionType: SELECTION,
    actions: [
      choice(
        '4.2.A',
        'pages.support.bilgo.refund',
        K.PHONE_DEPOSIT_REFUND,
        ANALYTICS_EVENTS.SUPPORT_OPERATOR_REFUND_CONFIRM,
      ),
      choice(
        '4.2.B',
        'pages.support.bilgo.cancel',
        K.FINISH_CONVERSATION,
        ANALYTICS_EVENTS.SUPPORT_OPERATOR_REFUND_CANCEL,
      ),
    ],
  }),
  [K.PHONE_DEPOSIT_REFUND_SUCCESS]: bot({
    id: '4.3',
    ...TYPING,
    content: SupportPhoneDepositRefundResponse,
    textId: 'pages.support.bilgo.refundSuccess',
    orderInfoKeys: { paidPrice: 'formattedPaidPrice', gsmNumber: 'operator.gsmNumber' },
    nextSupportKey: K.FINISH_CONVERSATION,
  }),
  [K.PHONE_DEPOSIT_REFUND_ERROR]: bot({
    id: '4.4',
    ...TYPING,
    content: SupportPhoneDepositRefundResponse,
    textId: 'pages.support.bilgo.refundError',
    orderInfoKeys: { paidPrice: 'formattedPaidPrice', errorMessage: 'errorMessage' },
    actions: [
      choice(
        '4.4.A',
        'pages.support.bilgo.detailedInformation',
        K.NAVIGATE_TO_INTERCOM,
        ANALYTICS_EVENTS.SUPPORT_OPERATOR_REFUND_FAIL_MORE_INFO,
      ),
    ],
  }),
};

// No choice leads to the card topics but "deposit" and "withdraw"; the rest is kept as data.
const CARD_GROUP = {
  [K.VELTO_CARD]: bot({
    id: '2.0',
    ...TYPING,
    textId: 'pages.support.bilgo.whichTopicWouldYouLikeToSupport',
    actions: [],
  }),
  [K.DEPOSIT]: cardButton('2.1', 'pages.support.bilgo.youShouldClickDeposit', 'buttons.deposit', {
    screenKey: MONEY_ROUTES.DEPOSIT_STACK,
  }),
  [K.WITHDRAW]: cardButton(
    '2.2',
    'pages.support.bilgo.youShouldClickWithDraw',
    'buttons.withdraw',
    {
      screenKey: MONEY_ROUTES.WITHDRAW_STACK,
      screenParams: { analyticsEventOnKYC: ANALYTICS_EVENTS.KYC_WITHDRAW_SUPPORT },
    },
  ),
  [K.PHYSICAL_CARD]: cardButton(
    '2.3',
    'pages.support.bilgo.youShouldApplicationForPhysicalCard',
    'pages.support.buttons.physicalCard',
    { screenKey: CARD_ROUTES.PHYSICAL_CARD_ORDER_STACK, shouldCheckEmailAndKYC: true },
  ),
  [K.PHYSICAL_CARD_SHIPPING_STATUS]: cardButton(
    '2.4',
    'pages.support.bilgo.clickToAccessTrackingInformation',
    'pages.support.buttons.trackingInfoLink',
    { screenKey: CARD_ROUTES.SHIPMENT_STACK },
  ),
  [K.PHYSICAL_CARD_CALL_SUPPORT]: cardButton(
    '2.5',
    'pages.support.bilgo.callToNowForSupport',
    'buttons.call',
    { contentButtonType: 'call' },
  ),
  [K.PHYSICAL_CARD_ACTIVATION]: cardButton(
    '2.6',
    'pages.support.bilgo.clickToActivateYourPhysicalCard',
    'buttons.physicalCardActivation',
    { screenKey: CARD_ROUTES.PHYSICAL_CARD_ACTIVATE },
  ),
  [K.CHANGE_PHYSICAL_CARD_PASSWORD]: cardButton(
    '2.7',
    'pages.support.bilgo.clickToChaneYourPhysicalCardPassword',
    'buttons.changePassword',
    { screenKey: CARD_ROUTES.PHYSICAL_CARD_RESET_PIN },
  ),
  [K.VELTO_CARD_MORE_SUPPORT]: bot({
    id: '2.8',
    ...AT_ONCE,
    textId: 'pages.support.bilgo.DoYouNeedMoreSupport',
    actionType: SELECTION,
    taskDelay: 1000,
    actions: MORE_SUPPORT('2.8'),
  }),
};

/** The script: the bot message stored under each decision key, each key in one group. */
export const BILGO_SUPPORT_FLOW: Readonly<Record<string, SupportFlowNode>> = Object.freeze({
  ...GREETING_GROUP,
  ...PROTECTED_SHOPPING_GROUP,
  ...ACCOUNT_GROUP,
  ...PHONE_DEPOSIT_GROUP,
  ...CARD_GROUP,
});

/**
 * A single object placed last in each card-state list below, so its id 'card.other' is the same
 * whatever the card's state, and a change here shows in all of them.
 */
const OTHER_TOPIC = choice(
  'card.other',
  'pages.support.user.iNeedSupportOnDifferentTopic',
  K.NAVIGATE_TO_INTERCOM,
);
/**
 * Same labels and destinations as choices 3.0.A and 3.0.B of the account topic, but with ids of
 * their own. The lists below spread this array, so they share these two choice objects and keep
 * them in this order, just before the "different topic" choice.
 */
const MONEY_TOPICS = [
  choice('card.deposit', 'pages.support.user.helpForDepositToVeltoCardOrWallet', K.DEPOSIT),
  choice('card.withdraw', 'pages.support.user.helpForWithdrawFromVeltoCardOrWallet', K.WITHDRAW),
];

/** Choices of a card topic by card state; nothing in the chat offers them. */
export const VELTO_CARD_FLOW_ACTIONS = Object.freeze({
  ORDERED: [
    choice(
      'card.shipping',
      'pages.support.user.whenWillArriveVeltoCard',
      K.PHYSICAL_CARD_SHIPPING_STATUS,
    ),
    choice(
      'card.wrongDelivery',
      'pages.support.user.iThinkMyCardWrongDelivered',
      K.PHYSICAL_CARD_CALL_SUPPORT,
    ),
    ...MONEY_TOPICS,
    OTHER_TOPIC,
  ],
  DELIVERED: [
    choice(
      'card.activation',
      'pages.support.user.howCanIActivateMyVeltoCard',
      K.PHYSICAL_CARD_ACTIVATION,
    ),
    choice(
      'card.password',
      'pages.support.user.iWouldLikeToChangeMyVeltoCardPassword',
      K.CHANGE_PHYSICAL_CARD_PASSWORD,
    ),
    ...MONEY_TOPICS,
    OTHER_TOPIC,
  ],
  DEFAULT: [
    choice(
      'card.application',
      'pages.support.user.howCanIApllicationForPhysicalCard',
      K.PHYSICAL_CARD,
    ),
    ...MONEY_TOPICS,
    OTHER_TOPIC,
  ],
});

/** A conversation at its start: the greeting alone, typing. */
export const INITIAL_STATE: SupportFlowState = Object.freeze({
  showActions: false,
  supportFlow: [BILGO_SUPPORT_FLOW[K.HELLO]],
  transaction: null,
});
