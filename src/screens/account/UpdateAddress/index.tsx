/*
 * Shows the address form for two uses, told apart by the route params. editedAddressOf decides
 * whether there is a stored address to fill in, and useUpdateAddressFlow gets the same params to
 * choose where the result goes. The screen itself keeps only the initial values.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';

import { getTestProps } from '@/platform/testProps';
import { wrapToErrorBoundary } from '@/ui/ErrorBoundary/wrapToErrorBoundary';
import { formValuesOfAddress } from '@/ui/forms/address/addressForm';
import { Container } from '@/ui/ScreenContainer';

import { AddUpdateAddressForm } from '@/screens/account/AddUpdateAddressForm';
import { useStepHeader } from '@/screens/account/gateSteps';
import type { ACCOUNT_ROUTES, AddressParamList } from '@/screens/account/routes';

import { editedAddressOf, useUpdateAddressFlow } from './useUpdateAddressFlow';

type Props = StackScreenProps<AddressParamList, typeof ACCOUNT_ROUTES.UPDATE_ADDRESS>;

const TITLE_ID = 'pages.updateAddress.title';

/** The form of the member's address, filled with it; or of a card's shipping address, empty. */
function UpdateAddress({ navigation, route }: Props) {
  const isPrevCardDetailStack = route.params?.isPrevCardDetailStack === true;
  useStepHeader(navigation, TITLE_ID);
  // The function runs on the first render only, so later changes of the route params do not
  // replace the values the form started with. An address given as text counts as nothing stored
  // and gives an empty form.
  const [initialValues] = useState(() => {
    const address = editedAddressOf(route.params);
    return address ? formValuesOfAddress(address) : {};
  });
  const { onSubmit, loading } = useUpdateAddressFlow(route.params, navigation.goBack);
  return (
    <Container
      fingerPrint="UpdateAddressContent"
      secondary={isPrevCardDetailStack}
      {...getTestProps('updateAddressScreen')}
    >
      <AddUpdateAddressForm
        headerTitleId={TITLE_ID}
        isPrevCardDetailStack={isPrevCardDetailStack}
        buttonLabelId={route.params?.buttonLabelId}
        loading={loading}
        initialValues={initialValues}
        onSubmit={onSubmit}
      />
    </Container>
  );
}

export const UpdateAddressScreen = wrapToErrorBoundary(UpdateAddress, 'UpdateAddressScreen');
