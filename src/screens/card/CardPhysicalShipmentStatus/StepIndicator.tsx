/*
 * Draws a row of steps over two bars, a full-length one and a coloured one that grows with the
 * current position. The row works out the bar's width and asks the shared step rules for each
 * label's state, then hands that state down to the single step, which turns it into colours and an
 * icon. Labels and positions come from the caller, and nothing is kept between renders.
 */
import { StyleSheet, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import { CheckCircleOutlineIcon } from '@/assets/icons/outlines/states';
import type { IconComponent } from '@/assets/icons/types';
import { PALETTE } from '@/theme/palette';
import { useTheme } from '@/theme/useTheme';
import { Text } from '@/ui/Text';

import {
  STEP_INDICATOR,
  STEP_STATUS,
  STEP_STYLE_MAP,
  stepStatusOf,
  type StepLabel,
  type StepStatus,
} from './shipmentSteps';

const { MINIMUM_ITEM, ITEM_SIZE, STROKE_WIDTH, STROKE_HEIGHT } = STEP_INDICATOR;
/**
 * With a bar 72% wide, 14% is left free on each side, which centres it in the row.
 */
const LINE_START = '14%';

/** A connecting bar behind the circles. */
export function Line({ style, ...rest }: ViewProps & { style?: StyleProp<ViewStyle> }) {
  // The caller's style comes last, so it adds the width and colour and could override the shared
  // placement.
  return <View {...rest} style={[styles.line, style]} />;
}

type IndicatorProps = {
  titleId: string;
  icon?: IconComponent;
  status?: StepStatus;
  /**
   * Changes the colours only: a failed step still reports its ordinary state, such as "current",
   * as its accessibility label.
   */
  isFailed?: boolean;
};

/** One step: its circle with the icon and, under it, its label; a step without an icon is empty. */
export function Indicator({
  titleId,
  icon,
  status = STEP_STATUS.UNFINISHED,
  isFailed,
}: IndicatorProps) {
  const { colors } = useTheme();
  const keys = STEP_STYLE_MAP[status];
  // Failure wins over the state's own colour, for the circle and the label alike.
  const circleColor = isFailed ? colors.error : colors[keys.circle];
  const labelColor = isFailed ? colors.error : colors[keys.label];
  // A finished step shows the check in place of its own icon.
  const Icon = status === STEP_STATUS.FINISHED && icon ? CheckCircleOutlineIcon : icon;
  return (
    <View testID="indicatorStep" accessibilityState={{ selected: status === STEP_STATUS.CURRENT }}>
      <View style={styles.step}>
        {Icon ? (
          <View
            testID="indicatorCircle"
            accessibilityLabel={status}
            style={[
              styles.circle,
              { backgroundColor: circleColor, borderColor: colors.stepIndicatorIconBorder },
            ]}
          >
            <Icon width={10} height={12} iconColor={PALETTE.gray100} />
          </View>
        ) : null}
        {titleId ? (
          <Text id={titleId} size="small" regular center color={labelColor} style={styles.label} />
        ) : null}
      </View>
    </View>
  );
}

type StepIndicatorProps = {
  /**
   * Left out, it becomes an empty list, and neither bars nor steps are drawn.
   */
  labels?: readonly StepLabel[];
  currentPosition?: number;
  shipmentStatus?: string | null;
  style?: StyleProp<ViewStyle>;
};

/** The three steps of a delivery, joined by a line that fills up to the current one. */
export function StepIndicator({
  labels = [],
  currentPosition = 1,
  shipmentStatus,
  style,
}: StepIndicatorProps) {
  const { colors } = useTheme();
  // The bar is split into one part fewer than there are labels, and each step passed fills one
  // part: three labels at position 2 give 72 / 2 * 1 = 36. The length check keeps a single label
  // from dividing by zero.
  const activeWidth =
    labels.length > 1 ? (STROKE_WIDTH / (labels.length - 1)) * (currentPosition - 1) : 0;
  // The bars are drawn before the columns so that the circles cover them, and the active bar after
  // the plain one so that it lies on top.
  return (
    <View style={[styles.row, style]}>
      {labels.length > MINIMUM_ITEM ? (
        <>
          <Line
            testID="line"
            style={{ width: `${STROKE_WIDTH}%`, backgroundColor: colors.stepIndicatorLine }}
          />
          <Line
            testID="activeLine"
            style={{ width: `${activeWidth}%`, backgroundColor: colors.stepIndicatorLineActive }}
          />
        </>
      ) : null}
      {labels.map(({ stepPosition, titleId, icon, isFailed }) => (
        <View key={stepPosition} style={styles.column}>
          <Indicator
            titleId={titleId}
            icon={icon}
            isFailed={isFailed}
            status={stepStatusOf(stepPosition, currentPosition, shipmentStatus)}
          />
        </View>
      ))}
    </View>
  );
}

/**
 * The circle's radius is half its size, 10 of 20. The bar is placed absolutely and takes no room
 * in the row; its top is 20 / 2 - 2 = 8, so its lower edge meets the middle of the circles.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', width: '100%', marginTop: 16 },
  column: { flex: 1, minHeight: 44, alignItems: 'center' },
  step: { alignItems: 'center' },
  circle: {
    width: ITEM_SIZE,
    height: ITEM_SIZE,
    borderRadius: ITEM_SIZE / 2,
    borderWidth: StyleSheet.hairlineWidth * 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { marginTop: 6 },
  line: {
    position: 'absolute',
    left: LINE_START,
    top: ITEM_SIZE / 2 - STROKE_HEIGHT,
    height: STROKE_HEIGHT,
  },
});
