/*
 * Holds the rows of the about sheet as data and the one action that is not a page. A row either
 * carries a web view path with its params or an onPress of its own; the sheet draws the rows in
 * this order and acts on whichever is set. The rating row is the second kind and reaches the store
 * through rateApp.
 */
import { TermsIcon } from '@/assets/icons/glyphs/noticeGlyphs';
import { AboutIcon, PrivacyIcon, RateIcon } from '@/assets/icons/outlines/profile';
import type { IconComponent } from '@/assets/icons/types';
import { WEB_VIEW_ROUTES } from '@/navigation/routes';
import { ANALYTICS_EVENTS, type AnalyticsEventName } from '@/services/analytics';
import { openStorePage } from '@/services/storeRating';

import {
  ABOUT_URL,
  localizedUrl,
  PERSONAL_DATA_PERMISSION_URL,
  USER_AGREEMENT_URL,
} from '@/screens/auth/legalPages';

export const ABOUT_ICON_SIZE = 24;

export type AboutMenuItem = {
  key: string;
  labelId: string;
  icon: IconComponent;
  /** Drawn in the theme's rating colour. */
  rateColour?: boolean;
  /**
   * Left out on a row that opens no page; the sheet navigates only when this is set.
   */
  path?: typeof WEB_VIEW_ROUTES.WEB_VIEW;
  params?: { webViewUrl: string; titleId: string };
  analyticsEvent: AnalyticsEventName;
  /** Handed the sheet's go-back. */
  onPress?: (goBack: () => void) => void;
};

/** Asks the store to open the app's page; the sheet closes only once it has. */
export function rateApp(callback: (opened: boolean) => void): void {
  // The catch stands before the then, so a failed request reaches the callback as false instead of
  // skipping it.
  void openStorePage()
    .catch(() => false)
    .then(callback);
}

/**
 * Built once at import, page addresses included. The freeze covers the list itself, not the row
 * objects in it.
 */
export const ABOUT_MENU_ITEMS: readonly AboutMenuItem[] = Object.freeze([
  {
    key: 'about',
    labelId: 'pages.about.title',
    icon: AboutIcon,
    path: WEB_VIEW_ROUTES.WEB_VIEW,
    params: { webViewUrl: localizedUrl(ABOUT_URL), titleId: 'pages.about.title' },
    analyticsEvent: ANALYTICS_EVENTS.ABOUT_VELTO,
  },
  {
    key: 'terms',
    labelId: 'pages.terms.title',
    icon: TermsIcon,
    path: WEB_VIEW_ROUTES.WEB_VIEW,
    params: { webViewUrl: localizedUrl(USER_AGREEMENT_URL), titleId: 'pages.terms.title' },
    analyticsEvent: ANALYTICS_EVENTS.ABOUT_TERMS_AND_CONDITIONS,
  },
  {
    key: 'privacy',
    labelId: 'pages.privacyPolicy.title',
    icon: PrivacyIcon,
    path: WEB_VIEW_ROUTES.WEB_VIEW,
    params: {
      webViewUrl: localizedUrl(PERSONAL_DATA_PERMISSION_URL),
      titleId: 'pages.privacyPolicy.title',
    },
    analyticsEvent: ANALYTICS_EVENTS.ABOUT_PRIVACY_POLICY,
  },
  {
    key: 'rate',
    labelId: 'pages.rateApp.title',
    icon: RateIcon,
    rateColour: true,
    analyticsEvent: ANALYTICS_EVENTS.ABOUT_RATE_APP,
    // With opened false the go-back is skipped and the sheet stays.
    onPress: (goBack) => rateApp((opened) => opened && goBack()),
  },
]);
