/*
 * Builds the icons for paying at merchants from one record of stroke paths and exports each by
 * name. The bubble in BasicIcnSupport is written out in place, so editing BUBBLE in profile.ts
 * leaves it unchanged.
 */
import { outlineIcons } from '@/assets/icons/base/outlineIcon';
import { roundedRect } from '@/assets/icons/base/pathShapes';

/** Paying with the wallet at merchants. */
export const PAYING_ICONS = outlineIcons({
  OneClickIcon: ['M5 3.5l13 6-5.5 1.5-2 5.5Z', 'M13 12l6 6'],
  BasicIcnOneClick: ['M13 2.5L5 13.5h6l-1 8 8-11h-6Z'],
  BasicIcnPhone: [roundedRect(6.5, 2.5, 11, 19, 2), 'M11 18.5h2'],
  BasicIcnSupport: [
    'M4 5.5a2 2 0 0 1 2-2h12a2 2 0 0 1 2 2v9a2 2 0 0 1-2 2H9l-5 4Z',
    'M8 9h8',
    'M8 12.5h5',
  ],
  StoreIcon: ['M3.5 8.5L5 4h14l1.5 4.5', 'M3.5 8.5h17', 'M5 8.5V20h14V8.5', 'M9.5 20v-6h5v6'],
});

export const { OneClickIcon, BasicIcnOneClick, BasicIcnPhone, BasicIcnSupport, StoreIcon } =
  PAYING_ICONS;
