/*
 * Shows an order's age as a title and a three-step bar. `wholeDaysSinceOrder` turns the date into
 * a day count, from which `shipmentInfoRow` picks the title and the marker's position. The steps
 * are coloured from the day count directly, not from that row. The two can therefore differ: a
 * date in the future gets the last title and marker while its steps stay open.
 */
import { StyleSheet, View } from 'react-native';

import { ShipmentBoxIcon } from '@/assets/icons/outlines/cards';
import { BASE_THEME } from '@/theme/baseTheme';
import { PALETTE } from '@/theme/palette';
import { useTheme } from '@/theme/useTheme';
import { Text } from '@/ui/Text';

import { shipmentInfoRow, wholeDaysSinceOrder } from '@/screens/support/shipmentDays';

import type { SupportContentProps } from './contentProps';

/**
 * A step is done once the day count exceeds its index. With 2 days, steps 0 and 1 take the primary
 * colour and step 2 keeps the line colour; from 3 days on, the bar is full.
 */
const SEGMENTS = [0, 1, 2] as const;
const MARKER_SIZE = 24;
const MARKER_ICON_SIZE = 12;
const BAR_HEIGHT = 8;
const BAR_RADIUS = 5;

/** How long ago the order was placed, on a bar of three steps with a box marking the day. */
export function SupportOrderShipmentInfo({ orderDate }: SupportContentProps) {
  const { colors } = useTheme();
  const days = wholeDaysSinceOrder(orderDate);
  const row = shipmentInfoRow(days);

  // The marker comes after the steps so that it is painted over them. Its `left` is a percentage
  // of the bar's width and places the marker's left edge, not its centre.
  return (
    <View testID="shipmentInfoContent" style={styles.content}>
      <Text id={row.labelId} size="large" color={colors.bubbleSenderLabel} style={styles.title} />
      <Text id="pages.support.shipmentInfo.description" size="small" color={colors.text} />
      <View style={styles.bar}>
        {SEGMENTS.map((segment) => (
          <View
            key={segment}
            testID={days > segment ? 'shipmentStepDone' : 'shipmentStep'}
            style={[
              styles.segment,
              segment === 0 && styles.first,
              segment === 1 && [styles.middle, { borderColor: colors.secondaryBackground }],
              segment === 2 && styles.last,
              { backgroundColor: days > segment ? colors.primary : colors.strongLine },
            ]}
          />
        ))}
        <View
          testID="shipmentMarker"
          style={[styles.marker, { left: row.iconPosition, backgroundColor: colors.primary }]}
        >
          <ShipmentBoxIcon
            width={MARKER_ICON_SIZE}
            height={MARKER_ICON_SIZE}
            iconColor={PALETTE.gray100}
          />
        </View>
      </View>
    </View>
  );
}

const { grid } = BASE_THEME;

/**
 * The bar is as tall as the marker, 24, so the centred steps of height 8 have 8 above and below
 * them and the marker fits without spilling out. Absolute positioning takes the marker out of the
 * row, leaving the full width to the three equal steps.
 */
const styles = StyleSheet.create({
  content: { alignSelf: 'stretch' },
  title: { marginBottom: grid.gutters4 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    height: MARKER_SIZE,
    marginTop: grid.gutters16,
    marginBottom: grid.gutters8,
  },
  segment: { flex: 1, height: BAR_HEIGHT },
  first: { borderTopLeftRadius: BAR_RADIUS, borderBottomLeftRadius: BAR_RADIUS },
  middle: { borderLeftWidth: StyleSheet.hairlineWidth, borderRightWidth: StyleSheet.hairlineWidth },
  last: { borderTopRightRadius: BAR_RADIUS, borderBottomRightRadius: BAR_RADIUS },
  marker: {
    position: 'absolute',
    width: MARKER_SIZE,
    height: MARKER_SIZE,
    borderRadius: MARKER_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
