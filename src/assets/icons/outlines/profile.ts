/*
 * Builds the profile, settings and notification icons with one outlineIcons call and exports each
 * by name. Strokes are either literal path strings or the results of the shape helpers, and both
 * kinds mix freely in one list. The helpers run on import, so each icon's geometry is fixed from
 * then on.
 */
import { outlineIcons } from '@/assets/icons/base/outlineIcon';
import { circle, cog, roundedRect, star } from '@/assets/icons/base/pathShapes';

/**
 * Speech bubble whose tail ends at (4,20.5), from where `Z` closes it up the left edge. Its body
 * spans x 4 to 20 and y 3.5 to 16.5, so the middle is (12,10), the point RatingStarBubbleIcon
 * gives its star.
 */
const BUBBLE = 'M4 5.5a2 2 0 0 1 2-2h12a2 2 0 0 1 2 2v9a2 2 0 0 1-2 2H9l-5 4Z';

/** Profile, settings and notifications. */
export const PROFILE_ICONS = outlineIcons({
  ProfileIcon: [circle(12, 8, 4), 'M4 21a8 8 0 0 1 16 0'],
  ProfileAboutIcon: [circle(12, 12, 9.5), circle(12, 10, 3), 'M6.5 18.5a7 7 0 0 1 11 0'],
  ProfileCreditCardsIcon: [roundedRect(2.5, 6, 19, 13, 2), 'M2.5 10h19', 'M6 15h3'],
  AboutIcon: [roundedRect(3.5, 3.5, 17, 17, 4), 'M12 11v5.5', 'M12 7.5h.01'],
  SettingsIcon: [cog(12, 12, 8, 9.5, 7.5), circle(12, 12, 3)],
  AddressIcon: ['M12 21s-7-6.2-7-11.5a7 7 0 0 1 14 0C19 14.8 12 21 12 21Z', circle(12, 9.5, 2.5)],
  UserIdIcon: [
    roundedRect(2.5, 4.5, 19, 15, 2),
    circle(8.5, 10.5, 2),
    'M5.5 16a3 3 0 0 1 6 0',
    'M14 10h4.5',
    'M14 14h3',
  ],
  EmailVerifyIcon: [
    'M20.5 12V6.5a2 2 0 0 0-2-2h-13a2 2 0 0 0-2 2v10a2 2 0 0 0 2 2H13',
    'M3.5 6.5L12 12l8.5-5.5',
    'M15.5 18l2 2 4-4',
  ],
  NotificationIcon: ['M6 16v-5a6 6 0 0 1 12 0v5l1.5 2h-15Z', 'M10 20.5a2 2 0 0 0 4 0'],
  BellIcon: [
    'M18 8.5a6 6 0 0 0-12 0c0 7-3 8.5-3 8.5h18s-3-1.5-3-8.5',
    'M13.7 20.5a2 2 0 0 1-3.4 0',
  ],
  PrivacyIcon: ['M12 3l7.5 3v5.5c0 4.5-3.2 8-7.5 9.5-4.3-1.5-7.5-5-7.5-9.5V6Z', 'M9 12l2 2 4-4'],
  RateIcon: [
    'M7 10v10.5H4V10Z',
    'M7 10l4-7a2 2 0 0 1 2.5 2.3L12.8 9H19a2 2 0 0 1 2 2.3l-1.3 7.5a2 2 0 0 1-2 1.7H7',
  ],
  RatingStarBubbleIcon: [BUBBLE, star(12, 10, 3.8, 1.6)],
});

export const {
  ProfileIcon,
  ProfileAboutIcon,
  ProfileCreditCardsIcon,
  AboutIcon,
  SettingsIcon,
  AddressIcon,
  UserIdIcon,
  EmailVerifyIcon,
  NotificationIcon,
  BellIcon,
  PrivacyIcon,
  RateIcon,
  RatingStarBubbleIcon,
} = PROFILE_ICONS;
