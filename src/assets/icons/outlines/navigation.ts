/*
 * Turns stroke paths for moving around the app into icons through a single outlineIcons call, then
 * exports each by name. An entry is either a plain list of strokes or, for CloseIcon, an object
 * that adds a colour.
 */
import { outlineIcons } from '@/assets/icons/base/outlineIcon';
import { circle } from '@/assets/icons/base/pathShapes';
import { PALETTE } from '@/theme/palette';

/** Navigation, browsing and search. */
export const NAVIGATION_ICONS = outlineIcons({
  BackIcon: ['M15 5l-7 7 7 7'],
  ArrowLeftIcon: ['M19 12H5', 'M11 6l-6 6 6 6'],
  ArrowRightIcon: ['M5 12h14', 'M13 6l6 6-6 6'],
  // White by default: the modal shell draws it untinted on its dimmed backdrop.
  CloseIcon: { strokes: ['M6 6l12 12', 'M18 6L6 18'], color: PALETTE.gray100 },
  CloseBrowserIcon: [circle(12, 12, 9), 'M9 9l6 6', 'M15 9l-6 6'],
  RefreshIcon: ['M20 12a8 8 0 1 1-2.34-5.66', 'M20 4v4.5h-4.5'],
  SearchIcon: [circle(11, 11, 6.5), 'M16 16l4.5 4.5'],
  ShowAllIcon: ['M9 6h11', 'M9 12h11', 'M9 18h11', 'M4.5 6h.01', 'M4.5 12h.01', 'M4.5 18h.01'],
});

/**
 * An icon added to the record gets its own named export only once it is listed here too.
 */
export const {
  BackIcon,
  ArrowLeftIcon,
  ArrowRightIcon,
  CloseIcon,
  CloseBrowserIcon,
  RefreshIcon,
  SearchIcon,
  ShowAllIcon,
} = NAVIGATION_ICONS;
