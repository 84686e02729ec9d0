/*
 * Maps a card scheme sent by the server to a display name and logo. Lookups go through
 * getCardAssociationInfo, which sends whatever it does not recognise to the `DEFAULT` entry, so
 * callers always get a record.
 */
import { AmexIcon, MasterCardIcon, TroyIcon, VisaIcon } from '@/assets/icons/logos/cardSchemes';
import { CreditCardIcon } from '@/assets/icons/outlines/cards';
import type { IconComponent } from '@/assets/icons/types';

/** The server's card schemes, as a card's `cardType` or `cardAssociation`. */
export const CARD_ASSOCIATIONS = Object.freeze({
  MASTER_CARD: 'MASTER_CARD',
  VISA: 'VISA',
  AMERICAN_EXPRESS: 'AMERICAN_EXPRESS',
  TROY: 'TROY',
} as const);

type CardAssociation = (typeof CARD_ASSOCIATIONS)[keyof typeof CARD_ASSOCIATIONS];

type CardAssociationInfo = Readonly<{ name: string; icon: IconComponent }>;

/** Scheme → name and logo; `DEFAULT` stands for every other scheme. */
export const CARD_ASSOCIATION_INFO: Readonly<
  Record<CardAssociation | 'DEFAULT', CardAssociationInfo>
> = Object.freeze({
  MASTER_CARD: { name: 'Master Card', icon: MasterCardIcon },
  VISA: { name: 'Visa', icon: VisaIcon },
  TROY: { name: 'Troy', icon: TroyIcon },
  AMERICAN_EXPRESS: { name: 'American Express', icon: AmexIcon },
  DEFAULT: { name: '', icon: CreditCardIcon },
});

/**
 * Tests the keys, which works because each key equals its value. The own-property check keeps
 * inherited names such as 'toString' from passing as a scheme.
 */
function isCardAssociation(scheme: string | null | undefined): scheme is CardAssociation {
  return (
    typeof scheme === 'string' && Object.prototype.hasOwnProperty.call(CARD_ASSOCIATIONS, scheme)
  );
}

/**
 * The match is exact: 'VISA' gives Visa, while 'visa', null and undefined give `DEFAULT`, with an
 * empty name and CreditCardIcon.
 */
export function getCardAssociationInfo(scheme: string | null | undefined): CardAssociationInfo {
  return CARD_ASSOCIATION_INFO[isCardAssociation(scheme) ? scheme : 'DEFAULT'];
}

export function getCardAssociationIcon(scheme: string | null | undefined): IconComponent {
  return getCardAssociationInfo(scheme).icon;
}

/** The logo of the member's own prepaid card, a Mastercard. */
export function getVeltoBankCardIcon(): IconComponent {
  return CARD_ASSOCIATION_INFO.MASTER_CARD.icon;
}
