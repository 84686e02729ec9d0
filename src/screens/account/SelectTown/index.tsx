/*
 * Lets the member pick a town of one city. The city's id from the route params selects what the
 * server lists, usePlacePicker joins that query to the params and the way back, and
 * AddressPickerList draws the result.
 */
import type { StackScreenProps } from '@react-navigation/stack';

import { MEMBER_ADDRESS_TOWNS } from '@/api/documents/address';
import { wrapToErrorBoundary } from '@/ui/ErrorBoundary/wrapToErrorBoundary';

import { AddressPickerList } from '@/screens/account/AddressPickerList';
import { usePlacePicker } from '@/screens/account/AddressPickerList/usePlacePicker';
import { useStepHeader } from '@/screens/account/gateSteps';
import type { ACCOUNT_ROUTES, AddressParamList } from '@/screens/account/routes';

type Props = StackScreenProps<AddressParamList, typeof ACCOUNT_ROUTES.SELECT_TOWN>;

const TITLE_ID = 'pages.selectTown.title';

/** The towns (ilçe) of the city picked before. */
function SelectTown({ navigation, route }: Props) {
  useStepHeader(navigation, TITLE_ID);
  // The field name must match the one the query answers with, so the two change together. The
  // cityId param goes through Number, so '34' is sent as 34.
  const picker = usePlacePicker({
    query: MEMBER_ADDRESS_TOWNS,
    variables: { input: { cityId: Number(route.params?.cityId) } },
    field: 'memberAddressTowns',
    errorMessageId: 'pages.selectTown.listError',
    params: route.params,
    goBack: navigation.goBack,
  });
  return <AddressPickerList headerTitleId={TITLE_ID} {...picker} />;
}

export const SelectTownScreen = wrapToErrorBoundary(SelectTown, 'SelectTownScreen');
