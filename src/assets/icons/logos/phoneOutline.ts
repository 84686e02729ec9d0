import { circle, roundedRect } from '@/assets/icons/base/pathShapes';

/** A phone, 14 by 32 in a 32-unit box: frame, screen and home button; fill with even-odd. */
export const PHONE_OUTLINE =
  roundedRect(9, 0, 14, 32, 3) + roundedRect(11, 3, 10, 23, 1) + circle(16, 29, 1.2);
