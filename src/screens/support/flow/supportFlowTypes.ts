import type { ReactElement } from 'react';
import type { FlexAlignType } from 'react-native';

import type { MemberOrdersQuery } from '@/api/generated/orders';

import type { SupportContent } from '@/screens/support/contents/contentProps';

/** One buyer-protected order of the `memberOrders` reply. */
export type MemberOrder = NonNullable<MemberOrdersQuery['memberOrders']['data']>['items'][number];

/** Field name of a message → dotted path into the conversation's record. */
export type OrderInfoKeys = Readonly<Record<string, string>>;

/** A choice the member can tap, from the script or made by a caller (an order, a deposit). */
export type SupportFlowNodeAction = {
  id: string | number;
  textId?: string;
  receiverTextId?: string;
  nextSupportKey: string;
  onPress?: () => void;
  orderInfoKeys?: OrderInfoKeys;
  /** A drawn block for the member bubble, instead of or beside its text. */
  content?: ReactElement;
  contentAlignment?: FlexAlignType;
};

/** One bot message of the script. */
export type SupportFlowNode = {
  id: string;
  type: 'sender';
  isTyping?: boolean;
  typingDelay?: number;
  textId?: string;
  actionType?: string;
  actions?: readonly SupportFlowNodeAction[];
  showLoading?: boolean;
  orderInfoKeys?: OrderInfoKeys;
  content?: SupportContent;
  contentButtonTextId?: string;
  contentButtonType?: string;
  screenKey?: string;
  screenParams?: Readonly<Record<string, unknown>>;
  shouldCheckEmailAndKYC?: boolean;
  isRedirect?: boolean;
  relatedNextSupportKey?: string;
  taskDelay?: number;
  nextSupportKey?: string;
};

/** Values picked from the record through `orderInfoKeys`, under their field names. */
type PickedValues = { [field: string]: unknown };

export type SupportBotMessage = SupportFlowNode &
  PickedValues & {
    key?: string;
    status?: 'success' | 'fail';
  };

export type SupportMemberMessage = PickedValues & {
  key: string;
  id: string | number;
  type: 'receiver';
  textId?: string;
  content?: ReactElement;
  contentAlignment?: FlexAlignType;
  orderInfoKeys?: OrderInfoKeys;
  backgroundColor?: string;
};

export type SupportMessage = SupportBotMessage | SupportMemberMessage;

/** An operator-billed deposit as the conversation keeps it, with its amounts as display texts. */
export type PhoneDepositRecord = {
  depositId: string | null | undefined;
  operator: { name?: string | null; fee?: number | null; gsmNumber: string };
  price: number;
  paidPrice: number;
  formattedPrice: string;
  formattedPaidPrice: string;
  formattedOperatorFee: string;
};

/** The conversation's record: the picked order or the phone deposit. */
export type SupportRecord = MemberOrder | PhoneDepositRecord;

export type SupportFlowState = {
  supportFlow: readonly SupportMessage[];
  /** False after every addition; true once a bot bubble has typed. Gates the strip and restart. */
  showActions: boolean;
  transaction: SupportRecord | null;
};

/** The chat's choice handler: the strip, the bubbles and the protected-orders list call it. */
export type SupportFlowAction = (action: SupportFlowNodeAction, record?: SupportRecord) => void;
