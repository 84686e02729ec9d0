import type { SavedCard } from '@/api/documents/savedCards';

import type { CardExpireModalParams } from '@/screens/wallet/Dashboard/dashboardRoutes';

/** What the reminder's content is drawn from, worked out from the cards it was handed. */
export type CardExpireValues = {
  multipleItemToEdit: boolean;
  /** The one card to renew, when there is exactly one. */
  card?: SavedCard;
  hasWillExpireCard: boolean;
};

export function cardExpireValuesOf(params: CardExpireModalParams | undefined): CardExpireValues {
  const expiredCards = params?.cardExpireModalParams?.expiredCards ?? [];
  const willExpireCards = params?.cardExpireModalParams?.willExpireCards ?? [];
  const all = [...expiredCards, ...willExpireCards];
  return {
    multipleItemToEdit: all.length > 1,
    card: all.length === 1 ? all[0] : undefined,
    hasWillExpireCard: willExpireCards.length > 0,
  };
}

/** With expired and expiring cards together, the title speaks of those about to expire. */
export function cardExpireTitleId({ multipleItemToEdit, hasWillExpireCard }: CardExpireValues) {
  const count = multipleItemToEdit ? 'multipleItem' : 'singleItem';
  const kind = hasWillExpireCard ? 'willExpireTitle' : 'expiredTitle';
  return `modals.cardExpire.${count}.${kind}`;
}

/** The parameters every event of the reminder carries. */
export const cardExpireEventParams = (
  isFullScreen: boolean,
  { multipleItemToEdit }: Pick<CardExpireValues, 'multipleItemToEdit'>,
) => ({ isFullScreen, isSingleCard: !multipleItemToEdit });
