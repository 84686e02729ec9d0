/*
 * Frames the shop list's content in one scrolling page, so the header, logo, title and search pill
 * scroll away with the children. Theme, locale and safe-area insets come from hooks, and
 * navigation comes from context instead of props, so this must be rendered inside a navigator.
 * Presses lead out to the profile, notifications or search screens.
 */
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View, type ScrollViewProps } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PayWithVeltoENIcon, PayWithVeltoIcon } from '@/assets/icons/brand/brandLogos';
import { LOCALE } from '@/locales/locale';
import { translate, useLocale } from '@/locales/useLocale';
import { getTestProps } from '@/platform/testProps';
import { ACCOUNT_ROUTES } from '@/screens/account/routes';
import { ANALYTICS_EVENTS, sendEvent } from '@/services/analytics';
import { BASE_THEME } from '@/theme/baseTheme';
import { scaleFactor } from '@/theme/sizing';
import { useTheme } from '@/theme/useTheme';
import { ScreenHeader } from '@/ui/header/ScreenHeader';
import { Text } from '@/ui/Text';

import { SHOPLIST_ROUTES } from '../routes';

import { AnimatedSearchBar } from './AnimatedSearchBar';

/**
 * Scroll view props are accepted as well, and whatever is not named here is handed to the
 * ScrollView.
 */
type Props = ScrollViewProps & {
  children?: ReactNode;
  /** Shows the search pill between the title and the content. */
  isSearchbarIncluded?: boolean;
};

/** The shop list's page: header, pay-with logo and title, the search pill, then the content. */
export function MerchantShoplistLayout({ children, isSearchbarIncluded = false, ...rest }: Props) {
  const { colors } = useTheme();
  const { locale } = useLocale();
  const insets = useSafeAreaInsets();
  // Typed with the general ParamListBase because the targets belong to both the account and
  // shop-list routes; the compiler therefore does not check route names or params here.
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();

  // The click event is sent before navigating, and only from this press, so reaching the search
  // screen another way does not count as a click.
  const openSearch = () => {
    sendEvent({ analyticsEventName: ANALYTICS_EVENTS.MERCHANT_SHOP_LIST_SEARCH_BUTTON_CLICK });
    navigation.navigate(SHOPLIST_ROUTES.MERCHANT_SHOPLIST_SEARCH);
  };

  // The top inset pads the outer view, not the scrolled content, so content is cut off below the
  // status bar instead of sliding under it. rest is spread after style, so a style from the caller
  // replaces styles.scroll whole, its bottom margin included.
  return (
    <View
      style={[styles.page, { backgroundColor: colors.primaryBackground, paddingTop: insets.top }]}
    >
      <ScrollView style={styles.scroll} {...rest}>
        <ScreenHeader
          iconColor={colors.merchantShoplistWebviewIconDefault}
          backgroundColor={colors.primaryBackground}
          onNavigateProfile={() =>
            navigation.navigate(ACCOUNT_ROUTES.PROFILE, {
              closeRouteName: SHOPLIST_ROUTES.MERCHANT_SHOPLIST,
            })
          }
          onNavigateNotification={() => navigation.navigate(ACCOUNT_ROUTES.NOTIFICATIONS)}
        />
        <View style={styles.titleBlock}>
          {locale === LOCALE.TR ? <PayWithVeltoIcon /> : <PayWithVeltoENIcon />}
          <Text
            id="pages.merchantShoplist.title"
            accessibilityRole="header"
            color={colors.merchantShoplistTitle}
            style={styles.title}
          />
        </View>
        {isSearchbarIncluded && (
          <TouchableOpacity
            {...getTestProps('SearchButton')}
            accessibilityRole="button"
            accessibilityLabel={translate('pages.merchantShoplist.searchBox')}
            style={styles.search}
            onPress={openSearch}
          >
            <AnimatedSearchBar />
          </TouchableOpacity>
        )}
        {children}
      </ScrollView>
    </View>
  );
}

/**
 * The scaleFactor calls run once, when the module loads, so these sizes are not worked out again
 * on later renders.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  scroll: { flex: 1, marginBottom: scaleFactor(56) },
  titleBlock: { alignItems: 'center' },
  title: {
    fontFamily: BASE_THEME.typography.medium,
    fontSize: scaleFactor(16),
    lineHeight: scaleFactor(25),
  },
  search: { marginVertical: 25 },
});
