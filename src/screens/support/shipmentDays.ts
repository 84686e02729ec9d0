import dayjs from 'dayjs';

import { withoutTimezone } from '@/api/formatWithoutTimezone';

/** An order younger than this many whole days gets the shipment-day message when picked. */
export const SHIPMENT_INFO_DAY_LIMIT = 3;

type ShipmentInfoRow = { labelId: string; iconPosition: `${number}%` };

/** By whole days since the order: the title and where the marker stands on the bar. */
export const SHIPMENT_INFO_CONTENT: Readonly<Record<0 | 1 | 2 | 3, ShipmentInfoRow>> =
  Object.freeze({
    0: { labelId: 'pages.support.shipmentInfo.today', iconPosition: '-1%' },
    1: { labelId: 'pages.support.shipmentInfo.yesterday', iconPosition: '32%' },
    2: { labelId: 'pages.support.shipmentInfo.twoDaysAgo', iconPosition: '64%' },
    3: { labelId: 'pages.support.shipmentInfo.threeDaysAgo', iconPosition: '99%' },
  });

/**
 * Whole days from the order to now, read as the server wrote the time; negative for a date in
 * the future. NaN for a date that cannot be read.
 */
export function wholeDaysSinceOrder(orderDate: string | null | undefined, now = dayjs()): number {
  const placed = dayjs(withoutTimezone(orderDate ?? ''));
  return placed.isValid() ? now.diff(placed, 'day') : Number.NaN;
}

/** Whether a picked order still gets the shipment-day message. */
export function isFreshOrder(orderDate: string | null | undefined, now = dayjs()): boolean {
  return wholeDaysSinceOrder(orderDate, now) < SHIPMENT_INFO_DAY_LIMIT;
}

/** The row for a day count; outside 0 to 3 (a future date included), the day-3 row. */
export function shipmentInfoRow(days: number): ShipmentInfoRow {
  return days === 0 || days === 1 || days === 2
    ? SHIPMENT_INFO_CONTENT[days]
    : SHIPMENT_INFO_CONTENT[3];
}
