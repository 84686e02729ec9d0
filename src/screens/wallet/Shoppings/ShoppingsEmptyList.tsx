/*
 * Draws the view shown when the chosen list has nothing in it: an icon, a title, a description and
 * three steps. It holds no state and asks for nothing; the parent decides when it appears and
 * passes whether refunds are meant.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { BasicIcnOneClick, BasicIcnPhone, BasicIcnSupport } from '@/assets/icons/outlines/paying';
import { ShoppingIcon } from '@/assets/icons/outlines/tabs';
import type { IconComponent } from '@/assets/icons/types';
import { getTestProps } from '@/platform/testProps';
import { BASE_THEME } from '@/theme/baseTheme';
import { scaleFactor } from '@/theme/sizing';
import { useTheme } from '@/theme/useTheme';
import { Text } from '@/ui/Text';
import { Title } from '@/ui/Text/Title';

const { grid } = BASE_THEME;

/**
 * Exported and spread into the icons below. It is frozen because whoever imports it gets the same
 * object, and a change there would resize these icons too.
 */
export const ICON_SIZE = Object.freeze({ width: 32, height: 32 });
/**
 * Scaled once, when the module loads, and not on every render.
 */
const EMPTY_ICON_SIZE = scaleFactor(64);

const STEPS: readonly { icon: IconComponent; textId: string }[] = [
  { icon: BasicIcnOneClick, textId: 'pages.shoppings.chooseVelto' },
  { icon: BasicIcnPhone, textId: 'pages.shoppings.emptyMailPhone' },
  { icon: BasicIcnSupport, textId: 'pages.shoppings.track' },
];

/** Nothing bought (or refunded) yet: how purchases come to be listed here. */
export const ShoppingsEmptyList = memo(function ShoppingsEmptyList({
  isRefund = false,
}: {
  /**
   * Changes the title alone; the description and the steps are the same for purchases and refunds.
   */
  isRefund?: boolean;
}) {
  const { colors } = useTheme();
  return (
    <View {...getTestProps('emptyShoppings')} style={styles.container}>
      <ShoppingIcon width={EMPTY_ICON_SIZE} height={EMPTY_ICON_SIZE} />
      <Title
        id={isRefund ? 'pages.refunds.emptyTitle' : 'pages.shoppings.emptyTitle'}
        size="small"
        color={colors.primary}
        center
        style={styles.title}
      />
      <Text id="pages.shoppings.emptyDescription" center style={styles.description} />
      {STEPS.map(({ icon: Icon, textId }) => (
        <View key={textId} style={styles.step}>
          <Icon {...ICON_SIZE} />
          <Text id={textId} regular style={styles.stepText} />
        </View>
      ))}
    </View>
  );
});

/**
 * The container centres its children, so a step stretches itself to the full width. Without that
 * each row would be as wide as its own text and the icons would not line up.
 */
const styles = StyleSheet.create({
  container: { alignItems: 'center', paddingHorizontal: grid.gutters16 },
  title: { marginTop: grid.gutters16 },
  description: { marginTop: grid.gutters8, marginBottom: grid.gutters16 },
  step: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    marginTop: grid.gutters16,
  },
  stepText: { flex: 1, marginLeft: grid.gutters16 },
});
