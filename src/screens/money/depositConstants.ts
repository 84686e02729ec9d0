/** The amount screen's `prevScreen` that makes it a deposit screen; anything else is a withdrawal. */
export const DEPOSIT_SCREEN_NAME = 'Deposit';

/** Switches of features that can be offered or held back. */
export const featureFlags = Object.freeze({ OPERAOR_TO_BALANCE: true });

/** Commission-inquiry codes the method screens are given; nothing shows them yet. */
export const COMMISSION_TYPES = Object.freeze({
  BALANCE: 'BALANCECOMMINQUIRY',
  DEPOSIT: 'PAYMENTCOMMINQUIRY',
  WITHDRAW: 'INQCWDCOMM',
} as const);

export type CommissionType = (typeof COMMISSION_TYPES)[keyof typeof COMMISSION_TYPES];
