/*
 * Shows the member's stored address and leads on from it. The query hook yields loading, failure,
 * an address or the certain absence of one; the first three fill the scroll view, while the last
 * replaces this page with the add form. A tap on the card goes to the next screen named in the
 * route params, carrying the address, or else to the update form.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useRef } from 'react';

import { navigate } from '@/navigation/NavigationService';
import { getTestProps } from '@/platform/testProps';
import { ANALYTICS_EVENTS, sendEvent } from '@/services/analytics';
import { CardShimmer } from '@/ui/Card/CardShimmer';
import { wrapToErrorBoundary } from '@/ui/ErrorBoundary/wrapToErrorBoundary';
import { getAddressFromMemberAddress } from '@/ui/forms/address/addressTypes';
import { ListError } from '@/ui/ListError';
import { ScrollView } from '@/ui/ScrollView';

import { AddressCard } from '@/screens/account/AddressCard';
import { useStepHeader } from '@/screens/account/gateSteps';
import { ACCOUNT_ROUTES, type AddressParamList } from '@/screens/account/routes';

import { useAddressesQuery } from './useAddressesQuery';

type Props = StackScreenProps<AddressParamList, typeof ACCOUNT_ROUTES.ADDRESSES>;

const DEFAULT_TITLE_ID = 'pages.addresses.title';

/** The member's one address as a card; without one, the add form takes this page's place. */
function Addresses({ navigation, route }: Props) {
  const params = route.params;
  // With `||` an empty title falls back to the default too, which `??` would let through.
  const titleId = params?.title || DEFAULT_TITLE_ID;
  const isPrevCardDetailStack = params?.isPrevCardDetailStack === true;
  const nextRouteName = params?.nextScreen?.routeName;
  useStepHeader(navigation, titleId);
  const { loading, failed, hasNoAddress, memberAddress, editable, onRefresh } = useAddressesQuery();

  // Once per mounted page, after it has drawn: the member has no address to show.
  const redirected = useRef(false);
  useEffect(() => {
    if (!hasNoAddress || redirected.current) {
      return;
    }
    // Set before navigating, so a changed dependency that runs the effect again sends no second
    // event and replaces no second time.
    redirected.current = true;
    if (params?.cardOrderStack) {
      sendEvent({
        analyticsEventName: ANALYTICS_EVENTS.CONTINUE_TO_PHYSICAL_CARD_APPLICATION_CLICKED,
        analyticsEventParams: { whichScreen: 'Choose an Address' },
      });
    }
    navigation.replace(ACCOUNT_ROUTES.ADD_ADDRESS, {
      isPrevCardDetailStack,
      nextScreen: { routeName: nextRouteName ?? '' },
    });
  }, [hasNoAddress, isPrevCardDetailStack, navigation, nextRouteName, params?.cardOrderStack]);

  // Leaves the page blank until the effect has replaced it. This return has to stay below the
  // hooks, whose number may not change between renders.
  if (hasNoAddress) {
    return null;
  }

  const openUpdate = (extra?: object) =>
    navigation.navigate(ACCOUNT_ROUTES.UPDATE_ADDRESS, {
      address: memberAddress,
      isPrevCardDetailStack,
      ...extra,
    });
  // An address that may not be edited stays untappable unless `allowOnPress` is set, since the
  // card disables itself without a handler.
  const onPress =
    editable || params?.allowOnPress
      ? () =>
          nextRouteName
            ? navigate(nextRouteName, { address: memberAddress, isPrevCardDetailStack })
            : openUpdate()
      : undefined;
  // Keeps the next screen in the params, so the chain can go on after the update. Without one, the
  // tap on an editable card already opens the same form.
  const onEditablePress = nextRouteName
    ? () => openUpdate({ nextScreen: { routeName: nextRouteName } })
    : undefined;

  // Loading is tested first, so a refresh covers an earlier error or address.
  let content;
  if (loading) {
    content = <CardShimmer />;
  } else if (failed) {
    content = <ListError titleId="pages.addresses.listError" onRefresh={onRefresh} />;
  } else if (memberAddress) {
    content = (
      <AddressCard
        type={memberAddress.addressType}
        address={getAddressFromMemberAddress(memberAddress)}
        editable={editable}
        onPress={onPress}
        onEditablePress={onEditablePress}
      />
    );
  }

  return (
    <ScrollView
      {...getTestProps('addressesScreen')}
      headerTitleId={titleId}
      isInPageSheetModal={isPrevCardDetailStack}
      secondary={isPrevCardDetailStack}
    >
      {content}
    </ScrollView>
  );
}

export const AddressesScreen = wrapToErrorBoundary(Addresses, 'AddressesScreen');
