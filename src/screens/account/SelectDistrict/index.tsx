/*
 * Lets the member pick a district of one town. The town's id arrives in the route params and
 * becomes the query's input; usePlacePicker gets the same params and goBack, and what it returns
 * is handed whole to AddressPickerList.
 */
import type { StackScreenProps } from '@react-navigation/stack';

import { MEMBER_ADDRESS_DISTRICTS } from '@/api/documents/address';
import { wrapToErrorBoundary } from '@/ui/ErrorBoundary/wrapToErrorBoundary';

import { AddressPickerList } from '@/screens/account/AddressPickerList';
import { usePlacePicker } from '@/screens/account/AddressPickerList/usePlacePicker';
import { useStepHeader } from '@/screens/account/gateSteps';
import type { ACCOUNT_ROUTES, AddressParamList } from '@/screens/account/routes';

type Props = StackScreenProps<AddressParamList, typeof ACCOUNT_ROUTES.SELECT_DISTRICT>;

const TITLE_ID = 'pages.selectDistrict.title';

/** The districts (mahalle) of the town picked before. */
function SelectDistrict({ navigation, route }: Props) {
  useStepHeader(navigation, TITLE_ID);
  // The query wants a number, so Number turns a param such as '12' into 12. Without params the
  // optional chaining avoids a throw and the id becomes NaN.
  const picker = usePlacePicker({
    query: MEMBER_ADDRESS_DISTRICTS,
    variables: { input: { townId: Number(route.params?.townId) } },
    field: 'memberAddressDistricts',
    errorMessageId: 'pages.selectDistrict.listError',
    params: route.params,
    goBack: navigation.goBack,
  });
  return <AddressPickerList headerTitleId={TITLE_ID} {...picker} />;
}

export const SelectDistrictScreen = wrapToErrorBoundary(SelectDistrict, 'SelectDistrictScreen');
