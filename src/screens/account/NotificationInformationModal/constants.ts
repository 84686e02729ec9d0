/*
 * Maps a push notification's type to what its page shows and where its button leads. An entry can
 * lead to another entry: buyerProtection opens the page again as deposit, whose button goes to the
 * deposit stack. Lookup falls back to the buyer-protection entry, so the page always has something
 * to show.
 */
import type { AppImageName } from '@/assets/images/appImages';

import { ACCOUNT_ROUTES } from '@/screens/account/routes';
import { MONEY_ROUTES } from '@/screens/money/routes';

export type NotificationInformation = {
  titleId: string;
  descriptionId: string;
  image: AppImageName;
  buttonLabelId: string;
  /**
   * The page builds its navigator's parameter list from this union, so a new target has to be
   * added here before an entry can use it.
   */
  navigationKey:
    | typeof MONEY_ROUTES.MY_CARD_ADD
    | typeof MONEY_ROUTES.DEPOSIT_STACK
    | typeof ACCOUNT_ROUTES.NOTIFICATION_INFORMATION_MODAL;
  navigationParams?: { notificationType: string };
};

/**
 * Held in its own constant because it serves both as a table entry and as the fallback.
 */
const BUYER_PROTECTION: NotificationInformation = {
  titleId: 'modals.notificationInformation.buyerProtection.title',
  descriptionId: 'modals.notificationInformation.buyerProtection.description',
  image: 'notificationBuyerProtectionInformation',
  buttonLabelId: 'buttons.continue',
  // Protected purchases are paid from the balance: the page goes on to loading it.
  navigationKey: ACCOUNT_ROUTES.NOTIFICATION_INFORMATION_MODAL,
  navigationParams: { notificationType: 'deposit' },
};

/** What a push notification's information page shows, by its `notificationType`. */
export const NOTIFICATION_INFORMATION_TYPE: Readonly<Record<string, NotificationInformation>> =
  Object.freeze({
    payWithVelto: {
      titleId: 'modals.notificationInformation.payWithVelto.title',
      descriptionId: 'modals.notificationInformation.payWithVelto.description',
      image: 'notificationPayWithVeltoInformation',
      buttonLabelId: 'modals.notificationInformation.payWithVelto.button',
      navigationKey: MONEY_ROUTES.MY_CARD_ADD,
    },
    buyerProtection: BUYER_PROTECTION,
    deposit: {
      titleId: 'modals.notificationInformation.deposit.title',
      descriptionId: 'modals.notificationInformation.deposit.description',
      image: 'notificationDepositInformation',
      buttonLabelId: 'buttons.deposit',
      navigationKey: MONEY_ROUTES.DEPOSIT_STACK,
    },
  });

/** An unknown or missing type shows the buyer-protection page. */
export function notificationInformationOf(type: string | undefined): NotificationInformation {
  // Object.hasOwn keeps inherited names out: "toString" gets the fallback, where plain indexing
  // would return a function from Object.prototype.
  return type !== undefined && Object.hasOwn(NOTIFICATION_INFORMATION_TYPE, type)
    ? NOTIFICATION_INFORMATION_TYPE[type]
    : BUYER_PROTECTION;
}
