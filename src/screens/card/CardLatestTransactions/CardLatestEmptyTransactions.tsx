import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { memo, useCallback } from 'react';

import { holdsRoute } from '@/navigation/NavigationService';
import { TAB_ROUTES } from '@/navigation/routes';
import { IS_ANDROID } from '@/platform/platform';
import { EmptyListInvitation } from '@/ui/EmptyListInvitation';

type ShoplistParamList = { [TAB_ROUTES.SHOPLIST]: undefined };

/** A card without movements: an invitation to the shops that take the wallet. */
export const CardLatestEmptyTransactions = memo(function CardLatestEmptyTransactions() {
  const navigation = useNavigation<StackNavigationProp<ShoplistParamList>>();
  // The tab order may leave the shop list out; then the button leads nowhere.
  const openShoplist = useCallback(() => {
    if (holdsRoute(TAB_ROUTES.SHOPLIST)) {
      navigation.navigate(TAB_ROUTES.SHOPLIST);
    }
  }, [navigation]);
  return (
    <EmptyListInvitation
      testID="emptyContainer"
      titleId="pages.cardLatestTransactions.emptyTitle"
      descriptionId="pages.cardLatestTransactions.emptyDescription"
      buttonTestID="shoplistButton"
      buttonId="buttons.shops"
      hasGestureHandler={IS_ANDROID}
      onPress={openShoplist}
    />
  );
});
