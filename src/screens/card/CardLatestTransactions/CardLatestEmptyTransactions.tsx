import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { EmptyTransactionListIcon } from '@/assets/icons/outlines/states';
import { holdsRoute } from '@/navigation/NavigationService';
import { TAB_ROUTES } from '@/navigation/routes';
import { IS_ANDROID } from '@/platform/platform';
import { getTestProps } from '@/platform/testProps';
import { BASE_THEME } from '@/theme/baseTheme';
import { scaleFactor } from '@/theme/sizing';
import { useTheme } from '@/theme/useTheme';
import { Button } from '@/ui/Button';
import { BUTTON_MODES } from '@/ui/Button/constants';
import { Text } from '@/ui/Text';
import { Title } from '@/ui/Text/Title';

const { grid } = BASE_THEME;
const ICON_SIZE = scaleFactor(64);

type ShoplistParamList = { [TAB_ROUTES.SHOPLIST]: undefined };

/** A card without movements: an invitation to the shops that take the wallet. */
export const CardLatestEmptyTransactions = memo(function CardLatestEmptyTransactions() {
  const { colors } = useTheme();
  const navigation = useNavigation<StackNavigationProp<ShoplistParamList>>();
  // The tab order may leave the shop list out; then the button leads nowhere.
  const openShoplist = useCallback(() => {
    if (holdsRoute(TAB_ROUTES.SHOPLIST)) {
      navigation.navigate(TAB_ROUTES.SHOPLIST);
    }
  }, [navigation]);
  return (
    <View {...getTestProps('emptyContainer')} style={styles.container}>
      <EmptyTransactionListIcon width={ICON_SIZE} height={ICON_SIZE} />
      <Title
        id="pages.cardLatestTransactions.emptyTitle"
        size="small"
        color={colors.primary}
        center
        style={styles.title}
      />
      <Text id="pages.cardLatestTransactions.emptyDescription" center style={styles.description} />
      <Button
        {...getTestProps('shoplistButton')}
        id="buttons.shops"
        mode={BUTTON_MODES.OUTLINE}
        hasGestureHandler={IS_ANDROID}
        buttonStyle={styles.button}
        onPress={openShoplist}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  container: { alignItems: 'center', paddingHorizontal: grid.gutters16 },
  title: { marginTop: grid.gutters16 },
  description: { marginTop: grid.gutters8, marginBottom: grid.gutters24 },
  button: { width: '50%', minWidth: scaleFactor(164) },
});
