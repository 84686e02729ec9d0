/*
 * Builds the icons for results, warnings, waiting and empty lists, and exports each by name.
 * Entries written as an object fix a default colour, green for success and red for errors, while
 * plain lists leave it to outlineIcons. Strokes such as 'M12 8h.01' are only 0.01 units long, so
 * what shows of them depends on the stroke's width and caps.
 */
import { outlineIcons } from '@/assets/icons/base/outlineIcon';
import { circle } from '@/assets/icons/base/pathShapes';
import { PALETTE } from '@/theme/palette';

/**
 * Ring of radius 9 around (12,12), shared by six icons. CircledCheckIcon draws its own of 9.5, so
 * a change here does not reach it.
 */
const RING = circle(12, 12, 9);

/** States, notices and empty lists. */
export const STATE_ICONS = outlineIcons({
  SuccessIcon: { strokes: [RING, 'M8 12.5l2.5 2.5L16 9.5'], color: PALETTE.green900 },
  ErrorIcon: { strokes: [RING, 'M9 9l6 6', 'M15 9l-6 6'], color: PALETTE.red900 },
  InfoIcon: [RING, 'M12 11v5', 'M12 8h.01'],
  CheckIcon: ['M4.5 12.5L9 17 19.5 6.5'],
  CircledCheckIcon: { strokes: [circle(12, 12, 9.5), 'M8 12l3 3 5-6'], color: PALETTE.green900 },
  CheckCircleOutlineIcon: [RING, 'M8.5 12l2.5 2.5 4.5-5'],
  InputErrorIcon: { strokes: [RING, 'M12 7.5V13', 'M12 16.5h.01'], color: PALETTE.red900 },
  ErrorPopupIcon: {
    strokes: ['M12 3.5L21.5 20h-19Z', 'M12 10v4.5', 'M12 17.5h.01'],
    color: PALETTE.red900,
  },
  BasicError: {
    strokes: ['M8.3 3h7.4L21 8.3v7.4L15.7 21H8.3L3 15.7V8.3Z', 'M12 7.5V13', 'M12 16.5h.01'],
    color: PALETTE.red900,
  },
  NetworkWarningIcon: {
    strokes: [
      'M2 8.5a15 15 0 0 1 20 0',
      'M5 12a10.5 10.5 0 0 1 14 0',
      'M8.5 15.5a5 5 0 0 1 7 0',
      'M12 19h.01',
      'M3 3l18 18',
    ],
    color: PALETTE.red900,
  },
  HourglassIcon: [
    'M6.5 3h11',
    'M6.5 21h11',
    'M7.5 3v3.5L12 12l4.5-5.5V3',
    'M7.5 21v-3.5L12 12l4.5 5.5V21',
  ],
  ClockIcon: [RING, 'M12 7v5l3.5 2'],
  EmptyTransactionListIcon: ['M6 3h8.5L19 7.5V21H6Z', 'M14.5 3v4.5H19', 'M9 12h6', 'M9 16h4'],
});

export const {
  SuccessIcon,
  ErrorIcon,
  InfoIcon,
  CheckIcon,
  CircledCheckIcon,
  CheckCircleOutlineIcon,
  InputErrorIcon,
  ErrorPopupIcon,
  BasicError,
  NetworkWarningIcon,
  HourglassIcon,
  ClockIcon,
  EmptyTransactionListIcon,
} = STATE_ICONS;
