import * as account from '../account/operations';
import * as address from '../address/operations';
import * as bankAccounts from '../bankAccounts/operations';
import * as moneyMovements from '../money/operations';
import * as orders from '../orders/operations';
import * as physicalCard from '../physicalCard/operations';
import * as savedCards from '../savedCards/operations';
import * as shopList from '../shopList/operations';
import * as shoppings from '../shoppings/operations';
import * as veltoCards from '../veltoCards/operations';
import * as wallet from '../wallet/operations';
import * as signIn from '../signIn/operations';
import * as registration from '../registration/operations';
import * as secretWord from '../secretWord/operations';

// One entry per root field of schema.graphql; the server refuses to start if one is missing.
export const RESOLVERS = {
  Query: {
    mobileForceUpdateCheck: signIn.mobileForceUpdateCheck,
    lastLoginAttemptsAudit: signIn.lastLoginAttemptsAudit,
    memberFlags: account.memberFlags,
    kyc: account.kyc,
    balanceKYCValidation: account.balanceKYCValidation,
    retrievePushNotificationSettings: account.retrievePushNotificationSettings,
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
    memberEmailCheck: signIn.memberEmailCheck,
    memberQuickRegister: registration.memberQuickRegister,
    memberLoginGsmUpdate: registration.memberLoginGsmUpdate,
    memberVerifyCreateSecretWord: registration.memberVerifyCreateSecretWord,
    memberCreateSecretWord: registration.memberCreateSecretWord,
    memberLogin2FASkip: signIn.memberLogin2FASkip,
    memberLoginComplete2FASkip: signIn.memberLoginComplete2FASkip,
    memberLoginResendSms: signIn.memberLoginResendSms,
    memberRefreshToken: signIn.memberRefreshToken,
    memberLogout: signIn.memberLogout,
    memberForgotPasswordRequest: secretWord.memberForgotPasswordRequest,
    memberForgotPasswordWithConfirmCode: secretWord.memberForgotPasswordWithConfirmCode,
    memberForgotPasswordResetWithCode: secretWord.memberForgotPasswordResetWithCode,
    memberExpiredPassword: secretWord.memberExpiredPassword,
    memberCommunicationPermission: account.memberCommunicationPermission,
    memberUserPdppAcceptance: account.memberUserPdppAcceptance,
    memberDevicePushToken: account.memberDevicePushToken,
    memberResendConfirmationMail: account.memberResendConfirmationMail,
    memberIdentityInformation: account.memberIdentityInformation,
    memberPersonalInformation: account.memberPersonalInformation,
    biometricPreferenceCreate: account.biometricPreferenceCreate,
    updatePushNotificationSettings: account.updatePushNotificationSettings,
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
