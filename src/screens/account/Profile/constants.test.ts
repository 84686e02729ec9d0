/*
 * Pins down the profile menu: first the full content of each row, then the order of the rows.
 * Route names are written out as plain strings, so a changed route constant fails here too.
 */
import { BankAccountIcon } from '@/assets/icons/outlines/money';
import { AddressIcon, ProfileIcon, SettingsIcon } from '@/assets/icons/outlines/profile';
import { InfoIcon } from '@/assets/icons/outlines/states';
import { CardsIcon } from '@/assets/icons/outlines/tabs';

import { PROFILE_MENU_ITEMS } from './constants';

describe('the profile menu', () => {
  // The columns follow the parameter list below: key, label, icon, route, e-mail flag, identity
  // flag and test ID.
  it.each([
    ['profile', 'pages.profile.title', ProfileIcon, 'ProfileEdit', false, false, 'profileMenuItem'],
    ['myCards', 'pages.profile.myCards', CardsIcon, 'MyCards', true, false, 'myCardsMenuItem'],
    [
      'myAddresses',
      'pages.profile.myAddresses',
      AddressIcon,
      'Addresses',
      false,
      false,
      'myAddressesMenuItem',
    ],
    [
      'bankAccounts',
      'pages.profile.bankAccounts',
      BankAccountIcon,
      'BankAccounts',
      true,
      true,
      'bankAccountsMenuItem',
    ],
    [
      'settings',
      'pages.profile.settings',
      SettingsIcon,
      'Settings',
      false,
      false,
      'settingsMenuItem',
    ],
    ['about', 'pages.profile.about', InfoIcon, 'AboutModal', false, false, 'aboutMenuItem'],
  ])('the %s row', (key, labelId, icon, path, checkEmailConfirmed, shouldCheckKYC, testID) => {
    // A missing key gives -1, so the next check fails clearly before an undefined row is compared.
    const row = PROFILE_MENU_ITEMS.findIndex((item) => item.key === key);
    expect(row).toBeGreaterThanOrEqual(0);
    // The whole row is compared, so a flipped flag or an additional filled property fails as well.
    expect(PROFILE_MENU_ITEMS[row]).toEqual({
      key,
      labelId,
      icon,
      path,
      checkEmailConfirmed,
      shouldCheckKYC,
      testID,
    });
  });

  // The cases above find rows by key and would not notice a new order or an added row.
  it('lists its six rows in that order', () => {
    expect(PROFILE_MENU_ITEMS.map(({ key }) => key)).toEqual([
      'profile',
      'myCards',
      'myAddresses',
      'bankAccounts',
      'settings',
      'about',
    ]);
  });
});
