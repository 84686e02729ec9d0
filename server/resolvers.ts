import { lastLoginAttemptsAudit } from './operations/lastLoginAttemptsAudit';
import { memberCommunicationPermission } from './operations/memberCommunicationPermission';
import { memberCreateSecretWord } from './operations/memberCreateSecretWord';
import { memberDevicePushToken } from './operations/memberDevicePushToken';
import { memberEmailCheck } from './operations/memberEmailCheck';
import { memberExpiredPassword } from './operations/memberExpiredPassword';
import { memberForgotPasswordRequest } from './operations/memberForgotPasswordRequest';
import { memberForgotPasswordResetWithCode } from './operations/memberForgotPasswordResetWithCode';
import { memberForgotPasswordWithConfirmCode } from './operations/memberForgotPasswordWithConfirmCode';
import { memberLogin2FASkip } from './operations/memberLogin2FASkip';
import { memberLoginComplete2FASkip } from './operations/memberLoginComplete2FASkip';
import { memberLoginGsmUpdate } from './operations/memberLoginGsmUpdate';
import { memberLoginResendSms } from './operations/memberLoginResendSms';
import { memberLogout } from './operations/memberLogout';
import { memberQuickRegister } from './operations/memberQuickRegister';
import { memberRefreshToken } from './operations/memberRefreshToken';
import { memberUserPdppAcceptance } from './operations/memberUserPdppAcceptance';
import { memberVerifyCreateSecretWord } from './operations/memberVerifyCreateSecretWord';
import { mobileForceUpdateCheck } from './operations/mobileForceUpdateCheck';
import * as account from './operations/account';
import * as address from './operations/address';
import * as bankAccounts from './operations/bankAccounts';
import * as moneyMovements from './operations/moneyMovements';
import * as notifications from './operations/notifications';
import * as orders from './operations/orders';
import * as physicalCard from './operations/physicalCard';
import * as savedCards from './operations/savedCards';
import * as shopList from './operations/shopList';
import * as shoppings from './operations/shoppings';
import * as veltoCards from './operations/veltoCards';
import * as wallet from './operations/wallet';

// One entry per root field of schema.graphql; the server refuses to start if one is missing.
export const RESOLVERS = {
  Query: {
    mobileForceUpdateCheck,
    lastLoginAttemptsAudit,
    memberFlags: account.memberFlags,
    kyc: account.kyc,
    balanceKYCValidation: account.balanceKYCValidation,
    retrievePushNotificationSettings: notifications.retrievePushNotificationSettings,
    memberAddressCities: address.memberAddressCities,
    memberAddressTowns: address.memberAddressTowns,
    memberAddressDistricts: address.memberAddressDistricts,
    balance: wallet.balance,
    memberPendingTransactions: wallet.memberPendingTransactions,
    memberTransactions: wallet.memberTransactions,
    balanceActivities: wallet.balanceActivities,
    provisionActivities: wallet.provisionActivities,
    memberCards: savedCards.memberCards,
    memberBankAccounts: bankAccounts.memberBankAccounts,
    protectedBankAccounts: bankAccounts.protectedBankAccounts,
    checkOperatorInfo: moneyMovements.checkOperatorInfo,
    veltoCards: veltoCards.veltoCards,
    veltoCardDetails: veltoCards.veltoCardDetails,
    veltoCardCommissionRate: veltoCards.veltoCardCommissionRate,
    veltoCardVerification: veltoCards.veltoCardVerification,
    veltoCardShipmentHistory: physicalCard.veltoCardShipmentHistory,
    memberShoppingsList: shoppings.memberShoppingsList,
    memberPendingShoppingsList: shoppings.memberPendingShoppingsList,
    memberRefundsList: shoppings.memberRefundsList,
    memberShoppingItem: shoppings.memberShoppingItem,
    memberShoppingRefundItem: shoppings.memberShoppingRefundItem,
    memberOrders: orders.memberOrders,
    memberNonProtectedOrders: orders.memberNonProtectedOrders,
    getAllMerchantShopList: shopList.getAllMerchantShopList,
    getTopMerchantShopList: shopList.getTopMerchantShopList,
    getMerchantShopListSearch: shopList.getMerchantShopListSearch,
  },
  Mutation: {
    memberEmailCheck,
    memberQuickRegister,
    memberLoginGsmUpdate,
    memberVerifyCreateSecretWord,
    memberCreateSecretWord,
    memberLogin2FASkip,
    memberLoginComplete2FASkip,
    memberLoginResendSms,
    memberRefreshToken,
    memberLogout,
    memberForgotPasswordRequest,
    memberForgotPasswordWithConfirmCode,
    memberForgotPasswordResetWithCode,
    memberExpiredPassword,
    memberCommunicationPermission,
    memberUserPdppAcceptance,
    memberDevicePushToken,
    memberResendConfirmationMail: account.memberResendConfirmationMail,
    memberIdentityInformation: account.memberIdentityInformation,
    memberPersonalInformation: account.memberPersonalInformation,
    biometricPreferenceCreate: account.biometricPreferenceCreate,
    updatePushNotificationSettings: notifications.updatePushNotificationSettings,
    memberAddressAdd: address.memberAddressAdd,
    memberAddressUpdate: address.memberAddressUpdate,
    memberCardAdd: savedCards.memberCardAdd,
    memberCardUpdate: savedCards.memberCardUpdate,
    memberCardDelete: savedCards.memberCardDelete,
    memberBankAccountAdd: bankAccounts.memberBankAccountAdd,
    memberBankAccountUpdate: bankAccounts.memberBankAccountUpdate,
    depositsWithCard: moneyMovements.depositsWithCard,
    depositsWithPhone: moneyMovements.depositsWithPhone,
    withdraws: moneyMovements.withdraws,
    refundWithPhone: moneyMovements.refundWithPhone,
    memberCreateVirtualCard: veltoCards.memberCreateVirtualCard,
    memberActivateVirtualCard: veltoCards.memberActivateVirtualCard,
    veltoCardPermission: veltoCards.veltoCardPermission,
    veltoCardActivation: veltoCards.veltoCardActivation,
    veltoVirtualCardLimit: veltoCards.veltoVirtualCardLimit,
    veltoPhysicalCardCreate: physicalCard.veltoPhysicalCardCreate,
    veltoPhysicalCardActivate: physicalCard.veltoPhysicalCardActivate,
    veltoPhysicalCardChangePin: physicalCard.veltoPhysicalCardChangePin,
    veltoPhysicalCardStartReShipment: physicalCard.veltoPhysicalCardStartReShipment,
    veltoPhysicalCardUpdateShipmentAddress: physicalCard.veltoPhysicalCardUpdateShipmentAddress,
    memberOrderActions: orders.memberOrderActions,
  },
};
