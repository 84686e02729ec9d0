/*
 * Builds the icons for signing in, secret-word rules and consents from one record of stroke paths,
 * then exports each by name. Some strokes are placed to meet: in EightMinLengthIcon the upper
 * circle ends at 7.5 + 3.5 = 11 and the lower one starts at 15.5 - 4.5 = 11, so moving or resizing
 * one opens a gap or an overlap.
 */
import { outlineIcons } from '@/assets/icons/base/outlineIcon';
import { circle } from '@/assets/icons/base/pathShapes';

/** Sign-in, secret word and consents. */
export const SIGN_IN_ICONS = outlineIcons({
  DigitIcon: ['M9.5 4l-2 16', 'M16.5 4l-2 16', 'M4.5 9h16', 'M3.5 15h16'],
  EightMinLengthIcon: [circle(12, 7.5, 3.5), circle(12, 15.5, 4.5)],
  LowerCaseLetterIcon: [circle(11, 14.5, 4.5), 'M15.5 10v9'],
  UpperCaseLetterIcon: ['M5 20l7-16 7 16', 'M8 14h8'],
  FaceIDIcon: [
    'M3.5 8V5.5a2 2 0 0 1 2-2H8',
    'M16 3.5h2.5a2 2 0 0 1 2 2V8',
    'M20.5 16v2.5a2 2 0 0 1-2 2H16',
    'M8 20.5H5.5a2 2 0 0 1-2-2V16',
    'M9 9v1.5',
    'M15 9v1.5',
    'M12 9v4h-1',
    'M9 16a4 4 0 0 0 6 0',
  ],
  FingerPrintIcon: [
    'M6.5 19A10 10 0 0 1 5 13.5a7 7 0 0 1 14 0',
    'M9 20.5a13 13 0 0 1-1-7 4 4 0 0 1 8 0c0 2.5-.3 4.5-1 6.5',
    'M12 13.5c0 3-.5 5.5-1.5 7.5',
    'M7 6.5a8 8 0 0 1 10 0',
  ],
  MarketingIcon: [
    'M3.5 10v4a1 1 0 0 0 1 1H7l7 4.5v-15L7 9H4.5a1 1 0 0 0-1 1Z',
    'M7 15l1.5 5H11l-1-4',
    'M17.5 9a4 4 0 0 1 0 6',
  ],
});

export const {
  DigitIcon,
  EightMinLengthIcon,
  LowerCaseLetterIcon,
  UpperCaseLetterIcon,
  FaceIDIcon,
  FingerPrintIcon,
  MarketingIcon,
} = SIGN_IN_ICONS;
