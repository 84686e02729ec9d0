/*
 * Describes action icons as lists of path strings, which `outlineIcons` turns into components
 * under the same keys.
 */
import { outlineIcons } from '@/assets/icons/base/outlineIcon';
import { circle, roundedRect } from '@/assets/icons/base/pathShapes';

/**
 * Shared by `ShowPasswordIcon` and `ViewOnIcon`, so an edit changes both.
 */
const EYE = 'M2.5 12S6 5.5 12 5.5 21.5 12 21.5 12 18 18.5 12 18.5 2.5 12 2.5 12Z';
/**
 * The outline is broken into pieces to leave gaps beside the slash. `HidePasswordIcon` and
 * `ViewOffIcon` share this list.
 */
const EYE_SHUT = [
  'M3 3l18 18',
  'M10.6 5.6A9.6 9.6 0 0 1 12 5.5c6 0 9.5 6.5 9.5 6.5a17 17 0 0 1-2.6 3.4',
  'M6.6 6.6C4 8.3 2.5 12 2.5 12S6 18.5 12 18.5a9.3 9.3 0 0 0 5.4-1.7',
  'M9.9 9.9a3 3 0 0 0 4.2 4.2',
];

/** Actions. */
export const ACTION_ICONS = outlineIcons({
  CopyIcon: [
    roundedRect(8, 8, 12, 12, 2),
    'M16 8V6a2 2 0 0 0-2-2H6a2 2 0 0 0-2 2v8a2 2 0 0 0 2 2h2',
  ],
  ShareIcon: ['M12 15V3', 'M7.5 7.5L12 3l4.5 4.5', 'M5 12v7a2 2 0 0 0 2 2h10a2 2 0 0 0 2-2v-7'],
  ChangeUserIcon: [
    circle(10, 8, 4),
    'M3 21a7 7 0 0 1 11.5-5.4',
    'M16 17h6',
    'M19.5 14.5L22 17l-2.5 2.5',
  ],
  ShowPasswordIcon: [EYE, circle(12, 12, 3)],
  HidePasswordIcon: EYE_SHUT,
  ViewOnIcon: [EYE, circle(12, 12, 3)],
  ViewOffIcon: EYE_SHUT,
});

/**
 * A new icon must be added here too before it can be imported by name.
 */
export const {
  CopyIcon,
  ShareIcon,
  ChangeUserIcon,
  ShowPasswordIcon,
  HidePasswordIcon,
  ViewOnIcon,
  ViewOffIcon,
} = ACTION_ICONS;
