/*
 * Shows the shared address form for a new address and leaves saving to useAddAddressFlow. The
 * route's params decide how it looks and where it leads: they set the header's back button, the
 * card-detail look and the flow's next screen. The hook gives back the submit handler and the
 * loading flag, which go straight to the form.
 */
import type { StackScreenProps } from '@react-navigation/stack';

import { EmptyHeaderSide } from '@/navigation/stackOptions/headerOptions';
import { getTestProps } from '@/platform/testProps';
import { wrapToErrorBoundary } from '@/ui/ErrorBoundary/wrapToErrorBoundary';
import { Container } from '@/ui/ScreenContainer';

import { AddUpdateAddressForm } from '@/screens/account/AddUpdateAddressForm';
import { useStepHeader } from '@/screens/account/gateSteps';
import type { ACCOUNT_ROUTES, AddressParamList } from '@/screens/account/routes';

import { useAddAddressFlow } from './useAddAddressFlow';

type Props = StackScreenProps<AddressParamList, typeof ACCOUNT_ROUTES.ADD_ADDRESS>;

const TITLE_ID = 'pages.addAddress.title';
/**
 * Kept outside the component, so every render passes the same object to the header hook.
 */
const NO_BACK_BUTTON = { headerLeft: EmptyHeaderSide };

/** The form of a new address. */
function AddAddress({ navigation, route }: Props) {
  // The comparison turns missing params or a missing flag into false, as the form requires a
  // boolean.
  const isPrevCardDetailStack = route.params?.isPrevCardDetailStack === true;
  // The stack's own back button stays only when the flow asks for one.
  useStepHeader(navigation, TITLE_ID, route.params?.enableGoBack ? undefined : NO_BACK_BUTTON);
  const { onSubmit, loading } = useAddAddressFlow(route.params);
  return (
    <Container
      fingerPrint="AddAddressContent"
      secondary={isPrevCardDetailStack}
      {...getTestProps('addAddressScreen')}
    >
      <AddUpdateAddressForm
        headerTitleId={TITLE_ID}
        isPrevCardDetailStack={isPrevCardDetailStack}
        loading={loading}
        onSubmit={onSubmit}
      />
    </Container>
  );
}

export const AddAddressScreen = wrapToErrorBoundary(AddAddress, 'AddAddressScreen');
