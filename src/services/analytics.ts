/*
 * Holds the event tables and reports member events to Firebase, Countly and the push service. The
 * descriptor types and the lookup sets are both derived from the tables, so a new table entry is
 * accepted by the compiler and at run time without further changes. `sendEvent` checks the
 * analytics name and the push entry independently, normalises the parameters and the count, and
 * then hands each service call to `bestEffort` on its own. A bad half of a descriptor therefore
 * does not hold back the good half, and one failing service does not stop the next.
 */
import { bestEffort } from '@/platform/bestEffort';

import { sendCountlyEvent } from './countly';
import { logFirebaseEvent } from './firebaseAnalytics';
import { sendNetmeraEvent } from './netmera';

/**
 * Member actions and screen views go to Firebase Analytics and Countly by name and to the push
 * service by code, all through `sendEvent`. Event texts are sent exactly as stored here,
 * misspellings included: the analytics dashboards are keyed by them.
 */
export const ANALYTICS_EVENTS = Object.freeze({
  // Onboarding, sign-up consents and password reset
  ONBOARDING_CLICK: 'onboarding_click',
  ONBOARDING_REGISTER: 'onboarding_register',
  ONBOARDING_LOGIN: 'onboarding_login',
  ALREADY_MEMBER_LOGIN: 'already_member_login',
  NEW_USER_LOGIN: 'new_user_login',
  PDPP_CHECK: 'PDPP_permitted_on_register',
  PDPP_UNCHECK: 'PDPP_unchecked_on_register',
  COMMUNICATION_PERMISSION_CHECK: 'comm_permitted_on_register',
  COMMUNICATION_PERMISSION_UNCHECK: 'comm_unchecked_on_register',
  PUSH_PERMISSION_CHECK: 'push_permitted_on_register',
  PUSH_PERMISSION_UNCHECK: 'push_skip_on_register',
  LOCATION_PERMISSION_CHECK: 'location_permitted_on_register',
  LOCATION_PERMISSION_UNCHECK: 'location_skip_on_register',
  RESET_PASSWORD_SEND_MAIL: 'resetpassword_sendemail_click',
  RESET_PASSWORD_SET_NEW_PASSWORD: 'setanewpassword_click',
  RESET_PASSWORD_OTP: 'enter_newpasswordcode_click',
  // Shoppings tab
  SHOPPINGS_VIEW: 'shoppings_view',
  // Support bot
  SUPPORT_PROTECTED_SHOPPING: 'Support_BP',
  SUPPORT_VELTO_ACCOUNT: 'Support_veltoaccount',
  SUPPORT_VELTO_CARDS: 'Support_veltocards',
  SUPPORT_NAVIGATE_TO_INTERCOM: 'Support_startchat',
  SUPPORT_OPERATOR_INFO_CLICK: 'support_operator_info',
  SUPPORT_OPERATOR_REFUND_REQUEST_CLICK: 'support_operator_refund_request',
  SUPPORT_OPERATOR_OTHERS_CLICK: 'support_operator_others',
  SUPPORT_OPERATOR_REFUND_CONFIRM: 'support_operator_refund_confirm',
  SUPPORT_OPERATOR_REFUND_CANCEL: 'support_operator_refund_cancel',
  SUPPORT_OPERATOR_REFUND_SUCCESS: 'support_operator_refund_success_view',
  SUPPORT_OPERATOR_REFUND_FAIL: 'support_operator_refund_fail_view',
  SUPPORT_OPERATOR_REFUND_FAIL_MORE_INFO: 'support_operator_refund_fail_more_info',
  // Dashboard, transaction detail and card detail
  DASHBOARD_MAIL_VERIFY_CLICK: 'dashboard_mailverfiy_click',
  DASHBOARD_NO_ACTIVITY_DEPOSIT_CLICK: 'no_activity_dashboard_deposit',
  DASHBOARD_TRANSACTION_DETAIL_SCREEN_VIEW: 'veltocard_transactiondetailed',
  DASHBOARD_TRANSACTION_DETAIL_RECEIPT_CLICK: 'veltocard_transactionreceipt',
  DASHBOARD_TRANSACTION_DETAIL_SUPPORT_CLICK: 'transaction_detail_support',
  DASHBOARD_TRANSACTION_DETAIL_RECEIPT_VIEW: 'transaction_receipt',
  DASHBOARD_CARD_DETAIL_WITHDRAW_CLICK: 'veltocard_withdraw_button',
  DASHBOARD_CARD_DETAIL_DEPOSIT_CLICK: 'veltocard_deposit_button',
  DASHBOARD_CARD_DETAIL_PHYSICAL_CARD_APPLY: 'veltocard_physicalcard_apply',
  DASHBOARD_CARD_DETAIL_CHANGE_PIN_CLICK: 'changeyourcardpin_click',
  DASHBOARD_CARD_DETAIL_SAVE_CARD_PIN_CLICK: 'dashboard_savecardpin_click',
  DASHBOARD_CARD_DETAIL_SHIPMENT_HISTORY_CLICK: 'physicalcard_processdetailed_click',
  DASHBOARD_CARD_DETAIL_ACTIVATE_CARD_CLICK: 'physicalcard_cardactivated_click',
  DASHBOARD_CARD_DETAIL_ACTIVATE_CARD_SUCCESS: 'physicalcard_cardactivated_success_click',
  DASHBOARD_CARD_DETAIL_WRONG_ADDRESS_CLICK: 'veltocard_adressedit_click',
  DASHBOARD_WITHDRAW_CLICK: 'dashboard_withdraw',
  DASHBOARD_DEPOSIT_CLICK: 'dashboard_deposit',
  // Card settings
  VIRTUAL_CARD_SETTINGS_SHOP_BY_PHONE_OR_MAIL: 'virtual_cardsettings_shopphoneoremail_checked',
  VIRTUAL_CARD_SETTINGS_ONLINE_SHOPPING: 'virtual_cardsettings_onlineshopping_checked',
  VIRTUAL_CARD_SETTINGS_ABROAD_SHOPPING: 'virtual_cardsettings_abroadshopping_checked',
  VIRTUAL_CARD_SETTINGS_WITHDRAW_CLICK: 'virtual_cardsettings_withdraw_click',
  VIRTUAL_CARD_SETTINGS_DEPOSIT_CLICK: 'virtual_cardsettings_deposit_click',
  PHYSICAL_CARD_SETTINGS_SHOP_BY_PHONE_OR_MAIL: 'physical_cardsettings_shopphoneoremail_checked',
  PHYSICAL_CARD_SETTINGS_ONLINE_SHOPPING: 'physical_cardsettings_onlineshopping_checked',
  PHYSICAL_CARD_SETTINGS_ABROAD_SHOPPING: 'physical_cardsettings_abroadshopping_checked',
  PHYSICAL_CARD_SETTINGS_WITHDRAW_CLICK: 'physical_cardsettings_withdraw_click',
  PHYSICAL_CARD_SETTINGS_DEPOSIT_CLICK: 'physical_cardsettings_deposit_click',
  PHYSICAL_CARD_SETTINGS_CHANGE_PIN_CLICK: 'physical_cardsettings_changeyourcardpin_click',
  // Identity verification, sent when the verification screens mount
  KYC_COMPLETE_PROFILE: 'kyc_complete_profile',
  KYC_WITHDRAW_SUPPORT: 'kyc_withdraw_support',
  KYC_WITHDRAW_CARD_DETAIL: 'kyc_withdraw_card_detail',
  KYC_DEPOSIT_CREDIT_CARD: 'kyc_deposit_credit_card',
  KYC_DEPOSIT_BANK_ACCOUNT: 'kyc_deposit_bank_account',
  KYC_TAKE_PHYSICAL_CARD: 'kyc_take_physical_card',
  KYC_VIRTUAL_CARD_SETTINGS: 'kyc_virtual_card_settings',
  KYC_SUCCESS: 'kyc_success',
  // Withdraw
  WITHDRAW_SCREEN_VIEW: 'withdraw_screenview',
  WITHDRAW_ADD_BANK_ACCOUNT: 'withdraw_add_new_bankacouunt',
  WITHDRAW_SUCCESS: 'withdraw_success',
  // Deposit and copy actions
  DEPOSIT_BANK_TRANSFER_SCREEN_VIEW: 'deposit_screenview_bankaccount',
  DEPOSIT_BANK_TRANSFER_CHOOSE_BANK_ACCOUNT: 'deposit_choose_bankaccount',
  DEPOSIT_BANK_ACCOUNT_SHARE_CLICK: 'deposit_share_bankaccount',
  BANK_ACCOUNT_COPY_CLICK: 'bankaccount_copy',
  VIRTUAL_CARD_DETAIL_COPY_CLICK: 'virtual_card_detail_copy',
  DEPOSIT_CREDIT_CARD_SCREEN_VIEW: 'deposit_screenview_creditcard',
  DEPOSIT_CREDIT_CARD_CHOOSE_CARD: 'deposit_choose_creditcard',
  DEPOSIT_CREDIT_CARD_ADD_CARD: 'deposit_add_creditcard',
  DEPOSIT_CREDIT_CARD_UPDATE_CARD: 'deposit_update_creditcard',
  DEPOSIT_CREDIT_CARD_SUCCESS: 'deposit_success_creditcard',
  DEPOSIT_CHOOSE_OPERATOR: 'deposit_choose_operator',
  DEPOSIT_BACK_CLICK: 'deposit_back_click',
  DEPOSIT_CLOSE_CLICK: 'deposit_close_click',
  DEPOSIT_AMOUNT_CONTINUE: 'deposit_amount_continue',
  DEPOSIT_SUMMARY_VIEW: 'deposit_summary_view',
  DEPOSIT_MY_CARDS: 'deposit_my_cards_view',
  DEPOSIT_SUBMISSION_MODAL_VIEW: 'deposit_submission_modal_view',
  DEPOSIT_SUBMISSION_MODAL_GO_DASHBOARD_CLICK: 'deposit_submission_modal_go_dashboard_click',
  DEPOSIT_SUBMISSION_MODAL_CLOSE_CLICK: 'deposit_submission_modal_close',
  DEPOSIT_CHANGE_NUMBER_VIEW: 'deposit_change_number_view',
  DEPOSIT_CHANGE_NUMBER_SUBMIT: 'deposit_change_number_deposit_click',
  DEPOSIT_SUCCESS_MODAL_VIEW: 'deposit_success_modal_view',
  DEPOSIT_SUCCESS_MODAL_CLOSE: 'deposit_success_modal_close',
  DEPOSIT_SUCCESS_MODAL_CONTINUE_CLICK: 'deposit_success_modal_go_dashboard_click',
  // Saved cards
  MY_CARDS_UPDATE_CARD: 'my_card_update_creditcard',
  EXPIRE_MODAL_UPDATE_CARD: 'expire_modal_update_creditcard',
  // Tab bar
  TAB_DASHBOARD_CLICK: 'menu_dashboard_button_click',
  TAB_CARD_CLICK: 'menu_card_button_click',
  TAB_SUPPORT_CLICK: 'menu_support_button_click',
  TAB_SHOPPINGS_CLICK: 'menu_shoppings_button_click',
  TAB_MERCHANT_SHOP_LIST_CLICK: 'menu_merchant_shop_list_button_click',
  // Profile and settings
  PROFILE_BANK_ACCOUNT_ADD: 'Profile_add_bankaccount',
  PROFILE_MY_CARDS_ADD: 'Profile_add_bankcard',
  PROFILE_MY_CARDS_DELETE: 'Profile_delete_bankcard',
  PROFILE_SETTINGS_REMEMBER_LOGIN_INFO: 'profil_remember_login_click',
  PROFILE_SETTINGS_NOTIFICATION_SETTINGS_CLICK: 'profil_notification_settings_click',
  PROFILE_SETTINGS_NOTIFICATIONS_ON: 'profil_turnon_notification',
  PROFILE_SETTINGS_NOTIFICATIONS_OFF: 'profil_turnoff_notification',
  // About
  ABOUT_VELTO: 'about_velto',
  ABOUT_TERMS_AND_CONDITIONS: 'terms_and_conditions_click',
  ABOUT_PRIVACY_POLICY: 'privacy_policy_click',
  ABOUT_RATE_APP: 'rate_app_click',
  // Card-expiry notices and saved-card list
  CARD_EXPIRE_MODAL_VIEW: 'card_expire_modal_view',
  CARD_EXPIRE_MODAL_UPDATE: 'card_expire_modal_update',
  CARD_EXPIRE_MODAL_MY_CARDS: 'card_expire_modal_my_cards',
  CARD_EXPIRE_MODAL_CLOSE: 'card_expire_modal_close',
  MY_CARDS_UPDATE_CARD_CLICK: 'my_cards_update_card_click',
  MY_CARDS_VIEW: 'my_cards_view',
  // Merchant shop list
  MERCHANT_SHOP_LIST_HP_VIEW: 'merchant_shop_list_hp_view',
  MERCHANT_SHOP_LIST_HP_CATEGORY_CLICK: 'merchant_shop_list_hp_category_click',
  MERCHANT_SHOP_LIST_HP_MERCHANT_CLICK: 'merchant_shop_list_hp_merchant_click',
  MERCHANT_SHOP_LIST_CATEGORY_SEEALL_CLICK: 'merchant_shop_list_category_seeall_click',
  MERCHANT_SHOP_LIST_DETAIL_VIEW: 'merchant_shop_list_detail_view',
  MERCHANT_SHOP_LIST_DETAIL_CATEGORY_CLICK: 'merchant_shop_list_detail_category_click',
  MERCHANT_SHOP_LIST_DETAIL_MERCHANT_CLICK: 'merchant_shop_list_detail_merchant_click',
  MERCHANT_SHOP_LIST_DETAIL_BACK_CLICK: 'merchant_shop_list_detail_back_click',
  MERCHANT_SHOP_LIST_WEBVIEW_VIEW: 'merchant_shop_list_webview_view',
  MERCHANT_SHOP_LIST_WEBVIEW_REFRESH: 'merchant_shop_list_webview_refresh',
  MERCHANT_SHOP_LIST_WEBVIEW_CANCEL: 'merchant_shop_list_webview_cancel',
  MERCHANT_SHOP_LIST_WEBVIEW_HOWITWORKS_CLICK: 'merchant_shop_list_webview_howitworks_click',
  MERCHANT_SHOP_LIST_WEBVIEW_CONTINUE_CLICK: 'merchant_shop_list_webview_continue_click',
  MERCHANT_SHOP_LIST_WEBVIEW_MODAL_CLOSE_CLICK: 'merchant_shop_list_webview_modal_close_click',
  MERCHANT_SHOP_LIST_ERROR_VIEW: 'merchant_shop_list_error_view',
  MERCHANT_SHOP_LIST_REFRESH_CLICK: 'merchant_shop_list_refresh_click',
  // Operator not allowed
  OPERATOR_NOT_ALLOWED_VIEW: 'operator_not_allowed_view',
  OPERATOR_NOT_ALLOWED_CHANGE_NUMBER_CLICK: 'operator_not_allowed_change_number_click',
  OPERATOR_NOT_ALLOWED_DISMISS_CLICK: 'operator_not_allowed_dismiss_click',
  // Merchant search
  MERCHANT_SHOP_LIST_SEARCH_BUTTON_CLICK: 'merchant_shop_list_search_button_click',
  MERCHANT_SHOP_LIST_SEARCH_MERCHANT_CLICK: 'merchant_shop_list_search_merchant_click',
  MERCHANT_SHOP_LIST_SEARCH_CATEGORY_CLICK: 'merchant_shop_list_search_category_click',
  MERCHANT_SHOP_LIST_SEARCH_ERROR_VIEW: 'merchant_shop_list_search_error_view',
  MERCHANT_SHOP_LIST_SEARCH_BACK_CLICK: 'merchant_shop_list_search_back_click',
  MERCHANT_SHOP_LIST_SEARCH_NOT_FOUND: 'merchant_shop_list_search_not_found',
  // Prepaid card
  VELTO_CARD_LIMIT_INFO_OPEN: 'velto_card_limit_info_open',
  VIRTUAL_CARD_ACTIVATE_TAB_BUTTON_CLICKED: 'virtual_card_activate_tab_button_clicked',
  APPLY_PHYSICAL_CARD_CLICKED: 'apply_physical_card_clicked',
  VIRTUAL_CARD_CLICKED: 'virtual_card_clicked',
  COMPLETE_PHYSICAL_CARD_APPLICATION_CLICKED: 'complete_physical_card_application_clicked',
  PHYSICAL_SETTINGS_CLICKED: 'pyhsical_settings_clicked',
  VIRTUAL_SETTINGS_CLICKED: 'virtual_settings_clicked',
  PHYSICAL_CARD_TEMP_CLOSE_CLICKED: 'physical_card_temp_close_clicked',
  VIRTUAL_CARD_TEMP_CLOSE_CLICKED: 'virtual_card_temp_close_clicked',
  PHYSICAL_CARD_ACTIVATE_CLICKED: 'physical_card_activate_clicked',
  COMPLETE_VIRTUAL_CARD_APPLICATION_CLICKED: 'complete_virtual_card_application_clicked',
  VIRTUAL_CARD_INFO_VIEW: 'virtual_card_info_view',
  PHYSICAL_CARD_ACTIVATION_COMPLETED_CLICKED: 'physical_card_activation_completed_clicked',
  CONTINUE_TO_PHYSICAL_CARD_APPLICATION_CLICKED: 'continue_to_pyhsical_card_application_clicked',
  VIRTUAL_CARD_ACTIVATE_BUTTON_CLICKED: 'virtual_card_activate_button_clicked',
  VIRTUAL_CARD_TRY_AGAIN_MODAL_VIEW: 'virtual_card_try_again_modal_view',
} as const);

/**
 * Union of the table's texts, not of its keys: 'Support_BP' fits, 'SUPPORT_PROTECTED_SHOPPING'
 * does not. It depends on the `as const` above; without it the values would widen to plain strings
 * and any text would compile.
 */
export type AnalyticsEventName = (typeof ANALYTICS_EVENTS)[keyof typeof ANALYTICS_EVENTS];

/** Values of the common `parameter` parameter: which field or action an event concerns. */
export const ANALYTICS_EVENT_PARAMS = Object.freeze({
  PIN: 'PIN',
  OTP: 'OTP',
  PHONE_NUMBER: 'phonenumber',
  CHANGE_PHONE_NUMBER: 'ChangeNumber',
  EMAIL: 'e-mail',
  IBAN: 'iban',
  REFERENCE_NO: 'referenceNo',
  ACCOUNT_HOLDER: 'accountHolder',
  CARD_NUMBER: 'cardNumber',
  CVC: 'cvc',
  EXPIRE_DATE: 'expireDate',
} as const);

/** Push-service event codes; a caller sending both gives the same constant to both tables. */
export const NETMERA_EVENTS = Object.freeze({
  ONBOARDING_CLICK: { code: 'hqn' },
  ONBOARDING_REGISTER: { code: 'aqn' },
  ONBOARDING_LOGIN: { code: 'rpf' },
  DEPOSIT_CREDIT_CARD_ADD_CARD: { code: 'ckh' },
  DEPOSIT_CREDIT_CARD_UPDATE_CARD: { code: 'ict' },
  DEPOSIT_CREDIT_CARD_SCREEN_VIEW: { code: 'uov' },
  DEPOSIT_CREDIT_CARD_CHOOSE_CARD: { code: 'vqz' },
  DEPOSIT_CREDIT_CARD_SUCCESS: { code: 'hdn' },
  DEPOSIT_BANK_TRANSFER_SCREEN_VIEW: { code: 'iss' },
  DEPOSIT_BANK_TRANSFER_CHOOSE_BANK_ACCOUNT: { code: 'jgr' },
  EXPIRE_MODAL_UPDATE_CARD: { code: 'kyb' },
  MY_CARDS_UPDATE_CARD: { code: 'rib' },
  WITHDRAW_SCREEN_VIEW: { code: 'hui' },
  WITHDRAW_ADD_BANK_ACCOUNT: { code: 'iqi' },
  WITHDRAW_ADD_NEW_BANK_ACCOUNT: { code: 'jxa' },
  PROFILE_BANK_ACCOUNT_ADD: { code: 'jku' },
  DASHBOARD_CARD_DETAIL_DEPOSIT_CLICK: { code: 'akn' },
  DASHBOARD_CARD_DETAIL_WITHDRAW_CLICK: { code: 'dio' },
  DASHBOARD_CARD_DETAIL_WRONG_ADDRESS_CLICK: { code: 'jmr' },
  DASHBOARD_CARD_DETAIL_SAVE_CARD_PIN_CLICK: { code: 'xml' },
  DASHBOARD_CARD_DETAIL_ACTIVATE_CARD_SUCCESS: { code: 'teh' },
  DASHBOARD_CARD_DETAIL_SHIPMENT_HISTORY_CLICK: { code: 'zei' },
  DASHBOARD_CARD_DETAIL_PHYSICAL_CARD_APPLY: { code: 'psz' },
  PHYSICAL_CARD_SETTINGS_CHANGE_PIN_CLICK: { code: 'zmd' },
  KYC_VERIFY_ID_CLICK: { code: 'reu' },
  KYC_INFO_ENTER_CLICK: { code: 'xvf' },
} as const);

/**
 * Union of the whole entries, so a caller passes `NETMERA_EVENTS.KYC_INFO_ENTER_CLICK`, that is `{
 * code: 'xvf' }`, and not the bare code.
 */
export type NetmeraEvent = (typeof NETMERA_EVENTS)[keyof typeof NETMERA_EVENTS];

/**
 * Flat values only. Firebase receives them with their types while Countly turns them into texts,
 * so `{ isFullScreen: true, value: 12.5 }` reaches Countly as `{ isFullScreen: 'true', value:
 * '12.5' }`.
 */
export type AnalyticsEventParams = Record<string, string | number | boolean>;

/**
 * Each field is optional and the two names stand for separate deliveries: with both, all three
 * services are called; with one, only its own side; with neither, the descriptor is valid but
 * sends nothing. Parameters and count have no effect without an analytics name.
 */
export type EventDescriptor = {
  /**
   * Addresses Firebase and Countly together; there is no way to reach just one of them through
   * this type.
   */
  analyticsEventName?: AnalyticsEventName;
  /**
   * Given to Firebase and Countly alike. The push service receives its code alone, so parameters
   * beside a lone push entry are dropped.
   */
  analyticsEventParams?: AnalyticsEventParams;
  /**
   * Must be the entry for the same action as the analytics name when both are given; nothing here
   * compares the two, so a mismatched pair is sent as it stands.
   */
  netmeraEventName?: NetmeraEvent;
  /**
   * How many occurrences Countly should book for this one report, 1 when left out. Firebase is not
   * told: with a count of 3 it still logs a single event while Countly gets `eventCount: 3`.
   */
  countlyEventCount?: number;
};

/**
 * Built once when the module loads, which is enough because the table is frozen. A set of the
 * values matches only real event texts; testing with `in` on the table would match keys instead,
 * and inherited names such as 'toString' as well. The element type is `string` so that `has`
 * accepts a text not yet known to be an event.
 */
const EVENT_NAMES: ReadonlySet<string> = new Set(Object.values(ANALYTICS_EVENTS));
/**
 * Holds the code texts rather than the entry objects, so an entry is recognised by content. A copy
 * such as a freshly built `{ code: 'hui' }` counts as the table's own entry, although it is a
 * different object.
 */
const NETMERA_CODES: ReadonlySet<string> = new Set(
  Object.values(NETMERA_EVENTS).map(({ code }) => code),
);

/**
 * Takes `unknown` because the declared type says nothing about what arrives at run time. The type
 * predicate narrows the value for the service calls that follow a successful check.
 */
function isEventName(name: unknown): name is AnalyticsEventName {
  // The type test comes first, so 42 or `undefined` is turned down before the lookup, which needs
  // a string. The match is exact, including case: 'kyc_success' passes, while 'kyc_sucess' and
  // 'support_bp' do not.
  return typeof name === 'string' && EVENT_NAMES.has(name);
}

/**
 * Judges an entry by its `code` alone; further properties on the object neither help nor hurt.
 */
function isNetmeraEvent(event: unknown): event is NetmeraEvent {
  // The optional chaining covers null and undefined, on which a plain property read would throw. A
  // bare text such as 'xvf' has no `code` property, so it yields `undefined` here and fails the
  // test below even though the text itself is a known code.
  const code: unknown = (event as { code?: unknown } | null | undefined)?.code;
  // Having the right shape is not enough: `{ code: 'zzz' }` passes the type test but is not in the
  // set, so it is refused.
  return typeof code === 'string' && NETMERA_CODES.has(code);
}

/**
 * Reports one event and returns at once; it never throws. Descriptors travel through route
 * parameters, so anything that is not a name or code of the tables is left out.
 */
export function sendEvent(descriptor: EventDescriptor | null | undefined): void {
  // Destructuring null or undefined would throw, and this runs outside any `bestEffort`. The empty
  // object leaves all four values undefined, so both checks below fail and the function ends
  // without a call.
  const { analyticsEventName, analyticsEventParams, netmeraEventName, countlyEventCount } =
    descriptor ?? {};
  // An unknown name skips Firebase and Countly together, so the two cannot drift apart over which
  // events they hold. The push check further down is not nested in this block and still runs.
  if (isEventName(analyticsEventName)) {
    // Anything that is no object, null included, becomes `undefined`, and the event still goes out
    // without parameters. Without this a text would reach Countly's `Object.entries` and be split
    // into one segment per character. An empty object is kept and gives empty segments, not
    // missing ones.
    const params =
      analyticsEventParams && typeof analyticsEventParams === 'object'
        ? analyticsEventParams
        : undefined;
    // Whole numbers pass unchanged, so 3 stays 3; a missing count, '3', 2.5, NaN and Infinity all
    // become 1. `Number.isInteger` alone would reject the same values, but it does not narrow the
    // type, so the `typeof` test is what lets the compiler treat the result as a number.
    const count =
      typeof countlyEventCount === 'number' && Number.isInteger(countlyEventCount)
        ? countlyEventCount
        : 1;
    // A refused event is lost; the member's operation has already completed.
    bestEffort(() => logFirebaseEvent(analyticsEventName, params));
    // Wrapped separately from the Firebase call, since in a shared wrapper a failure thrown there
    // would skip this one. `sendCountlyEvent` is async, so its refusal comes as a rejected promise
    // after `sendEvent` has returned; a plain try/catch around the call would miss it. The default
    // count of `sendCountlyEvent` plays no part, because `count` is set in every case.
    bestEffort(() => sendCountlyEvent(analyticsEventName, params, count));
  }
  // Comes last, so a descriptor with both names calls Firebase, Countly and then the push service.
  // With only `{ code: 'xvf' }` given, this is the single call made.
  if (isNetmeraEvent(netmeraEventName)) {
    bestEffort(() => sendNetmeraEvent(netmeraEventName));
  }
}
