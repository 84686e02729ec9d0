import type { CardScheme } from './cardNumbers';
import type { Member } from './members';
import type { StandInState } from './state';
import { serverTime } from './time';

// What the stand-in holds per member beside the sign-in record. Amounts are lira with two
// decimals; dates ISO 8601 texts ending in "Z"; lists newest first.

type PersonalInfo = {
  motherName: string;
  fatherName: string;
  profession: string;
  birthPlace: string;
};

export type AddressRecord = {
  addressType: string;
  cityId: number;
  townId: number;
  districtId: number;
  street: string;
  buildingNumber: string;
  doorNumber: string;
  floor: string | null;
  description: string | null;
  name: string | null;
  postalCode: string | null;
  countryId: number;
};

export type NotificationSettings = {
  all: boolean;
  marketing: boolean;
  withdrawal: boolean;
  refund: boolean;
  deposit: boolean;
  shopping: boolean;
  card: boolean;
  settlement: boolean;
};

type OperatorDetail = { name: string; fee: number; gsmNumber: string };

export type TransactionDetail = {
  operator: OperatorDetail | null;
  orderId: string | null;
  paymentType: string | null;
  paymentSourceType: string | null;
  card: { bin: string; lastFourDigits: string; cardType: string } | null;
  bank: { name: string; iban: string | null; id: number; bkmId: string | null } | null;
  // A merchant of demo/merchants.ts.
  merchantId: number | null;
  fee: number | null;
  withdrawType: string | null;
  depositType: string | null;
};

/** The detail of a transaction that has none: spread it and set what the transaction has. */
export const NO_TRANSACTION_DETAIL: Readonly<TransactionDetail> = {
  operator: null,
  orderId: null,
  paymentType: null,
  paymentSourceType: null,
  card: null,
  bank: null,
  merchantId: null,
  fee: null,
  withdrawType: null,
  depositType: null,
};

export type TransactionRecord = {
  id: number;
  transactionId: string;
  // Signed: money going out is negative.
  amount: number;
  createdDate: string;
  status: string;
  title: string | null;
  transactionType: string;
  // The prepaid card it was paid with.
  cardId: number | null;
  detail: TransactionDetail;
  // An operator-billed deposit that has been given back.
  refunded?: boolean;
};

export type PendingRecord = {
  id: number;
  amount: number;
  createdDate: string;
  transactionType: string;
  innerType: string | null;
  cardId: number | null;
  description: string | null;
};

// Never the full number: the BIN and the last four digits only.
export type SavedCardRecord = {
  cardToken: string;
  cardAlias: string | null;
  cardHolderName: string;
  binNumber: string;
  lastFourDigits: string;
  expireMonth: string;
  expireYear: string;
  cardAssociation: CardScheme | null;
  cardFamily: string | null;
  cardBankId: number | null;
  veltoCard: boolean;
  veltoVirtualCard: boolean;
};

export type BankAccountRecord = { id: number; iban: string; currencyCode: string };

export type CardPermission = 'INTERNATIONAL' | 'ONLINE' | 'MOTO';

export type ShipmentEntry = {
  id: number;
  shipmentStatus: string;
  shipmentStatusDate: string;
  description: string | null;
};

type ShipmentRecord = {
  // Latest first.
  history: ShipmentEntry[];
  address: string;
  trackingNumber: string;
};

// The number and CVV are not kept: cardNumbers.ts works them out from the issuer key.
export type VeltoCardRecord = {
  id: number;
  cardType: 'VIRTUAL' | 'PHYSICAL';
  cardStatus: string;
  activated: boolean;
  expireMonth: string;
  expireYear: string;
  permissions: Record<CardPermission, boolean>;
  availableLimit: number | null;
  // Salted hash, as for secret words.
  pin: { salt: string; hash: string } | null;
  shipment: ShipmentRecord | null;
  barcode: string;
};

export type PaymentCard = {
  binNumber: string;
  issuerBank: string;
  cardType: string;
  cardFamily: string;
  cardAssociation: CardScheme;
  lastFourDigits: string;
};

export type BankTransfer = {
  bankId: number;
  bankName: string;
  iban: string;
  referenceCode: string;
  legalCompanyTitle: string;
};

export type PurchaseRecord = {
  paymentId: number;
  paymentDate: string;
  paidPrice: number;
  merchantId: number;
  buyerProtected: boolean;
  paymentStatus: string;
  paymentRefundStatus: string | null;
  paymentType: string;
  card: PaymentCard | null;
  bankTransfer: BankTransfer | null;
  supportActive: boolean;
  // Waiting for the member's bank transfer.
  pending: boolean;
};

export type RefundRecord = {
  refundId: number;
  refundTxId: string;
  paymentId: number;
  createdDate: string;
  refundAmount: number;
};

type OrderAction = { actionDate: string; actionType: string; note: string | null };

export type OrderRecord = {
  id: number;
  paymentId: number;
  orderStatus: string;
  orderType: string;
  trackingUrl: string | null;
  actions: OrderAction[];
};

export type MemberRecords = {
  kycLevel: number;
  personalInfo: PersonalInfo | null;
  address: AddressRecord | null;
  addressUpdateAllowed: boolean;
  notificationSettings: NotificationSettings;
  biometric: { enabled: boolean; type: string | null } | null;
  // Campaign and operator-billed money inside the balance, which may not go to a bank account.
  nonWithdrawable: number;
  balanceUpdatedAt: string;
  transactions: TransactionRecord[];
  pending: PendingRecord[];
  savedCards: SavedCardRecord[];
  bankAccounts: BankAccountRecord[];
  veltoCards: VeltoCardRecord[];
  purchases: PurchaseRecord[];
  refunds: RefundRecord[];
  orders: OrderRecord[];
  // Confirmation mails the stand-in would have sent.
  confirmationMailsSent: number;
};

const DEFAULT_NOTIFICATION_SETTINGS: NotificationSettings = {
  all: true,
  marketing: false,
  withdrawal: true,
  refund: true,
  deposit: true,
  shopping: true,
  card: true,
  settlement: true,
};

/** What a member who has just registered holds: nothing yet. */
export function emptyMemberRecords(now: Date = new Date()): MemberRecords {
  return {
    kycLevel: 0,
    personalInfo: null,
    address: null,
    addressUpdateAllowed: true,
    notificationSettings: { ...DEFAULT_NOTIFICATION_SETTINGS },
    biometric: null,
    nonWithdrawable: 0,
    balanceUpdatedAt: serverTime(now),
    transactions: [],
    pending: [],
    savedCards: [],
    bankAccounts: [],
    veltoCards: [],
    purchases: [],
    refunds: [],
    orders: [],
    confirmationMailsSent: 0,
  };
}

/** The member's wallet, cards and purchases; a member without any starts empty. */
export function memberRecordsOf(state: StandInState, member: Member): MemberRecords {
  let data = state.memberRecords.get(member.memberId);
  if (!data) {
    data = emptyMemberRecords();
    state.memberRecords.set(member.memberId, data);
  }
  return data;
}
