/*
 * Shows the virtual card's order summary and lets the member choose its starting permissions. The
 * flow hook owns the selection, the create request and the busy flag; this component turns them
 * into switch rows inside the summary layout. One row is drawn per key of the selection, so the
 * initial { INTERNATIONAL: true } gives a single switch that is on.
 */
import type { StackScreenProps } from '@react-navigation/stack';

import { useScreenTitle } from '@/navigation/useScreenTitle';
import { getTestProps } from '@/platform/testProps';
import { wrapToErrorBoundary } from '@/ui/ErrorBoundary/wrapToErrorBoundary';
import { SwitchLabel } from '@/ui/forms/SwitchLabel';
import { Container } from '@/ui/ScreenContainer';

import type { VeltoCardPermission } from '@/screens/card/cardPermissions/cardPermissions';
import type { CARD_ROUTES, VirtualCardParamList } from '@/screens/card/navigation/routes';
import {
  ORDER_SUMMARY_TITLE_ID,
  VeltoCardOrderSummaryLayout,
} from '@/screens/card/VeltoCardOrderSummaryLayout';

import { useVirtualCardOrderFlow } from './useVirtualCardOrderFlow';

type Props = StackScreenProps<VirtualCardParamList, typeof CARD_ROUTES.VIRTUAL_CARD_ORDER_SUMMARY>;

/** The free virtual card's order: its face, its price, the permissions it starts with. */
function VirtualCardOrderSummary({ navigation }: Props) {
  useScreenTitle(navigation, ORDER_SUMMARY_TITLE_ID);
  // setPermission changes local state only. Nothing is sent until handleCreate runs, and it takes
  // the selection of the latest render, while busy is handed to the layout as its loading state.
  const { permissions, setPermission, handleCreate, busy } = useVirtualCardOrderFlow();

  return (
    <Container secondary fingerPrint="VirtualCardOrderSummaryContent">
      <VeltoCardOrderSummaryLayout
        headerTitleId={ORDER_SUMMARY_TITLE_ID}
        isVirtualCard
        loading={busy}
        onPress={handleCreate}
      >
        {(Object.keys(permissions) as VeltoCardPermission[]).map((name) => (
          <SwitchLabel
            key={name}
            {...getTestProps(`${name}PermissionSwitch`)}
            labelId={`pages.card.permissions.${name}`}
            input={{ value: permissions[name], onChange: (value) => setPermission(name, value) }}
          />
        ))}
      </VeltoCardOrderSummaryLayout>
    </Container>
  );
}

/**
 * Navigators should register this wrapped form, since the bare component has no error boundary of
 * its own.
 */
export const VirtualCardOrderSummaryScreen = wrapToErrorBoundary(
  VirtualCardOrderSummary,
  'VirtualCardOrderSummaryScreen',
);
