/*
 * Holds the profile screen's measurements and the table its menu is drawn from. The spacing values
 * depend on each other: the space above the content is derived from the header height, so changing
 * the header moves the content with it. A menu row carries both what is shown and the conditions
 * for opening its page; the screen draws the row and the menu hook evaluates the conditions.
 */
import { BankAccountIcon } from '@/assets/icons/outlines/money';
import { AddressIcon, ProfileIcon, SettingsIcon } from '@/assets/icons/outlines/profile';
import { InfoIcon } from '@/assets/icons/outlines/states';
import { CardsIcon } from '@/assets/icons/outlines/tabs';
import type { IconComponent } from '@/assets/icons/types';
import { BASE_THEME } from '@/theme/baseTheme';

import { MONEY_ROUTES } from '@/screens/money/routes';
import { ACCOUNT_ROUTES } from '@/screens/account/routes';

/** Height of the name header below the top inset. */
export const PROFILE_HEADER_HEIGHT = 96;
/** Space above the scrolling content, below the inset: it starts under the name header. */
export const PROFILE_CONTENT_TOP_SPACE = PROFILE_HEADER_HEIGHT + BASE_THEME.grid.gutters24;
/**
 * Used once the e-mail address is confirmed; the larger value below adds 60 for the banner.
 */
export const PROFILE_CONTENT_BOTTOM_SPACE = 96;
/** Room for the e-mail banner while the address waits for its confirmation. */
export const PROFILE_CONTENT_BOTTOM_SPACE_WITH_MAIL_ALERT = 156;

export const PROFILE_MENU_ICON_SIZE = 24;
export const PROFILE_MENU_ICON_COLOR = '#868e96';

/** The profile stack's routes that the menu opens. */
type ProfileMenuPath =
  | typeof ACCOUNT_ROUTES.PROFILE_EDIT
  | typeof MONEY_ROUTES.MY_CARDS
  | typeof ACCOUNT_ROUTES.ADDRESSES
  | typeof MONEY_ROUTES.BANK_ACCOUNTS
  | typeof ACCOUNT_ROUTES.SETTINGS
  | typeof ACCOUNT_ROUTES.ABOUT_MODAL;

export type ProfileMenuItem = {
  /**
   * Serves as the React list key, so it must be unique within the menu.
   */
  key: string;
  labelId: string;
  icon: IconComponent;
  /**
   * Where the row leads once its conditions are met. The addresses row is a special case: without
   * a saved address the menu hook opens the add-address form instead.
   */
  path: ProfileMenuPath;
  /**
   * When true, a member with an unconfirmed e-mail address is sent to the confirmation step
   * instead of the page.
   */
  checkEmailConfirmed: boolean;
  /**
   * When true, the page opens only after a positive identity check; an answer still pending counts
   * as not verified. This is looked at after the e-mail condition.
   */
  shouldCheckKYC: boolean;
  testID: string;
};

/**
 * Array order is the order on screen. Bank accounts set both conditions, so a member who meets
 * neither is sent to the e-mail step first and to the identity step on a later press. The freeze
 * covers the array, not the row objects in it.
 */
export const PROFILE_MENU_ITEMS: readonly ProfileMenuItem[] = Object.freeze([
  {
    key: 'profile',
    labelId: 'pages.profile.title',
    icon: ProfileIcon,
    path: ACCOUNT_ROUTES.PROFILE_EDIT,
    checkEmailConfirmed: false,
    shouldCheckKYC: false,
    testID: 'profileMenuItem',
  },
  {
    key: 'myCards',
    labelId: 'pages.profile.myCards',
    icon: CardsIcon,
    path: MONEY_ROUTES.MY_CARDS,
    checkEmailConfirmed: true,
    shouldCheckKYC: false,
    testID: 'myCardsMenuItem',
  },
  {
    key: 'myAddresses',
    labelId: 'pages.profile.myAddresses',
    icon: AddressIcon,
    path: ACCOUNT_ROUTES.ADDRESSES,
    checkEmailConfirmed: false,
    shouldCheckKYC: false,
    testID: 'myAddressesMenuItem',
  },
  {
    key: 'bankAccounts',
    labelId: 'pages.profile.bankAccounts',
    icon: BankAccountIcon,
    path: MONEY_ROUTES.BANK_ACCOUNTS,
    checkEmailConfirmed: true,
    shouldCheckKYC: true,
    testID: 'bankAccountsMenuItem',
  },
  {
    key: 'settings',
    labelId: 'pages.profile.settings',
    icon: SettingsIcon,
    path: ACCOUNT_ROUTES.SETTINGS,
    checkEmailConfirmed: false,
    shouldCheckKYC: false,
    testID: 'settingsMenuItem',
  },
  {
    key: 'about',
    labelId: 'pages.profile.about',
    icon: InfoIcon,
    path: ACCOUNT_ROUTES.ABOUT_MODAL,
    checkEmailConfirmed: false,
    shouldCheckKYC: false,
    testID: 'aboutMenuItem',
  },
]);
