import { turkishIban } from './iban';

// Bank codes and names as the app's bank table knows them.
export const BANK_NAMES: Readonly<Record<number, string>> = {
  10: 'Ziraat Bankası',
  46: 'Akbank',
  62: 'Garanti Bankası',
  64: 'İş Bankası',
  67: 'Yapı Kredi Bankası',
  111: 'Finansbank',
  134: 'Denizbank',
};

export const LEGAL_COMPANY_TITLE = 'Velto Elektronik Para ve Ödeme Hizmetleri A.Ş.';

// The BIN that begins every prepaid card the stand-in issues (the app's VELTO_CARD_BIN_NUMBER).
export const VELTO_CARD_BIN = '517040';

type BinInfo = {
  bankId: number | null;
  cardFamily: string;
  issuerBank: string | null;
};

// The BINs the stand-in knows; a card of another BIN is saved without bank and family.
export const KNOWN_BINS: Readonly<Record<string, BinInfo>> = {
  '454360': { bankId: 46, cardFamily: 'Axess', issuerBank: 'Akbank' },
  '540667': { bankId: 62, cardFamily: 'Bonus', issuerBank: 'Garanti Bankası' },
  '979215': { bankId: 67, cardFamily: 'World', issuerBank: 'Yapı Kredi Bankası' },
  '413226': { bankId: 64, cardFamily: 'Maximum', issuerBank: 'İş Bankası' },
  [VELTO_CARD_BIN]: { bankId: null, cardFamily: 'Velto Kart', issuerBank: null },
};

// The company's accounts for deposits by transfer.
export const PROTECTED_BANK_ACCOUNTS = [
  { id: 1, bankId: 46, account: '0000006298143002', mainCardFamilyName: 'Axess' },
  { id: 2, bankId: 62, account: '0000006298143003', mainCardFamilyName: 'Bonus' },
  { id: 3, bankId: 64, account: '0000006298143004', mainCardFamilyName: 'Maximum' },
  { id: 4, bankId: 67, account: '0000006298143005', mainCardFamilyName: 'World' },
  { id: 5, bankId: 10, account: '0000006298143006', mainCardFamilyName: 'Bankkart' },
].map(({ id, bankId, account, mainCardFamilyName }) => ({
  id,
  bankId,
  iban: turkishIban(bankId, account),
  legalCompanyTitle: LEGAL_COMPANY_TITLE,
  bankName: BANK_NAMES[bankId],
  mainCardFamilyName,
}));
