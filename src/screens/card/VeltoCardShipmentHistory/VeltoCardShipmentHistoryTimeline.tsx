/*
 * Draws a shipment's statuses as a vertical timeline, with a dot, a joining line and texts for
 * each entry. The list is drawn in the order given and is not sorted here: the entry at index 0
 * counts as the latest, so the caller must pass the newest first. Position and a failed delivery
 * together choose a row's colours, and those colours in turn decide whether the halo appears.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { formatWithoutTimezone } from '@/api/formatWithoutTimezone';
import type { VeltoCardShipmentHistoryQuery } from '@/api/generated/veltoCards';
import { PALETTE } from '@/theme/palette';
import { scaleFactor } from '@/theme/sizing';
import { useTheme } from '@/theme/useTheme';
import { Text } from '@/ui/Text';

import { SHIPMENT_STATUSES } from '@/screens/card/veltoCardRecords';

import { shipmentLabelIdOf } from './shipmentLabels';

/**
 * Peels the nullable layers off the generated query type to reach one list element, so the type
 * follows the query when it is regenerated.
 */
export type ShipmentStatusEntry = NonNullable<
  NonNullable<
    NonNullable<VeltoCardShipmentHistoryQuery['veltoCardShipmentHistory']>['data']
  >['shipmentStatusDto']
>[number];

/**
 * Used with a formatter that ignores time zones, so 2026-12-21T09:28:00.000Z shows as 21 Dec 09:28
 * on a device in any zone.
 */
const DATE_PATTERN = 'DD MMM HH:mm';
const CIRCLE = scaleFactor(12);
const SMALL_CIRCLE = 8;

/** A halo behind the latest status: 0.5 to 2 in 2000 ms and back in 1500 ms, for as long as shown. */
function Halo({ color }: { color: string }) {
  // The initialiser runs on the first render alone, so later renders keep the same animated value
  // and the pulse does not jump back to 0.5.
  const [scale] = useState(() => new Animated.Value(0.5));
  useEffect(() => {
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(scale, { toValue: 2, duration: 2000, useNativeDriver: true }),
        Animated.timing(scale, { toValue: 0.5, duration: 1500, useNativeDriver: true }),
      ]),
    );
    pulse.start();
    // The loop has no end of its own, so it must be stopped when the row loses its halo or
    // unmounts.
    return () => pulse.stop();
  }, [scale]);
  return (
    <Animated.View
      testID="shipmentHalo"
      style={[styles.halo, { backgroundColor: color, transform: [{ scale }] }]}
    />
  );
}

/**
 * Picks a row's colours from two flags. A failed latest row is in the error colour throughout
 * except for its date; a failed older row has a red dot and label but keeps the gray line.
 */
function rowColors(
  latest: boolean,
  failed: boolean,
  colors: ReturnType<typeof useTheme>['colors'],
) {
  if (latest) {
    const main = failed ? colors.error : PALETTE.yellow800;
    return {
      line: main,
      fill: main,
      border: main,
      halo: failed ? colors.error : PALETTE.yellow400,
      label: failed ? colors.error : colors.veltoCardShipmentHistoryActiveLabel,
      date: colors.veltoCardShipmentHistoryActiveDate,
    };
  }
  // An undefined halo tells the row not to draw one, so the pulse stays with the latest entry.
  return {
    line: PALETTE.gray300,
    fill: failed ? PALETTE.red400 : PALETTE.green500,
    border: failed ? colors.error : PALETTE.green700,
    halo: undefined,
    label: failed ? colors.error : colors.veltoCardShipmentHistoryPassiveLabel,
    date: colors.veltoCardShipmentHistoryPassiveDate,
  };
}

function TimelineRow({
  entry,
  latest,
  last,
}: {
  entry: ShipmentStatusEntry;
  latest: boolean;
  last: boolean;
}) {
  const { colors } = useTheme();
  const failed = entry.shipmentStatus === SHIPMENT_STATUSES.NOT_DELIVERED;
  const tint = rowColors(latest, failed, colors);
  // The text's negative top margin depends on this size. The small dot's centre lies 2 higher than
  // the large one's (4 against 6, unscaled), so its text is lifted by 7.5 instead of 5.5.
  const size = latest ? CIRCLE : SMALL_CIRCLE;
  // Drawing order matters in the left column: line first, then halo, then dot, so the dot covers
  // both.
  return (
    <View testID="shipmentTimelineRow" style={[styles.row, !last && styles.rowGap]}>
      <View style={styles.leftColumn}>
        {last ? null : (
          <View
            testID="shipmentTimelineLine"
            style={[styles.line, { backgroundColor: tint.line }]}
          />
        )}
        {tint.halo ? <Halo color={tint.halo} /> : null}
        <View
          style={{
            width: size,
            height: size,
            borderRadius: size / 2,
            borderWidth: 2,
            backgroundColor: tint.fill,
            borderColor: tint.border,
          }}
        />
      </View>
      <View style={[styles.texts, { marginTop: -(latest ? scaleFactor(5.5) : scaleFactor(7.5)) }]}>
        <Text id={shipmentLabelIdOf(entry.shipmentStatus)} color={tint.label} />
        {entry.description ? (
          <Text regular size="small" color={tint.date}>
            {entry.description}
          </Text>
        ) : null}
        {entry.shipmentStatusDate ? (
          <Text regular size="small" color={tint.date}>
            {formatWithoutTimezone(entry.shipmentStatusDate, DATE_PATTERN)}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

/** Every status the card has passed, the latest on top with its pulsing halo. */
export function VeltoCardShipmentHistoryTimeline({
  shipmentStatuses,
}: {
  shipmentStatuses: readonly ShipmentStatusEntry[];
}) {
  // A single entry is both latest and last, so it gets a halo and no line. An empty list leaves an
  // empty container. Keys are the entries' ids, so rows keep their identity when a new status
  // arrives on top.
  return (
    <View testID="shipmentTimeline">
      {shipmentStatuses.map((entry, index) => (
        <TimelineRow
          key={entry.id}
          entry={entry}
          latest={index === 0}
          last={index === shipmentStatuses.length - 1}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  rowGap: { paddingBottom: scaleFactor(20) },
  leftColumn: { width: CIRCLE, alignItems: 'center' },
  line: { position: 'absolute', top: 0, bottom: 0, left: 5, width: 2 },
  halo: {
    position: 'absolute',
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    opacity: 0.7,
  },
  texts: { flex: 1, marginLeft: scaleFactor(12) },
});
