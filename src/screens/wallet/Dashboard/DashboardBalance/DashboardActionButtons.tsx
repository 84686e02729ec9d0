/*
 * Draws two round icon buttons with labels beneath them, one outlined and one filled, in an evenly
 * spaced row. Both come from the same inner button, which differs only in its icon, label, test
 * id, fill and handler. Presses go straight to the handlers the parent passes in; nothing is
 * stored here.
 */
import { memo, type ComponentType } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type TouchableOpacityProps } from 'react-native';
import { TouchableOpacity } from 'react-native-gesture-handler';

import { TransferIcon, WithdrawIcon } from '@/assets/icons/outlines/money';
import type { IconComponent } from '@/assets/icons/types';
import { getTestProps } from '@/platform/testProps';
import { PALETTE } from '@/theme/palette';
import { scaleFactorVertical } from '@/theme/sizing';
import { Text } from '@/ui/Text';

const CIRCLE_SIZE = 40;
const ICON_SIZE = 20;
const PRESSED_OPACITY = 0.85;

// The sheet's gesture system's own touchable, so a press beside the sheet is not taken by it.
const Touchable = TouchableOpacity as ComponentType<TouchableOpacityProps>;

type ActionButtonProps = {
  testId: string;
  labelId: string;
  Icon: IconComponent;
  /**
   * Swaps the colours: a filled circle has a light ground with a dark icon, an unfilled one just a
   * light border with a light icon.
   */
  filled: boolean;
  onPress: () => void;
};

/**
 * When filled is false the style array holds false as its second entry, which React Native
 * ignores.
 */
function ActionButton({ testId, labelId, Icon, filled, onPress }: ActionButtonProps) {
  return (
    <Touchable {...getTestProps(testId)} activeOpacity={PRESSED_OPACITY} onPress={onPress}>
      <View style={styles.button}>
        <View style={[styles.circle, filled && styles.filled]}>
          <Icon
            width={ICON_SIZE}
            height={ICON_SIZE}
            iconColor={filled ? PALETTE.denim900 : PALETTE.gray100}
          />
        </View>
        <Text id={labelId} size="small" color={PALETTE.gray100} />
      </View>
    </Touchable>
  );
}

/**
 * The row is memoized, so it skips a render only while the parent passes the same function
 * objects. A handler created inline on each render would defeat that.
 */
type DashboardActionButtonsProps = {
  onNavigateWithdraw: () => void;
  onNavigateDeposit: () => void;
  /**
   * Reports the layout of the whole row, its padding included.
   */
  onLayout?: (event: LayoutChangeEvent) => void;
};

/** Withdraw, then deposit, spread across the header. */
export const DashboardActionButtons = memo(function DashboardActionButtons({
  onNavigateWithdraw,
  onNavigateDeposit,
  onLayout,
}: DashboardActionButtonsProps) {
  return (
    <View style={styles.row} onLayout={onLayout}>
      <ActionButton
        testId="withdrawButton"
        labelId="buttons.withdraw"
        Icon={WithdrawIcon}
        filled={false}
        onPress={onNavigateWithdraw}
      />
      <ActionButton
        testId="depositButton"
        labelId="buttons.deposit"
        Icon={TransferIcon}
        filled
        onPress={onNavigateDeposit}
      />
    </View>
  );
});

/**
 * The radius is half the size, 40 / 2 = 20, which makes the box a circle; change CIRCLE_SIZE and
 * both follow. The border depends on the screen: at three pixels to the point a hairline is a
 * third of a point, so the border is one point wide.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    paddingHorizontal: 16,
    paddingTop: scaleFactorVertical(32),
    paddingBottom: scaleFactorVertical(16),
  },
  button: { alignItems: 'center' },
  circle: {
    width: CIRCLE_SIZE,
    height: CIRCLE_SIZE,
    borderRadius: CIRCLE_SIZE / 2,
    borderWidth: StyleSheet.hairlineWidth * 3,
    borderColor: PALETTE.gray100,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: scaleFactorVertical(8),
  },
  filled: { backgroundColor: PALETTE.gray100 },
});
