/*
 * Draws the last step of ordering a physical card and connects it to the order flow. The address
 * is read by a query in this module, while the permissions, the request and its busy state come
 * from usePhysicalCardOrderFlow. The shared layout receives the press handler and the busy flag
 * and wraps the address row and the switches. The address is only shown and offered for editing
 * here; the order request does not carry it.
 */
import type { StackScreenProps } from '@react-navigation/stack';

import { EditIcon } from '@/assets/icons/glyphs/actionGlyphs';
import { MEMBER_INFO } from '@/api/documents/account';
import { useEnvelopeQuery } from '@/api/useEnvelopeQuery';
import { getTestProps } from '@/platform/testProps';
import { wrapToErrorBoundary } from '@/ui/ErrorBoundary/wrapToErrorBoundary';
import { SwitchLabel } from '@/ui/forms/SwitchLabel';
import { InfoItem } from '@/ui/InfoItem';
import { Container } from '@/ui/ScreenContainer';
import { useScreenTitle } from '@/navigation/useScreenTitle';
import { getAddressFromMemberAddress, isEmptyAddress } from '@/ui/forms/address/addressTypes';

import { ACCOUNT_ROUTES } from '@/screens/account/routes';
import type { CARD_ROUTES, CardOrderParamList } from '@/screens/card/navigation/routes';
import {
  ORDER_SUMMARY_TITLE_ID,
  VeltoCardOrderSummaryLayout,
} from '@/screens/card/VeltoCardOrderSummaryLayout';

import { PHYSICAL_CARD_PERMISSIONS, usePhysicalCardOrderFlow } from './usePhysicalCardOrderFlow';

type Props = StackScreenProps<CardOrderParamList, typeof CARD_ROUTES.PHYSICAL_CARD_ORDER_SUMMARY>;

/**
 * Keyed by the same names as PHYSICAL_CARD_PERMISSIONS, which the screen maps over, so a
 * permission added to that list needs a label here as well.
 */
const PERMISSION_LABEL_IDS = {
  ONLINE: 'labels.onlineShopping',
  INTERNATIONAL: 'labels.internationalShopping',
} as const;

/** The member's one address, asked at every visit and followed in the cache afterwards. */
function useMemberAddress() {
  // The first request of a visit goes to the network even when the cache has an answer. After that
  // the cache-first policy lets the row follow cache updates, such as an edited address, without a
  // new request for each.
  const flags = useEnvelopeQuery(MEMBER_INFO, 'memberFlags', {
    fetchPolicy: 'network-only',
    nextFetchPolicy: 'cache-first',
    successOnly: true,
  });
  const address = flags.data?.memberAddress;
  // A failed query, a reply without an address and a blank address all give undefined, so the
  // caller has one case to test.
  return address && !isEmptyAddress(address) ? address : undefined;
}

/** The physical card's order: its face, its price, where it goes and how it may be used. */
function PhysicalCardOrderSummary({ navigation }: Props) {
  useScreenTitle(navigation, ORDER_SUMMARY_TITLE_ID);
  const memberAddress = useMemberAddress();
  const { permissions, setPermission, handleOrder, busy } = usePhysicalCardOrderFlow();

  // The address row depends on the query, but the switches and the order button do not, so a
  // member whose address could not be read can still order. The row hands the address it already
  // has to the editor.
  return (
    <Container secondary fingerPrint="PhysicalCardOrderSummaryContent">
      <VeltoCardOrderSummaryLayout
        headerTitleId={ORDER_SUMMARY_TITLE_ID}
        loading={busy}
        onPress={handleOrder}
      >
        {memberAddress ? (
          <InfoItem
            {...getTestProps('shippingAddress')}
            vertical
            labelId="pages.veltoCardOrderSummaryLayout.shippingAddress"
            labelSuffixIcon={<EditIcon width={24} height={24} />}
            value={getAddressFromMemberAddress(memberAddress)}
            onPress={() =>
              navigation.navigate(ACCOUNT_ROUTES.UPDATE_ADDRESS, {
                address: memberAddress,
                isPrevCardDetailStack: true,
              })
            }
          />
        ) : null}
        {PHYSICAL_CARD_PERMISSIONS.map((name) => (
          <SwitchLabel
            key={name}
            {...getTestProps(`${name}PermissionSwitch`)}
            labelId={PERMISSION_LABEL_IDS[name]}
            input={{ value: permissions[name], onChange: (value) => setPermission(name, value) }}
          />
        ))}
      </VeltoCardOrderSummaryLayout>
    </Container>
  );
}

export const PhysicalCardOrderSummaryScreen = wrapToErrorBoundary(
  PhysicalCardOrderSummary,
  'PhysicalCardOrderSummaryScreen',
);
