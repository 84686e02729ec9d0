import type { ReactElement } from 'react';

import {
  AkbankIcon,
  AlbarakaBankIcon,
  AlternatifBankIcon,
  AnadolubankIcon,
  BorgunBankIcon,
  BurganbankIcon,
  CitibankIcon,
  DenizbankIcon,
  FibabankaIcon,
  GarantiBbbvaIcon,
  HalkbankIcon,
  HsbcIcon,
  IngbankIcon,
  IsBankIcon,
  KuveyTurkIcon,
  QnbIcon,
  SekerbankIcon,
  TebIcon,
  TekstilIcbcBankIcon,
  TurkcellBankIcon,
  TurkElektronikParaIcon,
  TurkiyeFinansBankIcon,
  TurklandBankIcon,
  VakifbankIcon,
  VeltoBankIcon,
  YapiKrediIcon,
  ZiraatIcon,
} from '@/assets/icons/logos/largeBanks';
import {
  AkBankSmallIcon,
  GarantiSmallIcon,
  IsBankSmallIcon,
  QnbSmallIcon,
  YapiKrediSmallIcon,
  ZiraatSmallIcon,
} from '@/assets/icons/logos/smallBanks';
import type { IconComponent } from '@/assets/icons/types';
import { config } from '@/platform/config';

/** The server's code of each bank. */
export const BANK_CODES = Object.freeze({
  ZIRAAT: 10,
  HALKBANK: 12,
  VAKIFBANK: 15,
  TEB: 32,
  AKBANK: 46,
  SEKERBANK: 59,
  GARANTI: 62,
  ISBANK: 64,
  YAPI_KREDI: 67,
  CITIBANK: 92,
  TURKISHBANK: 96,
  INGBANK: 99,
  FIBABANKA: 103,
  TURKLANDBANK: 108,
  TEKSTILBANK: 109,
  FINANSBANK: 111,
  HSBC: 123,
  ABANK: 124,
  BURGANBANK: 125,
  DENIZBANK: 134,
  ANADOLUBANK: 135,
  AKTIFBANK: 143,
  BORGUNBANK: 190,
  ALBARAKATURK: 203,
  KUVEYTTURK: 205,
  TURKIYEFINANSKATILIMBANKASI: 206,
  ZIRAATKATILIMBANKASI: 209,
  TURKELEKTRONIKPARA: 6001,
  VELTOELEKTRONIKPARA: 6002,
  TURKCELL: 6003,
  VELTO: Number(config.VELTO_BANK_CODE),
});

type BankKey = keyof typeof BANK_CODES;

/** A bank's display name and logo; a code neither table holds gives the empty record. */
export type BankInfo = Readonly<{
  name?: string;
  /** The logo drawn at the table's size; clone it with another width and height to redraw it. */
  icon?: ReactElement;
  /** The small logo's drawing, for a size of the caller's own (small table only). */
  iconName?: IconComponent;
}>;

const LOGO_HEIGHT = 48;

// Five logos are drawn narrower than the rest.
const LARGE_LOGOS: readonly (readonly [BankKey, string, IconComponent, 120 | 168])[] = [
  ['ZIRAAT', 'Ziraat Bankası', ZiraatIcon, 120],
  ['ZIRAATKATILIMBANKASI', 'Ziraat Bankası', ZiraatIcon, 120],
  ['AKBANK', 'Akbank', AkbankIcon, 120],
  ['GARANTI', 'Garanti Bankası', GarantiBbbvaIcon, 168],
  ['ISBANK', 'İş Bankası', IsBankIcon, 120],
  ['YAPI_KREDI', 'Yapı Kredi Bankası', YapiKrediIcon, 120],
  ['FINANSBANK', 'Finansbank', QnbIcon, 120],
  ['VAKIFBANK', 'Vakifbank', VakifbankIcon, 168],
  ['HALKBANK', 'Halkbank', HalkbankIcon, 168],
  ['SEKERBANK', 'Sekerbank', SekerbankIcon, 168],
  ['TEB', 'Teb', TebIcon, 168],
  ['CITIBANK', 'Citibank', CitibankIcon, 168],
  ['INGBANK', 'Ingbank', IngbankIcon, 168],
  ['TURKLANDBANK', 'TurklandBank', TurklandBankIcon, 168],
  ['ANADOLUBANK', 'Anadolubank', AnadolubankIcon, 168],
  ['BURGANBANK', 'Burganbank', BurganbankIcon, 168],
  ['DENIZBANK', 'Denizbank', DenizbankIcon, 168],
  ['HSBC', 'Hsbc', HsbcIcon, 168],
  ['TURKIYEFINANSKATILIMBANKASI', 'TurkiyeFinans', TurkiyeFinansBankIcon, 168],
  ['FIBABANKA', 'Fibabanka', FibabankaIcon, 168],
  ['ALBARAKATURK', 'AlbarakaBank', AlbarakaBankIcon, 168],
  ['KUVEYTTURK', 'KuveyTurk', KuveyTurkIcon, 168],
  ['VELTOELEKTRONIKPARA', 'VeltoBank', VeltoBankIcon, 168],
  ['TURKELEKTRONIKPARA', 'TurkElektronikPara', TurkElektronikParaIcon, 168],
  ['TURKCELL', 'Turkcell', TurkcellBankIcon, 168],
  ['TEKSTILBANK', 'TekstilIcbcBank', TekstilIcbcBankIcon, 168],
  ['ABANK', 'AlternatifBank', AlternatifBankIcon, 168],
  ['BORGUNBANK', 'BorgunBank', BorgunBankIcon, 168],
];

const SMALL_LOGO_SIZE = 24;

const SMALL_LOGOS: readonly (readonly [BankKey, string, IconComponent])[] = [
  ['AKBANK', 'Akbank', AkBankSmallIcon],
  ['ISBANK', 'İş Bankası', IsBankSmallIcon],
  ['GARANTI', 'Garanti Bankası', GarantiSmallIcon],
  ['ZIRAAT', 'Ziraat Bankası', ZiraatSmallIcon],
  ['YAPI_KREDI', 'Yapı Kredi Bankası', YapiKrediSmallIcon],
  ['FINANSBANK', 'Finansbank', QnbSmallIcon],
];

/** Bank code → name and wide logo, in the table's order. */
export const BANK_INFO: ReadonlyMap<number, BankInfo> = new Map(
  LARGE_LOGOS.map(([key, name, Logo, width]) => [
    BANK_CODES[key],
    { name, icon: <Logo width={width} height={LOGO_HEIGHT} /> },
  ]),
);

/** Bank code → name and square logo, for the few banks that have one. */
export const SMALL_BANK_INFO: ReadonlyMap<number, BankInfo> = new Map(
  SMALL_LOGOS.map(([key, name, Logo]) => [
    BANK_CODES[key],
    { name, icon: <Logo width={SMALL_LOGO_SIZE} height={SMALL_LOGO_SIZE} />, iconName: Logo },
  ]),
);

const NO_BANK_INFO: BankInfo = Object.freeze({});

/**
 * The bank of a code the server sends as a number or as its decimal text ("46" is 46), from the
 * small-logo table when `small` is set. Many banks have a wide logo and no small one.
 */
export function getBankInfo(bankCode: number | string | null | undefined, small = false): BankInfo {
  const code = typeof bankCode === 'string' ? Number(bankCode.trim() || Number.NaN) : bankCode;
  if (typeof code !== 'number' || !Number.isInteger(code)) {
    return NO_BANK_INFO;
  }
  return (small ? SMALL_BANK_INFO : BANK_INFO).get(code) ?? NO_BANK_INFO;
}
