/*
 * Describes merchant category icons as lists of path strings, which `outlineIcons` turns into
 * components under the same keys. Each string is a separate stroke or closed shape, and the
 * helpers supply circles and rounded boxes. Coordinates stay inside a 24-unit square. The `h.01`
 * strokes in `HobbyIcon` have almost no length, so they show as dots only where line ends are
 * round.
 */
import { outlineIcons } from '@/assets/icons/base/outlineIcon';
import { circle, roundedRect } from '@/assets/icons/base/pathShapes';

/** Merchant categories. */
export const CATEGORY_ICONS = outlineIcons({
  TravelIcon: [
    'M12 2.5A1.5 1.5 0 0 1 13.5 4v6l8 5v2l-8-2.5V19l2 1.5V22L12 21l-3.5 1v-1.5l2-1.5v-4.5l-8 2.5v-2l8-5V4A1.5 1.5 0 0 1 12 2.5Z',
  ],
  HealthIcon: ['M9.5 3.5h5v6h6v5h-6v6h-5v-6h-6v-5h6Z'],
  RestaurantIcon: ['M6 3v7a2 2 0 0 0 4 0V3', 'M8 3v18', 'M17 21V3c-2 1-3.5 3.5-3.5 7s1 4 3.5 4'],
  PetshopIcon: [
    'M7.5 17.5c0-3 2-5.5 4.5-5.5s4.5 2.5 4.5 5.5c0 2-1.5 3-4.5 3s-4.5-1-4.5-3Z',
    circle(6, 11, 1.5),
    circle(9.5, 6.5, 1.5),
    circle(14.5, 6.5, 1.5),
    circle(18, 11, 1.5),
  ],
  GroceryIcon: [
    'M3 10h18l-2 10H5Z',
    'M7.5 10L10 4',
    'M16.5 10L14 4',
    'M9 13.5v3',
    'M12 13.5v3',
    'M15 13.5v3',
  ],
  EducationIcon: [
    'M2.5 9L12 4.5 21.5 9 12 13.5Z',
    'M6.5 11v5c0 1.5 2.5 3 5.5 3s5.5-1.5 5.5-3v-5',
    'M21.5 9v5',
  ],
  HobbyIcon: [
    'M7 8h10a4.5 4.5 0 0 1 0 9c-1.5 0-2.5-1-3.5-2h-3c-1 1-2 2-3.5 2A4.5 4.5 0 0 1 7 8Z',
    'M8 11v3',
    'M6.5 12.5h3',
    'M15.5 12h.01',
    'M17.5 13.5h.01',
  ],
  ServicesIcon: [
    roundedRect(3, 7, 18, 13, 2),
    'M9 7V5a1 1 0 0 1 1-1h4a1 1 0 0 1 1 1v2',
    'M3 12.5h18',
  ],
  ClothesIcon: ['M8.5 3.5L3 6.5l2 4 2-1v11h10v-11l2 1 2-4-5.5-3a3.5 3.5 0 0 1-7 0Z'],
  DecorationIcon: [
    'M5 11V8a2 2 0 0 1 2-2h10a2 2 0 0 1 2 2v3',
    'M3 13a2 2 0 0 1 4 0v2h10v-2a2 2 0 0 1 4 0v5H3Z',
    'M5 18v2',
    'M19 18v2',
  ],
  MediaIcon: [roundedRect(3, 5, 18, 14, 2), 'M10 9.5v5l4.5-2.5Z'],
  CoffeeIcon: [
    'M4 9h12v5a5 5 0 0 1-5 5H9a5 5 0 0 1-5-5Z',
    'M16 10.5h1.5a2.5 2.5 0 0 1 0 5H16',
    'M8 3.5V6',
    'M12 3.5V6',
    'M3 21h14',
  ],
});

/**
 * These are the same component references that the table holds, so a direct import and a lookup
 * through the index give the same icon. Importing one name still runs the whole module and builds
 * the full table.
 */
export const {
  TravelIcon,
  HealthIcon,
  RestaurantIcon,
  PetshopIcon,
  GroceryIcon,
  EducationIcon,
  HobbyIcon,
  ServicesIcon,
  ClothesIcon,
  DecorationIcon,
  MediaIcon,
  CoffeeIcon,
} = CATEGORY_ICONS;
