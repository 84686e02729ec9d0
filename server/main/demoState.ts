import { addAccountExtrasDemoMembers } from '../account/accountExtrasDemoMembers';
import { addGateDemoMembers } from '../account/demoMembers';
import { addProfileDemoMember } from '../account/profileDemoMembers';
import { addAddressDemoMember, addFullAddressDemoMembers } from '../address/demoMembers';
import { addBankAccountDemoMembers } from '../bankAccounts/demoMembers';
import {
  createState,
  DEFAULT_ACCESS_TOKEN_LIFETIME_SECONDS,
  type StandInState,
  type StateOptions,
} from '../core/state';
import { addDepositDemoMembers } from '../money/depositDemoMembers';
import { addSupportDemoMembers } from '../orders/demoMembers';
import { addSavedCardsDemoMembers } from '../savedCards/savedCardsDemoMembers';
import { addSecretWordDemoMembers } from '../secretWord/demoMembers';
import { addShoplistDemoMembers } from '../shopList/demoMembers';
import { addShoppingsDemoMember } from '../shoppings/demoMembers';
import { DEMO_RESET_CODE, DEMO_SMS_CODE, demoMember } from '../signIn/demoMember';
import { demoMemberRecords } from '../signIn/demoMemberRecords';
import { addCardLimitDemoMembers } from '../veltoCards/cardLimitDemoMembers';
import { addCardNoticesDemoMembers } from '../veltoCards/cardNoticesDemoMembers';
import { addCardSecretsDemoMembers } from '../veltoCards/cardSecretsDemoMembers';
import { addCardTransactionsDemoMembers } from '../veltoCards/cardTransactionsDemoMembers';
import { addCardDemoMembers } from '../veltoCards/demoMembers';
import { addPhysicalSettingsDemoMembers } from '../veltoCards/physicalSettingsDemoMembers';
import { addDashboardDemoMember } from '../wallet/demoMembers';
import { addReceiptDemoMember } from '../wallet/receiptDemoMember';
import { addStandInPageMember } from '../wallet/standInPageMember';

/** A new state holding the demo member alone, with its whole wallet. */
export function createDemoState(options: StateOptions = {}): StandInState {
  const state = createState(options);
  const demo = demoMember();
  state.members.push(demo);
  state.memberRecords.set(demo.memberId, demoMemberRecords(new Date(), state.issuerKey));
  return state;
}

/** The demo state with the switches a started server takes from its environment. */
export function stateFromEnvironment(env: NodeJS.ProcessEnv = process.env): StandInState {
  const lifetime = Number(env.ACCESS_TOKEN_LIFETIME_SECONDS);
  const state = createDemoState({
    minimumAppVersion: env.MINIMUM_APP_VERSION || null,
    accessTokenLifetimeSeconds:
      Number.isFinite(lifetime) && lifetime > 0 ? lifetime : DEFAULT_ACCESS_TOKEN_LIFETIME_SECONDS,
  });
  addSecretWordDemoMembers(state);
  addDashboardDemoMember(state);
  addReceiptDemoMember(state);
  addStandInPageMember(state);
  addGateDemoMembers(state);
  addProfileDemoMember(state);
  addShoppingsDemoMember(state);
  addShoplistDemoMembers(state);
  addAddressDemoMember(state);
  addFullAddressDemoMembers(state);
  addDepositDemoMembers(state);
  addSavedCardsDemoMembers(state);
  addAccountExtrasDemoMembers(state);
  addBankAccountDemoMembers(state);
  addSupportDemoMembers(state);
  addCardDemoMembers(state);
  addPhysicalSettingsDemoMembers(state);
  addCardLimitDemoMembers(state);
  addCardNoticesDemoMembers(state);
  addCardTransactionsDemoMembers(state);
  addCardSecretsDemoMembers(state);
  return state;
}

// Demo values, not secrets: every SMS and reset code of the stand-in is the same.
export const DEMO_CODES_LINE = `SMS code ${DEMO_SMS_CODE}, e-mail reset code ${DEMO_RESET_CODE}\n`;
