/*
 * Draws the top row of a screen: a round profile badge and a bell, each a memoised button that
 * hands its tap to a callback from the parent. ScreenHeader passes one pair of colours down,
 * swapped for the badge, and ICON_TOP_SPACE keeps both buttons at the same distance from the top.
 * memo compares props shallowly, so the row skips a redraw only while the caller keeps the
 * callbacks and the style object stable.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { NotificationIcon, ProfileIcon } from '@/assets/icons/outlines/profile';
import { getTestProps } from '@/platform/testProps';
import { hasDeviceSmallHeight, scaleFactor } from '@/theme/sizing';

/** Space above the header icons. */
export const ICON_TOP_SPACE = hasDeviceSmallHeight ? 8 : 16;

/**
 * Wider than either icon. Both are aligned to the end of this box, so the badge has 64 - 32 = 32
 * of tappable blank beside it and the bell 64 - 24 = 40.
 */
const TOUCH_WIDTH = 64;
/**
 * Also the height of the bell's box, and halved for the radius (32 / 2 = 16) that makes the badge
 * a circle; a change here keeps both boxes equally high.
 */
const BADGE_SIZE = 32;
const PROFILE_ICON_WIDTH = 22;
const BELL_SIZE = 24;

type ProfileProps = {
  onNavigateProfile: () => void;
  iconColor: string;
  backgroundColor: string;
};

/** The member's round badge; a tap opens the profile. */
export const HeaderProfileIcon = memo(function HeaderProfileIcon({
  onNavigateProfile,
  iconColor,
  backgroundColor,
}: ProfileProps) {
  return (
    <TouchableOpacity
      {...getTestProps('profileIcon')}
      style={styles.profileTouch}
      onPress={onNavigateProfile}
    >
      <View style={[styles.badge, { backgroundColor }]}>
        <ProfileIcon width={PROFILE_ICON_WIDTH} height={PROFILE_ICON_WIDTH} iconColor={iconColor} />
      </View>
    </TouchableOpacity>
  );
});

type NotificationProps = { onNavigateNotification: () => void; iconColor: string };

/** The bell; a tap opens the notifications. */
export const HeaderNotificationIcon = memo(function HeaderNotificationIcon({
  onNavigateNotification,
  iconColor,
}: NotificationProps) {
  return (
    <View style={styles.bellBox}>
      <TouchableOpacity
        {...getTestProps('notificationIcon')}
        style={styles.bellTouch}
        onPress={onNavigateNotification}
      >
        <NotificationIcon width={BELL_SIZE} height={BELL_SIZE} iconColor={iconColor} />
      </TouchableOpacity>
    </View>
  );
});

type ScreenHeaderProps = {
  onNavigateProfile: () => void;
  onNavigateNotification: () => void;
  iconColor: string;
  backgroundColor: string;
  /**
   * Applied after the row's own style, so a value given here wins over it.
   */
  style?: StyleProp<ViewStyle>;
};

/** The row of the profile badge at the left and the bell at the right. */
export const ScreenHeader = memo(function ScreenHeader({
  onNavigateProfile,
  onNavigateNotification,
  iconColor,
  backgroundColor,
  style,
}: ScreenHeaderProps) {
  return (
    <View style={[styles.row, style]}>
      {/* The badge is filled with the icon colour and its glyph drawn in the background's. */}
      <HeaderProfileIcon
        onNavigateProfile={onNavigateProfile}
        iconColor={backgroundColor}
        backgroundColor={iconColor}
      />
      <HeaderNotificationIcon
        onNavigateNotification={onNavigateNotification}
        iconColor={iconColor}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  profileTouch: { width: TOUCH_WIDTH, alignItems: 'flex-end' },
  badge: {
    marginTop: ICON_TOP_SPACE,
    width: BADGE_SIZE,
    height: BADGE_SIZE,
    borderRadius: BADGE_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bellBox: { height: BADGE_SIZE, marginTop: ICON_TOP_SPACE },
  bellTouch: { width: TOUCH_WIDTH, alignItems: 'flex-end', marginTop: scaleFactor(6) },
});
