/*
 * Checks the title, marker position and number of done steps for orders of different ages. Each
 * case gives an age in hours, `serverTime` turns it into a date string relative to `NOW`, and the
 * clock is frozen at that same moment. The result therefore doesn't depend on when the suite runs.
 */
import { screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { StyleSheet } from 'react-native';

import { renderWithTheme } from '@/test/renderWithTheme';

import { SupportOrderShipmentInfo } from './SupportOrderShipmentInfo';

const NOW = dayjs('2027-01-01T12:00:00');
// As the server writes its own time: Turkey's wall clock with a "Z" that does not mean UTC.
const serverTime = (hoursBefore: number) =>
  `${NOW.subtract(hoursBefore, 'hour').format('YYYY-MM-DDTHH:mm:ss')}Z`;

describe('SupportOrderShipmentInfo', () => {
  beforeEach(() => jest.useFakeTimers({ now: NOW.toDate() }));
  afterEach(() => jest.useRealTimers());

  // Ages count in whole days: 71 hours is still 2 days, 72 hours is 3. From there on, title and
  // marker stay the same, so a week looks like 3 days. A future date gets that last title and
  // marker too, but with no step done.
  it.each<[string, number, string, string, number]>([
    ['placed this morning', 3, 'You have placed your order today.', '-1%', 0],
    ['placed a day and an hour ago', 25, 'You have placed your order yesterday.', '32%', 1],
    ['placed 2 days and 23 hours ago', 71, 'You have placed your order 2 days ago.', '64%', 2],
    ['placed 3 whole days ago', 72, 'You have placed your order 3 days ago.', '99%', 3],
    ['placed a week ago', 24 * 7, 'You have placed your order 3 days ago.', '99%', 3],
    ['dated a day ahead', -25, 'You have placed your order 3 days ago.', '99%', 0],
  ])('an order %s shows its day, marker and done steps', (_case, hours, title, left, done) => {
    renderWithTheme(<SupportOrderShipmentInfo orderDate={serverTime(hours)} />);

    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText('Shipping your order may take up to 7 working days.')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('shipmentMarker').props.style)).toMatchObject({
      left,
    });
    expect(screen.queryAllByTestId('shipmentStepDone')).toHaveLength(done);
    // The pattern matches done and open steps alike, so the total stays at three whatever the age.
    expect(screen.queryAllByTestId(/^shipmentStep/)).toHaveLength(3);
  });
});
