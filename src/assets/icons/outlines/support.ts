/*
 * Builds the support and contact icons from one record of stroke paths and exports each by name;
 * PhoneIcon is a single closed path, the others combine several strokes.
 */
import { outlineIcons } from '@/assets/icons/base/outlineIcon';
import { circle, roundedRect } from '@/assets/icons/base/pathShapes';

/** Support and contact. */
export const SUPPORT_ICONS = outlineIcons({
  SupportContactIcon: [
    circle(12, 10, 3.5),
    'M6.5 11V9.5a5.5 5.5 0 0 1 11 0V11',
    'M17.5 11v1a2 2 0 0 1-2 2H13',
    'M5 21a7 7 0 0 1 14 0',
  ],
  PhoneIcon: [
    'M5 4h3.5L10 8 8 9.5a11 11 0 0 0 6.5 6.5l1.5-2 4 1.5V19a2 2 0 0 1-2 2A16 16 0 0 1 3 6a2 2 0 0 1 2-2Z',
  ],
  EmailIcon: [roundedRect(3, 5, 18, 14, 2), 'M3.5 6.5L12 13l8.5-6.5'],
});

export const { SupportContactIcon, PhoneIcon, EmailIcon } = SUPPORT_ICONS;
