/*
 * Builds the tab bar and section icons from one record of stroke paths and exports each by name.
 * Some paths rely on widths that add up: the ShopIcon awning has scallops of 5.33, 5.34 and 5.33
 * units, 16 in all, so it runs from x 4 to x 20, where the roof line ends. Changing one scallop
 * means adjusting the others.
 */
import { outlineIcons } from '@/assets/icons/base/outlineIcon';
import { circle, roundedRect } from '@/assets/icons/base/pathShapes';

/** Tab bar and section icons; the tab bar always passes its own colour. */
export const TAB_ICONS = outlineIcons({
  // The brand mark as an outline.
  VeltoIcon: [
    'M6 4.5h9.5l5.6 6.6a1.4 1.4 0 0 1 0 1.8l-5.6 6.6H6a3.5 3.5 0 0 1-3.5-3.5V8A3.5 3.5 0 0 1 6 4.5Z',
  ],
  ShoppingIcon: ['M5.5 8h13l-1 12.5h-11Z', 'M9 10.5V7a3 3 0 0 1 6 0v3.5'],
  ShopIcon: [
    'M4 9l1.5-5h13L20 9',
    'M4 9a2.67 2.67 0 0 0 5.33 0a2.67 2.67 0 0 0 5.34 0a2.67 2.67 0 0 0 5.33 0',
    'M5.5 11.5V20h13v-8.5',
    'M10 20v-5h4v5',
  ],
  CardsIcon: [roundedRect(2.5, 8, 15, 10.5, 1.5), 'M2.5 11.5h15', 'M6 5h13a2 2 0 0 1 2 2v8'],
  SupportIcon: [
    'M4 14v-2a8 8 0 0 1 16 0v2',
    roundedRect(3, 13, 4, 6, 1.5),
    roundedRect(17, 13, 4, 6, 1.5),
    'M20 19a3 3 0 0 1-3 3h-3',
  ],
  DashboardIcon: [
    roundedRect(3.5, 3.5, 7, 7, 1.5),
    roundedRect(13.5, 3.5, 7, 7, 1.5),
    roundedRect(3.5, 13.5, 7, 7, 1.5),
    roundedRect(13.5, 13.5, 7, 7, 1.5),
  ],
  NewDesignShoppingIcon: ['M2.5 4H5l2 11h11l2-8H6', circle(9, 19, 1.5), circle(17, 19, 1.5)],
});

export const {
  VeltoIcon,
  ShoppingIcon,
  ShopIcon,
  CardsIcon,
  SupportIcon,
  DashboardIcon,
  NewDesignShoppingIcon,
} = TAB_ICONS;
