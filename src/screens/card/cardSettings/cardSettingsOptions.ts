import { VELTO_CARD_STATUS, type VeltoCardDetails } from '@/screens/card/veltoCardRecords';

export type CardSettingsOptions = {
  cardId: number;
  /** The latest successful details reply. */
  details: VeltoCardDetails;
  isTempFraud: boolean;
  /** Asks the details again, after the card has been locked or unlocked. */
  refetch: () => void;
};

export const isCardDeactivated = (details: VeltoCardDetails) =>
  details.card?.status === VELTO_CARD_STATUS.DEACTIVATED;

/** A locked card or one the issuer holds takes no permission change. */
export const areCardSettingsDisabled = (details: VeltoCardDetails, isTempFraud: boolean) =>
  isCardDeactivated(details) || isTempFraud;
