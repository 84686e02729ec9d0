/*
 * Draws the bottom bar from the tab navigator's state. Each route's lower-cased name finds its
 * icon, test id and analytics event in `TAB_LABEL_MAP` and forms the id of its translated label.
 * The bar decides which item is selected, what a press does and whether the badge shows; the item
 * only draws what it is given. A press travels from the item back to the bar's handler, which
 * reports the event and then navigates by route name.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getIconByName } from '@/assets/icons';
import type { IconComponent } from '@/assets/icons/types';
import { IS_ANDROID, IS_IOS } from '@/platform/platform';
import { sendEvent } from '@/services/analytics';
import { HAS_UNSEEN_SHOPPINGS } from '@/storage/storageKeys';
import { useStorageSubscription } from '@/storage/useStorageSubscription';
import { translate } from '@/locales/useLocale';
import { getTestProps } from '@/platform/testProps';
import { BlurSurface, drawsBlur } from '@/ui/BlurSurface';
import { BASE_THEME } from '@/theme/baseTheme';
import { useTheme } from '@/theme/useTheme';

import { navigate } from '@/navigation/NavigationService';
import { TAB_ROUTES } from '@/navigation/routes';

import { TAB_BAR_HEIGHT, TAB_LABEL_MAP } from './constants';
import type { TabRoute } from './tabOrder';

const { bold, regular } = BASE_THEME.typography;

type TabBarItemProps = {
  labelId: string;
  icon?: IconComponent;
  isActiveRoute: boolean;
  onPress: () => void;
  testID?: string;
  showBadge?: boolean;
  isBadgeActive?: boolean;
};

export function TabBarItemBadge({ toggle }: { toggle: boolean }) {
  const { colors } = useTheme();
  // Made once and kept across renders. It starts at the current flag, so a badge that is already
  // on appears at full opacity, and only a later change of `toggle` fades over 200 ms.
  const [opacity] = useState(() => new Animated.Value(toggle ? 1 : 0));
  useEffect(() => {
    Animated.timing(opacity, {
      toValue: toggle ? 1 : 0,
      duration: 200,
      useNativeDriver: IS_IOS || IS_ANDROID,
    }).start();
  }, [opacity, toggle]);
  return (
    <Animated.View
      testID="tabBarItemBadge"
      style={[
        styles.badge,
        {
          opacity,
          backgroundColor: colors.badgeBackground,
          borderColor: colors.badgeBorder,
        },
      ]}
    />
  );
}

export function TabBarItem({
  labelId,
  icon: Icon,
  isActiveRoute,
  onPress,
  testID,
  showBadge = false,
  isBadgeActive = false,
}: TabBarItemProps) {
  const { colors } = useTheme();
  // Icon and label share this colour. The selected item is also disabled, so pressing the tab in
  // focus neither sends an event nor navigates.
  const color = isActiveRoute ? colors.tabBarActive : colors.tabBarPassive;
  return (
    <Pressable
      {...(testID ? getTestProps(testID) : {})}
      accessibilityRole="tab"
      accessibilityState={{ selected: isActiveRoute }}
      disabled={isActiveRoute}
      onPress={onPress}
      style={styles.item}
    >
      {Icon && <Icon width={24} height={24} iconColor={color} />}
      <Text style={[styles.label, { color, fontFamily: isActiveRoute ? bold : regular }]}>
        {translate(labelId)}
      </Text>
      {showBadge && <TabBarItemBadge toggle={isBadgeActive} />}
    </Pressable>
  );
}

type TabBarProps = Pick<BottomTabBarProps, 'state'>;

/** The app's own tab bar; hidden once the focused tab's stack has left its first screen. */
export function TabBar({ state }: TabBarProps) {
  const { colors } = useTheme();
  const { bottom } = useSafeAreaInsets();
  // Stays above the early return below, because hooks must run on each render even while the bar
  // is hidden. Until something is stored the value is `false`, and only a strict `true` lights the
  // badge.
  const [hasUnseenShoppings] = useStorageSubscription(HAS_UNSEEN_SHOPPINGS, false);

  // A route has no nested state until its stack has reported one, and that state may lack an
  // index; both count as the first screen. With one screen pushed the index is 1 and the bar
  // disappears.
  const focusedStack = state.routes[state.index]?.state;
  if (focusedStack && (focusedStack.index ?? 0) > 0) {
    return null;
  }
  // With blur, the surface is the first child and so lies behind the items; without it the bar
  // needs a solid background. Either way an inset of 34 gives a height of 48 + 34 = 82, with the
  // padding keeping the items in the upper 48.
  const blurred = drawsBlur();
  return (
    <View
      testID="tabBar"
      accessibilityRole="tablist"
      style={[
        styles.bar,
        {
          height: TAB_BAR_HEIGHT + bottom,
          paddingBottom: bottom,
          shadowColor: colors.tabBarShadow,
        },
        !blurred && { backgroundColor: colors.secondaryBackground },
      ]}
    >
      {blurred && <BlurSurface tintColor={colors.tabBarBlurBackground} />}
      {state.routes.map((route, index) => {
        // The cast is not checked at run time, so the uses of `label` below allow for a missing
        // entry: no icon, no test id, no event, but the press still navigates. `Shoppings` becomes
        // `shoppings` and the label id `tabs.shoppings`.
        const key = route.name.toLowerCase() as Lowercase<TabRoute>;
        const label = TAB_LABEL_MAP[key];
        return (
          <TabBarItem
            key={route.key}
            labelId={`tabs.${key}`}
            icon={label ? getIconByName(label.iconName) : undefined}
            isActiveRoute={index === state.index}
            testID={label?.testID}
            showBadge={route.name === TAB_ROUTES.SHOPPINGS}
            isBadgeActive={hasUnseenShoppings === true}
            onPress={() => {
              if (label) sendEvent({ analyticsEventName: label.analyticsEvent });
              navigate(route.name);
            }}
          />
        );
      })}
    </View>
  );
}

/**
 * The bar is laid over the screens and takes no space from them. In an item 90 wide the badge
 * starts at 45 + 15 = 60, just right of the centred 24-wide icon, which ends at 57.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    shadowOffset: { width: 0, height: 0.5 },
    shadowRadius: 3,
    shadowOpacity: 1,
  },
  item: { flex: 1, height: TAB_BAR_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  label: {
    fontSize: BASE_THEME.typography.fontSizeSmall,
    lineHeight: 16,
    marginTop: 2,
    textAlign: 'center',
  },
  badge: {
    position: 'absolute',
    top: 3,
    left: '50%',
    marginLeft: 15,
    width: 10,
    height: 10,
    borderRadius: 4,
    borderWidth: 1,
  },
});
