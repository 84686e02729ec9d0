import type { ReactElement } from 'react';

import {
  AkbankIcon,
  DenizbankIcon,
  GarantiBbbvaIcon,
  QnbIcon,
  VeltoBankIcon,
  ZiraatIcon,
} from '@/assets/icons/logos/largeBanks';
import { AmexIcon, MasterCardIcon, VisaIcon } from '@/assets/icons/logos/cardSchemes';
import {
  DefaultIcon,
  TurkcellIcon,
  TurkTelekomIcon,
  VodafoneIcon,
} from '@/assets/icons/logos/operators';
import { CreditCardIcon } from '@/assets/icons/outlines/cards';
import { AkBankSmallIcon, QnbSmallIcon } from '@/assets/icons/logos/smallBanks';
import type { IconComponent } from '@/assets/icons/types';

import { BANK_INFO, getBankInfo, SMALL_BANK_INFO, type BankInfo } from './banks';
import {
  getCardAssociationIcon,
  getCardAssociationInfo,
  getVeltoBankCardIcon,
} from './cardAssociations';
import { getGsmIcon } from './operators';

type Drawn = { name?: string; logo?: unknown; width?: number; height?: number };

const drawn = ({ name, icon }: BankInfo): Drawn => {
  const props = (icon as ReactElement<{ width?: number; height?: number }> | undefined)?.props;
  return { name, logo: icon?.type, width: props?.width, height: props?.height };
};

const wide = (name: string, logo: IconComponent, width: number): Drawn => ({
  name,
  logo,
  width,
  height: 48,
});

const none: Drawn = { name: undefined, logo: undefined, width: undefined, height: undefined };

describe('getBankInfo', () => {
  it.each<[number | string | null | undefined, boolean, Drawn]>([
    [46, false, wide('Akbank', AkbankIcon, 120)],
    ['46', false, wide('Akbank', AkbankIcon, 120)],
    [' 46 ', false, wide('Akbank', AkbankIcon, 120)],
    [46, true, { name: 'Akbank', logo: AkBankSmallIcon, width: 24, height: 24 }],
    ['46', true, { name: 'Akbank', logo: AkBankSmallIcon, width: 24, height: 24 }],
    [134, false, wide('Denizbank', DenizbankIcon, 168)],
    [134, true, none],
    [62, false, wide('Garanti Bankası', GarantiBbbvaIcon, 168)],
    [111, false, wide('Finansbank', QnbIcon, 120)],
    [10, false, wide('Ziraat Bankası', ZiraatIcon, 120)],
    [209, false, wide('Ziraat Bankası', ZiraatIcon, 120)],
    [6002, false, wide('VeltoBank', VeltoBankIcon, 168)],
    ['6002', false, wide('VeltoBank', VeltoBankIcon, 168)],
    // Codes with no logo in either table.
    [96, false, none],
    [96, true, none],
    [143, false, none],
    [143, true, none],
    // What is not a bank code.
    ['', false, none],
    ['4a6', false, none],
    [46.5, false, none],
    [null, false, none],
    [undefined, true, none],
  ])('%p (small %p) is %p', (code, small, expected) => {
    expect(drawn(getBankInfo(code, small))).toEqual(expected);
  });

  it('gives the small Finansbank logo both drawn and as its drawing', () => {
    const finansbank = getBankInfo(111, true);
    expect(finansbank.icon?.type).toBe(QnbSmallIcon);
    expect(finansbank.iconName).toBe(QnbSmallIcon);
  });

  it('holds 28 wide logos and 6 small ones, each bank with a name', () => {
    expect([BANK_INFO.size, SMALL_BANK_INFO.size]).toEqual([28, 6]);
    expect([...BANK_INFO.values(), ...SMALL_BANK_INFO.values()].every(({ name }) => name)).toBe(
      true,
    );
  });
});

describe('getGsmIcon', () => {
  it.each<[string | null | undefined, IconComponent]>([
    ['TURKCELL', TurkcellIcon],
    ['VODAFONE', VodafoneIcon],
    ['TURK_TELEKOM', TurkTelekomIcon],
    ['BIMCELL', DefaultIcon],
    ['vodafone', DefaultIcon],
    ['toString', DefaultIcon],
    ['', DefaultIcon],
    [null, DefaultIcon],
    [undefined, DefaultIcon],
  ])('%p draws %p', (operator, icon) => {
    expect(getGsmIcon(operator)).toBe(icon);
  });
});

describe('card schemes', () => {
  it.each<[string | null | undefined, string, IconComponent]>([
    ['MASTER_CARD', 'Master Card', MasterCardIcon],
    ['VISA', 'Visa', VisaIcon],
    ['AMERICAN_EXPRESS', 'American Express', AmexIcon],
    ['DISCOVER', '', CreditCardIcon],
    ['constructor', '', CreditCardIcon],
    [null, '', CreditCardIcon],
    [undefined, '', CreditCardIcon],
  ])('%p is named %p with %p', (scheme, name, icon) => {
    expect(getCardAssociationInfo(scheme)).toEqual({ name, icon });
    expect(getCardAssociationIcon(scheme)).toBe(icon);
  });

  it("draws the member's own prepaid card as a Mastercard", () => {
    expect(getVeltoBankCardIcon()).toBe(MasterCardIcon);
  });
});
