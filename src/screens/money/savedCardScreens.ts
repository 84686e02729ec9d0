import { defineScreens } from '@/navigation/stackOptions/routeLists';

import { MyCardAddScreen } from './MyCardAdd';
import { MyCardUpdateScreen } from './MyCardUpdate';
import { MONEY_ROUTES, type DepositParamList } from './routes';

/** The forms that add and renew a saved card: in the deposit stack and the profile. */
export const SAVED_CARD_FORM_SCREENS = defineScreens<DepositParamList>({
  [MONEY_ROUTES.MY_CARD_ADD]: MyCardAddScreen,
  [MONEY_ROUTES.MY_CARD_UPDATE]: MyCardUpdateScreen,
});
