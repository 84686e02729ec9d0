import type {
  CloseRouteParams,
  NextScreen,
  PageSheetParams,
  SameParams,
} from '@/navigation/routeParams';
import type { AnalyticsEventName, NetmeraEvent } from '@/services/analytics';
import type { SavedCard } from '@/api/documents/savedCards';
import type { MONEY_ROUTES } from '@/screens/money/routes';
import type { MemberAddress } from '@/ui/forms/address/addressTypes';
import type { SelectValue } from '@/ui/forms/Select';

/** Route names of the member's account: the gate's steps, the profile, the inbox, the modals. */
export const ACCOUNT_ROUTES = Object.freeze({
  // The main stack's route and the profile stack's first screen share the name.
  PROFILE: 'Profile',
  PROFILE_EDIT: 'ProfileEdit',
  SETTINGS: 'Settings',
  NOTIFICATION_SETTINGS: 'NotificationSettings',
  CHANGE_PASSWORD: 'ChangePassword',
  ABOUT_MODAL: 'AboutModal',
  MAIL_CONFIRM: 'MailConfirm',
  KYC_INFORMATIVE: 'KYCInformative',
  KYC_VALIDATION: 'KYCValidation',
  PERSONAL_INFORMATION: 'PersonalInformation',
  ADDRESSES: 'Addresses',
  ADD_ADDRESS: 'AddAddress',
  UPDATE_ADDRESS: 'UpdateAddress',
  SELECT_CITY: 'SelectCity',
  SELECT_TOWN: 'SelectTown',
  SELECT_DISTRICT: 'SelectDistrict',
  // The main stack's route and its one screen share the name.
  NOTIFICATIONS: 'Notifications',
  NOTIFICATION_INFORMATION_MODAL_STACK: 'NotificationInformationModalStack',
  NOTIFICATION_INFORMATION_MODAL: 'NotificationInformationModal',
  LOGOUT_MODAL: 'LogoutModal',
  TURN_ON_NOTIFICATION_MODAL: 'TurnOnNotificationModal',
  MAIL_CONFIRM_MODAL: 'MailConfirmModal',
  KYC_VERIFY_MODAL: 'KycVerifyModal',
  KYC_PROVISION_INFO_MODAL: 'KycProvisionInfoModal',
} as const);

/** What the gate hands each of its steps; every step reads the fields it needs. */
export type GateStepParams =
  | (CloseRouteParams & {
      /** Drawn as a page of a page-sheet feature stack. */
      isPrevCardDetailStack?: boolean;
      /** The step belongs to the physical-card order. */
      cardOrderStack?: boolean;
      /** Where to go once the step is done; without a route name the step goes back. */
      nextScreen?: NextScreen;
      analyticsEvent?: AnalyticsEventName;
      netmeraEvent?: NetmeraEvent;
      /** Called once the server has accepted the identity. */
      onSuccess?: () => unknown;
      /** Personal information continues to the address form (the spelling is the chain's). */
      shouldAddAdress?: boolean;
      enableGoBack?: boolean;
    })
  | undefined;

/** The e-mail, identity and personal-information steps of the gate. */
export type EmailAndKycCheckParamList = SameParams<
  | typeof ACCOUNT_ROUTES.MAIL_CONFIRM
  | typeof ACCOUNT_ROUTES.KYC_INFORMATIVE
  | typeof ACCOUNT_ROUTES.KYC_VALIDATION
  | typeof ACCOUNT_ROUTES.PERSONAL_INFORMATION,
  GateStepParams
>;

/** How the address page was opened: from the profile, or inside a card order. */
type AddressesParams =
  | (CloseRouteParams & {
      /** Translation key of the page's title. */
      title?: string;
      isPrevCardDetailStack?: boolean;
      /** The card can be tapped even when the server allows no change of the address. */
      allowOnPress?: boolean;
      /** A tap on the card opens this route in place of the update form. */
      nextScreen?: NextScreen;
      cardOrderStack?: boolean;
    })
  | undefined;

export type AddAddressParams =
  | (CloseRouteParams & {
      isPrevCardDetailStack?: boolean;
      /** The route that takes this screen's place once the address is saved. */
      nextScreen?: NextScreen;
      cardOrderStack?: boolean;
      enableGoBack?: boolean;
    })
  | undefined;

export type UpdateAddressParams =
  | (CloseRouteParams & {
      /** The stored address; for a card's shipping address, its current line, which fills nothing. */
      address?: MemberAddress | string | null;
      isPrevCardDetailStack?: boolean;
      isShippingAddress?: boolean;
      /** The prepaid card whose shipping address changes. */
      cardId?: number | null;
      buttonLabelId?: string;
      nextScreen?: NextScreen;
    })
  | undefined;

/** A place picker: what it hands the pick to, and the level above it. */
export type SelectPlaceParams =
  | (CloseRouteParams & {
      onChange?: (place: SelectValue) => void;
      /** Goes back once a place is picked. */
      hasGoBack?: boolean;
      isPrevCardDetailStack?: boolean;
      cityId?: number | string;
      townId?: number | string;
    })
  | undefined;

/** The member's address and its place pickers. */
export type AddressParamList = {
  [ACCOUNT_ROUTES.ADDRESSES]: AddressesParams;
  [ACCOUNT_ROUTES.ADD_ADDRESS]: AddAddressParams;
  [ACCOUNT_ROUTES.UPDATE_ADDRESS]: UpdateAddressParams;
} & SameParams<
  | typeof ACCOUNT_ROUTES.SELECT_CITY
  | typeof ACCOUNT_ROUTES.SELECT_TOWN
  | typeof ACCOUNT_ROUTES.SELECT_DISTRICT,
  SelectPlaceParams
>;

/** The profile stack: its own screens, the saved cards and bank accounts, the gate's steps. */
export type ProfileParamList = SameParams<
  | typeof ACCOUNT_ROUTES.PROFILE
  | typeof ACCOUNT_ROUTES.PROFILE_EDIT
  | typeof ACCOUNT_ROUTES.SETTINGS
  | typeof ACCOUNT_ROUTES.NOTIFICATION_SETTINGS
  | typeof ACCOUNT_ROUTES.CHANGE_PASSWORD
  | typeof ACCOUNT_ROUTES.ABOUT_MODAL
  | typeof MONEY_ROUTES.MY_CARDS
  | typeof MONEY_ROUTES.MY_CARD_ADD
  | typeof MONEY_ROUTES.MY_CARD_UPDATE
  | typeof MONEY_ROUTES.BANK_ACCOUNTS
  | typeof MONEY_ROUTES.ADD_BANK_ACCOUNT
  | typeof MONEY_ROUTES.UPDATE_BANK_ACCOUNT,
  PageSheetParams
> & {
  [MONEY_ROUTES.MY_CARD_DETAIL]: PageSheetParams & { card: SavedCard };
} & EmailAndKycCheckParamList &
  AddressParamList;

export type NotificationsParamList = { [ACCOUNT_ROUTES.NOTIFICATIONS]: undefined };

/** Opened by a push target or deep link; `notificationType` names the page. */
type NotificationInformationParams = { notificationType?: string } | undefined;

export type NotificationInformationParamList = {
  [ACCOUNT_ROUTES.NOTIFICATION_INFORMATION_MODAL]: NotificationInformationParams;
};

/** The account routes of the main stack; a navigator route takes its first screen's parameters. */
export type AccountMainParamList = SameParams<
  | typeof ACCOUNT_ROUTES.NOTIFICATIONS
  | typeof ACCOUNT_ROUTES.LOGOUT_MODAL
  | typeof ACCOUNT_ROUTES.MAIL_CONFIRM_MODAL
  | typeof ACCOUNT_ROUTES.KYC_VERIFY_MODAL
  | typeof ACCOUNT_ROUTES.KYC_PROVISION_INFO_MODAL,
  undefined
> & {
  [ACCOUNT_ROUTES.PROFILE]: PageSheetParams;
  [ACCOUNT_ROUTES.NOTIFICATION_INFORMATION_MODAL_STACK]: NotificationInformationParams;
  /** The phone's notification permission status when the prompt opened. */
  [ACCOUNT_ROUTES.TURN_ON_NOTIFICATION_MODAL]: { status?: string } | undefined;
};
