import type { MemberTransactionsInput } from '@/api/generated/wallet';
import { AtmIcon } from '@/assets/icons/glyphs/moneyGlyphs';
import { WalletIcon } from '@/assets/icons/outlines/money';
import type { IconComponent } from '@/assets/icons/types';

import { VELTO_CARD_TYPES, type VeltoCardType } from './veltoCardRecords';

/** The settled part of a card's latest transactions: its first three. */
export const MEMBER_TRANSACTIONS_INPUT: Readonly<Pick<MemberTransactionsInput, 'page' | 'count'>> =
  Object.freeze({ page: 1, count: 3 });

/** How often a card's latest transactions are asked again while the Card screen is shown, in ms. */
export const CARD_TRANSACTIONS_POLL_INTERVAL = 10_000;

type CardBenefitRow = { icon: IconComponent; labelId: string };

/** The two benefit rows of the offer of each card type. */
export const CARD_EMPTY_LABEL_ICONS: Readonly<Record<VeltoCardType, readonly CardBenefitRow[]>> =
  Object.freeze({
    [VELTO_CARD_TYPES.PHYSICAL]: [
      { icon: WalletIcon, labelId: 'pages.card.empty.physical.label1' },
      { icon: AtmIcon, labelId: 'pages.card.empty.physical.label2' },
    ],
    [VELTO_CARD_TYPES.VIRTUAL]: [
      { icon: WalletIcon, labelId: 'pages.card.empty.virtual.label1' },
      { icon: AtmIcon, labelId: 'pages.card.empty.virtual.label2' },
    ],
  });

/** The offer's row icons. */
export const ICON_SIZE = Object.freeze({ width: 24, height: 24 });

/** The tab bar's row above the bottom safe area, which the Card screen's pages keep clear of. */
export const TAB_BAR_HEIGHT = 48;
