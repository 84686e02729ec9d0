import { defineScreens, flowScreens } from '@/navigation/stackOptions/routeLists';

import { AddAddressScreen } from './AddAddress';
import { AddressesScreen } from './Addresses';
import { addressRoutes } from './gateRoutes';
import { ACCOUNT_ROUTES, type AddressParamList } from './routes';
import { SelectCityScreen } from './SelectCity';
import { SelectDistrictScreen } from './SelectDistrict';
import { SelectTownScreen } from './SelectTown';
import { UpdateAddressScreen } from './UpdateAddress';

/** The address screens, for every stack that merges `addressRoutes`. */
export const ADDRESS_SCREENS = flowScreens(
  'addressRoutes',
  addressRoutes,
  defineScreens<AddressParamList>({
    [ACCOUNT_ROUTES.ADDRESSES]: AddressesScreen,
    [ACCOUNT_ROUTES.ADD_ADDRESS]: AddAddressScreen,
    [ACCOUNT_ROUTES.UPDATE_ADDRESS]: UpdateAddressScreen,
    [ACCOUNT_ROUTES.SELECT_CITY]: SelectCityScreen,
    [ACCOUNT_ROUTES.SELECT_TOWN]: SelectTownScreen,
    [ACCOUNT_ROUTES.SELECT_DISTRICT]: SelectDistrictScreen,
  }),
);
