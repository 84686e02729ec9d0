/*
 * Finds the icon for a merchant category code. The table is written by category, then flattened
 * once at load into a frozen object keyed by code, so a lookup is a single property read. Later
 * pairs overwrite earlier ones in Object.fromEntries, so a code listed under two categories would
 * silently take the icon of the last one.
 */
import {
  ClothesIcon,
  DecorationIcon,
  EducationIcon,
  GroceryIcon,
  HealthIcon,
  HobbyIcon,
  MediaIcon,
  PetshopIcon,
  RestaurantIcon,
  ServicesIcon,
  TravelIcon,
} from '@/assets/icons/outlines/categories';
import type { IconComponent } from '@/assets/icons/types';

// Codes as decimal numbers without leading zeros: the standard's 0742 stands as 742.
const CATEGORY_CODES: readonly (readonly [IconComponent, readonly number[]])[] = [
  [TravelIcon, [3000, 3501, 4411, 4511, 4582, 4722, 4789, 7011, 7991]],
  [HealthIcon, [4119, 5047, 5912, 5976, 7297, 7298, 8011, 8021, 8041, 8042, 8062, 8071, 8099]],
  [RestaurantIcon, [5812, 5813, 5814]],
  [PetshopIcon, [742, 5995, 7998]],
  [GroceryIcon, [763, 4900, 5411, 5451, 5462, 5499, 6012, 8398, 8641, 9405]],
  [EducationIcon, [5111, 5192, 5942, 5943, 7911, 8241, 8299]],
  [
    HobbyIcon,
    [5655, 5733, 5941, 5945, 5971, 7032, 7832, 7922, 7941, 7992, 7993, 7995, 7996, 7997, 7999],
  ],
  [
    ServicesIcon,
    [
      780, 1520, 1711, 1731, 1750, 1761, 1799, 2741, 2791, 2842, 3351, 4121, 4214, 4215, 4457, 4468,
      4814, 5045, 5051, 5399, 5551, 5697, 5734, 5735, 5811, 5933, 5960, 5962, 5964, 5965, 5966,
      5969, 6051, 6211, 6300, 6399, 6513, 7210, 7211, 7216, 7217, 7221, 7230, 7251, 7261, 7273,
      7277, 7278, 7296, 7299, 7311, 7333, 7338, 7349, 7361, 7372, 7375, 7379, 7392, 7393, 7394,
      7395, 7399, 7511, 7512, 7523, 7534, 7535, 7538, 7542, 7549, 7622, 7623, 7629, 7631, 7699,
      7829, 7841, 8111, 8351, 8734, 8911, 8931, 8999, 9950, 9952,
    ],
  ],
  [ClothesIcon, [5094, 5611, 5621, 5631, 5641, 5651, 5661, 5691, 5699, 5948, 5977]],
  [DecorationIcon, [5021, 5271, 5712, 5719, 5932, 5937, 5944, 5950, 5970]],
  [MediaIcon, [8699]],
];

/** Merchant category code → the category's icon. */
export const MCC_ICONS: Readonly<Record<number, IconComponent>> = Object.freeze(
  Object.fromEntries(
    CATEGORY_CODES.flatMap(([icon, codes]) => codes.map((code) => [code, icon] as const)),
  ),
);

/**
 * The icon of a category code as the server sends it (5812 and "5812" alike; "0742" is not
 * 742); nothing for a code outside the table.
 */
export function getMerchantCategoryIcon(
  mcc: number | string | null | undefined,
): IconComponent | undefined {
  // Zero is not caught here; it goes on to the lookup and finds nothing, because the table has no
  // code 0.
  if (mcc == null || mcc === '') {
    return undefined;
  }
  const key = String(mcc);
  // The test uses the text and the read uses the number, and the order matters: Number("0742") is
  // 742, so a read without the test would return PetshopIcon. As "0742" is not a key of the table,
  // the result is undefined.
  return Object.prototype.hasOwnProperty.call(MCC_ICONS, key) ? MCC_ICONS[Number(key)] : undefined;
}
