/*
 * Draws one inbox row: an icon, the category label, the title and, when known, the date. The
 * category lookup turns `type` into a label and possibly an icon function, and the read flag picks
 * the colour given to that function. The row is memoized, so a caller that builds a new `icon`
 * element at every render makes it draw again each time.
 */
import { memo, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { formatDate } from '@/locales/dates';
import { BASE_THEME } from '@/theme/baseTheme';
import { useTheme } from '@/theme/useTheme';
import { Text } from '@/ui/Text';

import { categoryOf } from './notificationCategories';

/**
 * Gives '05 Jan 10:00', for example; the year is not shown.
 */
const DATE_PATTERN = 'DD MMM HH:mm';

type NotificationItemProps = {
  /** The item's first category. */
  type?: string;
  title: string;
  /** Milliseconds since 1970. */
  date?: number;
  /** Drawn for a type without an icon of its own. */
  icon?: ReactElement;
  isRead: boolean;
};

/** One notification of the inbox; only the icon's colour tells an unread one. */
export const NotificationItem = memo(function NotificationItem({
  type,
  title,
  date,
  icon,
  isRead,
}: NotificationItemProps) {
  const { colors } = useTheme();
  // Without a `getIcon`, the `icon` prop is drawn just as the caller made it, so it does not take
  // the read or unread colour.
  const { categoryId, getIcon } = categoryOf(type);
  const iconColor = isRead ? colors.notificationItemIcon : colors.notificationItemFeaturedIcon;
  // Only an undefined `date` drops the date line; 0 is a valid time and is drawn.
  return (
    <View
      testID="notificationItem"
      style={[styles.row, { borderBottomColor: colors.notificationItemBorder }]}
    >
      <View testID="icon" style={styles.icon}>
        {getIcon ? getIcon(iconColor) : icon}
      </View>
      <View style={styles.texts}>
        <Text id={categoryId} size="small" color={colors.notificationItemCategory} />
        <Text testID="titleID" color={colors.notificationItemTitle} style={styles.title}>
          {title}
        </Text>
        {date !== undefined ? (
          <Text testID="dateID" size="small" color={colors.notificationItemDate}>
            {formatDate(date, DATE_PATTERN)}
          </Text>
        ) : null}
      </View>
    </View>
  );
});

/**
 * `flex: 1` on the texts gives them the width the icon leaves, so a long title wraps inside the
 * row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    paddingVertical: BASE_THEME.grid.gutters16,
    borderBottomWidth: StyleSheet.hairlineWidth * 2,
  },
  icon: { marginRight: BASE_THEME.grid.gutters16 },
  texts: { flex: 1, gap: BASE_THEME.grid.gutters4 },
  title: { fontFamily: BASE_THEME.typography.medium, lineHeight: 20 },
});
