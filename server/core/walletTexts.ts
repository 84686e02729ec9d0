/*
 * Member-facing messages for wallet, card, bank account and order operations, each held as a
 * Turkish and English pair under one LocalizedText. Fixed messages are constants, while those that
 * quote a limit are functions that build both languages from the same argument, so the two cannot
 * show different amounts. Nothing here picks a language or decides when a message applies; the
 * importing code does both.
 */
import type { LocalizedText } from './texts';

// Member texts of the account, wallet, card and shopping operations.

export const NOT_FOUND_TEXT: LocalizedText = {
  tr: 'Aradığınız kayıt bulunamadı.',
  en: 'The record was not found.',
};

/**
 * "Other details" is the point of this text: it speaks of a request seen before whose contents
 * differ now, not of a plain repeat.
 */
export const REQUEST_REPLAYED_TEXT: LocalizedText = {
  tr: 'Bu istek farklı bilgilerle daha önce gönderildi.',
  en: 'This request was already sent with other details.',
};

/**
 * Zero itself is refused by this wording, so it fits a check of amount > 0 rather than amount >=
 * 0.
 */
export const AMOUNT_INVALID_TEXT: LocalizedText = {
  tr: 'Lütfen sıfırdan büyük bir tutar girin.',
  en: 'Please enter an amount above zero.',
};

export const CURRENCY_INVALID_TEXT: LocalizedText = {
  tr: 'Yalnızca Türk lirası ile işlem yapılabilir.',
  en: 'Only Turkish lira can be used.',
};

/**
 * Asks for verification as such; kycMaxLimitText is the one for a member whose level is known but
 * too low for the amount.
 */
export const KYC_REQUIRED_TEXT: LocalizedText = {
  tr: 'Bu işlem için kimlik doğrulaması gerekiyor.',
  en: 'Please verify your identity for this transaction.',
};

/**
 * The limit comes in as finished text and is inserted unchanged, so the caller chooses separators
 * and decimals: "2.750" gives "at most 2.750 TL". Both languages get the same string, even where
 * their number styles differ.
 */
export const kycMaxLimitText = (limit: string): LocalizedText => ({
  tr: `Kimlik doğrulama seviyeniz en fazla ${limit} TL tutarında işleme izin veriyor.`,
  en: `Your verification level allows at most ${limit} TL per transaction.`,
});

export const EMAIL_NOT_CONFIRMED_TEXT: LocalizedText = {
  tr: 'Devam etmek için e-posta adresinizi doğrulayın.',
  en: 'Please confirm your e-mail address to continue.',
};

export const INSUFFICIENT_BALANCE_TEXT: LocalizedText = {
  tr: 'Bakiyeniz bu işlem için yeterli değil.',
  en: 'Your balance is not enough for this transaction.',
};

/**
 * Names two kinds of money, gifts and operator deposits, so a member can meet it with a balance
 * that looks large enough; INSUFFICIENT_BALANCE_TEXT covers the plain shortage.
 */
export const CAMPAIGN_CAN_NOT_WITHDRAW_TEXT: LocalizedText = {
  tr: 'Hediye bakiyeler ve operatör ile yüklenen tutarlar banka hesabına çekilemez.',
  en: 'Gift balance and money loaded through the operator cannot be withdrawn to a bank account.',
};

export const NO_BANK_ACCOUNT_TEXT: LocalizedText = {
  tr: 'Para çekmek için önce bir banka hesabı ekleyin.',
  en: 'Please add a bank account before withdrawing.',
};

export const OPERATOR_NOT_ALLOWED_TEXT: LocalizedText = {
  tr: 'Şimdilik bu operatör ile bakiye yüklenemiyor.',
  en: 'Deposits through this operator are not possible for now.',
};

/**
 * Asks for ten digits because the country prefix is not part of what the member types;
 * isTurkishGsm in validation.ts expects "+90" followed by those ten.
 */
export const GSM_NUMBER_INVALID_TEXT: LocalizedText = {
  tr: 'Lütfen 10 haneli cep telefonu numaranızı girin.',
  en: 'Please enter your ten-digit mobile number.',
};

/**
 * Like kycMaxLimitText, takes an already formatted amount; the limit here is for a single deposit
 * ("at once"), not a daily or monthly total.
 */
export const operatorLimitText = (limit: string): LocalizedText => ({
  tr: `Operatör ile tek seferde en fazla ${limit} TL yüklenebilir.`,
  en: `At most ${limit} TL can be deposited through the operator at once.`,
});

export const ALREADY_REFUNDED_TEXT: LocalizedText = {
  tr: 'Bu yükleme zaten iade edildi.',
  en: 'This deposit has already been refunded.',
};

export const CARD_NUMBER_INVALID_TEXT: LocalizedText = {
  tr: 'Kart numarası geçersiz.',
  en: 'The card number is not valid.',
};

/**
 * For a readable date that has passed; EXPIRY_INVALID_TEXT is for a date that cannot be accepted
 * as one.
 */
export const CARD_EXPIRED_TEXT: LocalizedText = {
  tr: 'Kartınızın son kullanma tarihi geçmiş.',
  en: 'Your card has expired.',
};

export const EXPIRY_INVALID_TEXT: LocalizedText = {
  tr: 'Son kullanma tarihi geçersiz.',
  en: 'The expiry date is not valid.',
};

export const CARD_HOLDER_INVALID_TEXT: LocalizedText = {
  tr: 'Kart üzerindeki adı ve soyadı girin.',
  en: 'Please enter the name and surname on the card.',
};

export const CARD_ALREADY_SAVED_TEXT: LocalizedText = {
  tr: 'Bu kart zaten kayıtlı.',
  en: 'This card is already saved.',
};

export const OWN_CARD_NOT_DELETABLE_TEXT: LocalizedText = {
  tr: 'Velto kartınız kayıtlı kartlarınızdan silinemez.',
  en: 'Your Velto card cannot be removed from your saved cards.',
};

export const IBAN_INVALID_TEXT: LocalizedText = {
  tr: 'Lütfen geçerli bir IBAN girin.',
  en: 'Please enter a valid IBAN.',
};

export const IBAN_ALREADY_SAVED_TEXT: LocalizedText = {
  tr: 'Bu IBAN zaten kayıtlı.',
  en: 'This IBAN is already saved.',
};

/**
 * Speaks of an update that does not say which account it means, as opposed to an IBAN that is
 * malformed or already saved.
 */
export const BANK_ACCOUNT_NOT_NAMED_TEXT: LocalizedText = {
  tr: 'Güncellenecek banka hesabını seçin.',
  en: 'Please choose the bank account to update.',
};

export const ORDER_ACTION_INVALID_TEXT: LocalizedText = {
  tr: 'Sipariş işlemi geçersiz.',
  en: 'The order action is not valid.',
};

/**
 * The action itself is known but does not fit the order's present state; ORDER_ACTION_INVALID_TEXT
 * is for an action that is not recognised.
 */
export const ORDER_ACTION_NOT_ALLOWED_TEXT: LocalizedText = {
  tr: 'Siparişinizin şu anki durumunda bu işlem yapılamaz.',
  en: 'This cannot be done with your order in its current state.',
};
