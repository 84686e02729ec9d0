/*
 * Holds the messages for refused deposits, withdrawals and refunds, each in Turkish and English
 * under the keys `tr` and `en`. The entries are plain constants, except the operator limit, whose
 * text is built from the amount passed in.
 */
import type { LocalizedText } from '../core/texts';

export const INSUFFICIENT_BALANCE_TEXT: LocalizedText = {
  tr: 'Bakiyeniz bu işlem için yeterli değil.',
  en: 'Your balance is not enough for this transaction.',
};

/**
 * One message covers two kinds of money, gift balance and operator deposits, so it doesn't tell
 * the member which one stopped the withdrawal.
 */
export const CAMPAIGN_CAN_NOT_WITHDRAW_TEXT: LocalizedText = {
  tr: 'Hediye bakiyeler ve operatör ile yüklenen tutarlar banka hesabına çekilemez.',
  en: 'Gift balance and money loaded through the operator cannot be withdrawn to a bank account.',
};

export const NO_BANK_ACCOUNT_TEXT: LocalizedText = {
  tr: 'Para çekmek için önce bir banka hesabı ekleyin.',
  en: 'Please add a bank account before withdrawing.',
};

export const OWN_CARD_DEPOSIT_TEXT: LocalizedText = {
  tr: 'Velto kartınızla bakiyenize para yükleyemezsiniz.',
  en: 'Your Velto card cannot be used to deposit to your balance.',
};

export const OPERATOR_NOT_ALLOWED_TEXT: LocalizedText = {
  tr: 'Şimdilik bu operatör ile bakiye yüklenemiyor.',
  en: 'Deposits through this operator are not possible for now.',
};

export const GSM_NUMBER_INVALID_TEXT: LocalizedText = {
  tr: 'Lütfen 10 haneli cep telefonu numaranızı girin.',
  en: 'Please enter your ten-digit mobile number.',
};

/**
 * `limit` goes in as given and ' TL' follows it, so pass a formatted amount without currency:
 * '500' gives 'At most 500 TL can be deposited…'.
 */
export const operatorLimitText = (limit: string): LocalizedText => ({
  tr: `Operatör ile tek seferde en fazla ${limit} TL yüklenebilir.`,
  en: `At most ${limit} TL can be deposited through the operator at once.`,
});

export const ALREADY_REFUNDED_TEXT: LocalizedText = {
  tr: 'Bu yükleme zaten iade edildi.',
  en: 'This deposit has already been refunded.',
};
