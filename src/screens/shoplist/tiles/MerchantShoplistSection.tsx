/*
 * Lays out a heading bar, with an optional see-all link at its right end, and puts the children
 * below it. The heading is a translated key or ready text, and the link's press goes straight to
 * the caller's handler.
 */
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { translate } from '@/locales/useLocale';
import { getTestProps } from '@/platform/testProps';
import { BASE_THEME } from '@/theme/baseTheme';
import { scaleFactor } from '@/theme/sizing';
import { useTheme } from '@/theme/useTheme';
import { Text } from '@/ui/Text';

import { CATEGORY_TITLE_HEIGHT } from '../shoplistData';

type Props = {
  title?: string;
  /** Translation key shown before `title`; callers give one of the two. */
  textId?: string;
  /**
   * This flag alone decides whether the link is drawn; passing onShowAll without it shows nothing.
   */
  isShowAllVisible?: boolean;
  onShowAll?: () => void;
  children?: ReactNode;
};

/** A titled block; the category screen's arithmetic counts on the title bar's exact height. */
export function MerchantShoplistSection({
  title,
  textId,
  isShowAllVisible = false,
  onShowAll,
  children,
}: Props) {
  const { colors } = useTheme();
  // Both heading values are rendered next to each other, so giving textId and title together would
  // run the two texts into one.
  return (
    <View {...getTestProps('MerchantShoplistSection')}>
      <View style={styles.bar}>
        <Text
          accessibilityRole="header"
          numberOfLines={1}
          color={colors.merchantShoplistSectionTitle}
          style={styles.title}
        >
          {textId ? translate(textId) : null}
          {title}
        </Text>
        {isShowAllVisible && (
          <TouchableOpacity
            {...getTestProps('MerchantShoplistSectionShowAll')}
            accessibilityRole="button"
            onPress={onShowAll}
            style={styles.link}
          >
            <Text
              id="pages.merchantShoplist.showAll"
              color={colors.merchantShoplistSectionLink}
              style={styles.linkText}
            />
          </TouchableOpacity>
        )}
      </View>
      {children}
    </View>
  );
}

/**
 * The bar's height is fixed by the shared constant, and a vertical margin added here would take
 * room that the constant does not count. The title may shrink, so a long one is cut short and
 * leaves the link its place. The link's minimum height stays at 44 whatever the scale.
 */
const styles = StyleSheet.create({
  bar: {
    height: scaleFactor(CATEGORY_TITLE_HEIGHT),
    marginLeft: scaleFactor(16),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  title: {
    flexShrink: 1,
    fontFamily: BASE_THEME.typography.bold,
    fontSize: scaleFactor(16),
  },
  link: { marginRight: scaleFactor(20), justifyContent: 'center', minHeight: 44 },
  linkText: { fontSize: scaleFactor(14) },
});
