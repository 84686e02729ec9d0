/*
 * Joins the search screen's parts: `useMerchantSearchFlow` holds the state and actions,
 * `SearchBar` edits the text and `QueryResultView` shows the outcome. Data flows down from the
 * hook as props and events return through its callbacks. The stack header is set from here too,
 * and a failure swaps both parts for an error view with a retry.
 */
import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { HeaderBackButton } from '@/navigation/HeaderBackButton';
import { useLocale } from '@/locales/useLocale';
import { useTheme } from '@/theme/useTheme';
import { wrapToErrorBoundary } from '@/ui/ErrorBoundary/wrapToErrorBoundary';
import { ListError } from '@/ui/ListError';
import { Title } from '@/ui/Text/Title';

import { TOP_OFFSET } from './constants';
import { QueryResultView } from './QueryResultView';
import { SearchBar } from './SearchBar';
import { useMerchantSearchFlow } from './useMerchantSearchFlow';

const SCREEN_ID = 'MerchantShoplistSearchScreen';

/** Searches shops and categories by name; the popular shops stand in while nothing is found. */
function MerchantShoplistSearch() {
  const navigation = useNavigation();
  const { t } = useLocale();
  const { colors } = useTheme();
  const flow = useMerchantSearchFlow();
  // Taken out of `flow` because that object is new on each render; as a dependency it would set
  // the header options every time.
  const { goBack } = flow;

  // A layout effect, so the header has its title and back button before the screen is painted. It
  // runs again when `t` changes, which updates the title.
  useLayoutEffect(() => {
    const title = t('pages.shopList.search');
    navigation.setOptions({
      title,
      headerTitle: () => <Title>{title}</Title>,
      headerLeft: () => <HeaderBackButton onPress={goBack} />,
    });
  }, [goBack, navigation, t]);

  // The field's text lives in the hook, so it survives while the error view replaces the bar, and
  // a refresh can search for it again. The header stays usable in both cases.
  // `keyboardShouldPersistTaps` lets a tap on a tile work at once while the keyboard is open,
  // instead of just closing it.
  return (
    <View testID={SCREEN_ID} style={[styles.screen, { backgroundColor: colors.primaryBackground }]}>
      {flow.failed ? (
        <SafeAreaView style={styles.errorArea}>
          <ListError onRefresh={flow.refresh} style={styles.error} />
        </SafeAreaView>
      ) : (
        <>
          <SearchBar value={flow.fieldText} onChange={flow.changeText} loading={flow.searching} />
          <ScrollView
            keyboardShouldPersistTaps="handled"
            style={{ backgroundColor: colors.merchantShoplistSearchBackgroud }}
          >
            <QueryResultView
              searchText={flow.searchText}
              loading={flow.loading}
              shops={flow.shops}
              categories={flow.categories}
              popularItems={flow.popularItems}
              onPressShop={flow.pressShop}
              onPressCategory={flow.pressCategory}
            />
          </ScrollView>
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  errorArea: { alignItems: 'center' },
  error: { marginTop: TOP_OFFSET },
});

export const MerchantShoplistSearchScreen = wrapToErrorBoundary(MerchantShoplistSearch, SCREEN_ID);
