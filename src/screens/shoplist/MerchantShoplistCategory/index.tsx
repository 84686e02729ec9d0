/*
 * Puts the category screen together: header, chip bar and section list, or a shimmer or error
 * block in their place. State and handlers come from `useCategoryFlow`. The bar and the list
 * receive the same entries and the same start position, and each has its own ref, through which
 * the hook scrolls one when the other is used.
 */
import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { HeaderBackButton } from '@/navigation/HeaderBackButton';
import { useTheme } from '@/theme/useTheme';
import { wrapToErrorBoundary } from '@/ui/ErrorBoundary/wrapToErrorBoundary';
import { ListError } from '@/ui/ListError';
import { Title } from '@/ui/Text/Title';

import { HEADER_HEIGHT } from '../shoplistData';
import { MerchantShoplistShimmer } from '../tiles/MerchantShoplistShimmer';

import { FilterBar } from './FilterBar';
import { SectionList } from './SectionList';
import { useCategoryFlow } from './useCategoryFlow';

/**
 * Defined outside the component, so setting the options again passes the same function.
 */
const HeaderTitle = () => <Title size="small" id="pages.shopList.title" />;

/** Every category at once: a bar of chips over one list of sections that follow each other. */
function MerchantShoplistCategory() {
  const navigation = useNavigation();
  const { colors } = useTheme();
  const { top } = useSafeAreaInsets();
  const flow = useCategoryFlow();
  const { goBack } = flow;

  // Runs again when `goBack` changes, because that handler carries the category name it reports; a
  // stale one would report the earlier name.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerTitle: HeaderTitle,
      headerLeft: () => <HeaderBackButton onPress={goBack} />,
    });
  }, [goBack, navigation]);

  // Shared by all three views, so their content begins at the same height below the header.
  const frame = [
    styles.screen,
    { backgroundColor: colors.primaryBackground, paddingTop: top + HEADER_HEIGHT },
  ];
  // True only while there is no list at all, so asking again with a list in hand does not bring
  // the shimmer back.
  if (flow.loading) {
    return (
      <View testID="MerchantShoplistCategoryLoadingScreen" style={frame}>
        <MerchantShoplistShimmer isAllScreen />
      </View>
    );
  }
  // Checked before the content, so a failure shows the error block even when a list is present.
  if (flow.failed) {
    return (
      <View testID="MerchantShoplistCategoryErrorScreen" style={frame}>
        <ListError onRefresh={flow.refresh} />
      </View>
    );
  }
  return (
    <View testID="MerchantShoplistCategoryScreen" style={frame}>
      <FilterBar
        list={flow.list}
        selected={flow.selected}
        onSelect={flow.onSelect}
        onRef={flow.barRef}
        isAll={flow.initial.isAllSelected}
        initialScrollIndex={flow.initial.scrollIndex}
      />
      <SectionList
        list={flow.list}
        onRef={flow.listRef}
        onSectionChange={flow.onSectionChange}
        onShopPress={flow.onShopPress}
        initialScrollIndex={flow.initial.scrollIndex}
      />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });

export const MerchantShoplistCategoryScreen = wrapToErrorBoundary(
  MerchantShoplistCategory,
  'MerchantShoplistCategoryScreen',
);
