/*
 * Holds the content of the first-run slides as data: a picture and two text ids for each. Three
 * pictures come from APP_IMAGES, while the last is described by addresses on the configured
 * content host.
 */
import type { ImageURISource } from 'react-native';

import { APP_IMAGES } from '@/assets/images/appImages';
import { config } from '@/platform/config';

/**
 * Path without density suffix or file extension; remoteDensities adds both.
 */
const BUYER_PROTECTION_IMAGE = 'img/onboardingInfoBuyerProtection';
/**
 * Size at density 1. It is stated here because the toolkit cannot know a remote picture's size
 * before loading it.
 */
const BUYER_PROTECTION_SIZE = { width: 375, height: 432 };

/** One picture from the content host in three densities; the toolkit picks the one that fits. */
function remoteDensities(path: string): ImageURISource[] {
  return [1, 2, 3].map((density) => ({
    uri: `${config.CONTENT_HOST_URL}/${path}${density === 1 ? '' : `@${density}x`}.png`,
    width: BUYER_PROTECTION_SIZE.width * density,
    height: BUYER_PROTECTION_SIZE.height * density,
    scale: density,
  }));
}

/** The first-run slides, in order. */
export const INFO_STEPS = Object.freeze([
  {
    image: APP_IMAGES.onboardingInfoWelcome,
    titleId: 'pages.onboarding.welcome.title',
    descriptionId: 'pages.onboarding.welcome.description',
  },
  {
    image: APP_IMAGES.onboardingInfoTransaction,
    titleId: 'pages.onboarding.transaction.title',
    descriptionId: 'pages.onboarding.transaction.description',
  },
  {
    image: APP_IMAGES.onboardingInfoSupport,
    titleId: 'pages.onboarding.support.title',
    descriptionId: 'pages.onboarding.support.description',
  },
  {
    image: remoteDensities(BUYER_PROTECTION_IMAGE),
    titleId: 'pages.onboarding.buyerProtection.title',
    descriptionId: 'pages.onboarding.buyerProtection.description',
  },
]);
