/*
 * Gathers the app's PNG pictures into one frozen record keyed by import name. `satisfies` checks
 * that each value is an image source without widening the record's type, so its exact keys
 * survive.
 */
import type { ImageSourcePropType } from 'react-native';

import defaultMerchantLogo from './defaultMerchantLogo.png';
import notificationBuyerProtectionInformation from './notificationBuyerProtectionInformation.png';
import notificationDepositInformation from './notificationDepositInformation.png';
import notificationPayWithVeltoInformation from './notificationPayWithVeltoInformation.png';
import onboardingInfoSupport from './onboardingInfoSupport.png';
import onboardingInfoTransaction from './onboardingInfoTransaction.png';
import onboardingInfoWelcome from './onboardingInfoWelcome.png';

/** The app's raster pictures, each the PNG file of its name. */
export const APP_IMAGES = Object.freeze({
  onboardingInfoWelcome,
  onboardingInfoTransaction,
  onboardingInfoSupport,
  notificationBuyerProtectionInformation,
  notificationPayWithVeltoInformation,
  notificationDepositInformation,
  defaultMerchantLogo,
} satisfies Record<string, ImageSourcePropType>);

/**
 * Union of the seven keys above. Annotating APP_IMAGES as a Record<string, ...> would turn this
 * into plain `string`.
 */
export type AppImageName = keyof typeof APP_IMAGES;
