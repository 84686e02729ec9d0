/*
 * Describes card and delivery icons as lists of path strings for `outlineIcons`. Many of them
 * start from a shared card outline and add a few strokes for the state or action, so a change to
 * that outline reaches all of them.
 */
import { outlineIcons } from '@/assets/icons/base/outlineIcon';
import { circle, roundedRect } from '@/assets/icons/base/pathShapes';

// A card drawn in the upper left, leaving the lower right corner for a badge.
const SMALL_CARD = [roundedRect(2.5, 4.5, 16, 11, 2), 'M2.5 8.5h16'];
/**
 * One string, so it goes into a list as it is, while `SMALL_CARD` is a list and has to be spread.
 */
const CARD = roundedRect(2.5, 5.5, 19, 13, 2);

/**
 * Nine keys, row by row: (6, 4.5), (12, 4.5), (18, 4.5), then the same columns at y 9.5 and 14.5.
 * `flatMap` joins the rows into one flat list. The icon adds the tenth key at y 19.5, one more
 * step of 5 down.
 */
const KEYPAD = [4.5, 9.5, 14.5].flatMap((y) => [6, 12, 18].map((x) => circle(x, y, 1.6)));

/** Cards and delivery. */
export const CARD_ICONS = outlineIcons({
  CreditCardIcon: [CARD, 'M2.5 9.5h19', 'M6 15h4'],
  CardOpenedIcon: [...SMALL_CARD, 'M13.5 18.5l2.5 2.5 5-5'],
  CardClosedIcon: [...SMALL_CARD, 'M15 16l5 5', 'M20 16l-5 5'],
  CardCancelledIcon: [CARD, 'M3 3l18 18'],
  CardLimitIcon: ['M4 17a8 8 0 1 1 16 0', 'M12 17l3.5-4.5', 'M12 17h.01', 'M4 17h16'],
  CardLimitInfoIcon: [CARD, 'M12 11v4.5', 'M12 8.5h.01'],
  StopUsingCard: [...SMALL_CARD, circle(17.5, 17.5, 4), 'M15.5 17.5h4'],
  ChangePasswordNumpadIcon: [...KEYPAD, circle(12, 19.5, 1.6)],
  CvcIcon: [CARD, 'M2.5 9.5h19', 'M14 14h4'],
  CreditCardSync: [
    ...SMALL_CARD,
    'M14 17a3.5 3.5 0 0 1 6.5-1.8',
    'M20.5 13v2.2h-2.2',
    'M21 18.5a3.5 3.5 0 0 1-6.5 1.8',
    'M14.5 22.5v-2.2h2.2',
  ],
  VeltoCardCloseIcon: [
    ...SMALL_CARD,
    roundedRect(14.5, 15.5, 7, 5.5, 1),
    'M16 15.5V14a2 2 0 0 1 4 0v1.5',
  ],
  ShipIcon: [
    'M2.5 6h11v10h-11Z',
    'M13.5 9.5h4l3 3.5v3h-7',
    circle(7, 17.5, 1.75),
    circle(17, 17.5, 1.75),
  ],
  ShippingCardIcon: [
    roundedRect(3, 6, 14, 9, 1.5),
    'M3 9h14',
    'M19 9h2.5',
    'M19.5 12h2',
    'M8 19h8',
  ],
  ShipmentBoxIcon: ['M12 3l8.5 4.5v9L12 21l-8.5-4.5v-9Z', 'M3.5 7.5L12 12l8.5-4.5', 'M12 12v9'],
});

export const {
  CreditCardIcon,
  CardOpenedIcon,
  CardClosedIcon,
  CardCancelledIcon,
  CardLimitIcon,
  CardLimitInfoIcon,
  StopUsingCard,
  ChangePasswordNumpadIcon,
  CvcIcon,
  CreditCardSync,
  VeltoCardCloseIcon,
  ShipIcon,
  ShippingCardIcon,
  ShipmentBoxIcon,
} = CARD_ICONS;
