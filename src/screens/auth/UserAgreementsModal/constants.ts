/*
 * Describes the consent step as data: the shape of the choices, their starting values and the rows
 * to draw. A row's `name` is the key of its choice, which ties each switch to the value it
 * changes.
 */
import {
  COMMUNICATIONS_PERMISSION_URL,
  PERSONAL_DATA_PERMISSION_URL,
  USER_AGREEMENT_URL,
  type LocalizedUrl,
} from '@/screens/auth/legalPages';

/** The member's three choices; the user agreement gates going on and is never sent. */
export type ConsentPositions = {
  communicationsPermission: boolean;
  pdppPermission: boolean;
  userAgreement: boolean;
};

/**
 * Everything starts off, so a consent is given only by turning its switch on. Frozen because this
 * one object is the starting state of every mount; changes go into copies.
 */
export const NO_CONSENTS: ConsentPositions = Object.freeze({
  communicationsPermission: false,
  pdppPermission: false,
  userAgreement: false,
});

export type ConsentRow = {
  /**
   * Also the row's React key, so no two rows may share it.
   */
  readonly name: keyof ConsentPositions;
  readonly switchTestID: string;
  readonly linkLabelId: string;
  readonly labelId: string;
  /** The full text's page, opened in the web view under this title. */
  readonly titleId: string;
  readonly url: LocalizedUrl;
};

/**
 * The array order is the order on the screen.
 */
export const CONSENT_ROWS: readonly ConsentRow[] = [
  {
    name: 'communicationsPermission',
    switchTestID: 'communicationsPermissionSwitch',
    linkLabelId: 'modals.userAgreements.communicationsPermissionLink',
    labelId: 'modals.userAgreements.communicationsPermissionLabel',
    titleId: 'modals.userAgreements.communicationsPermissionTitle',
    url: COMMUNICATIONS_PERMISSION_URL,
  },
  {
    name: 'pdppPermission',
    switchTestID: 'pdppPermissionSwitch',
    linkLabelId: 'modals.userAgreements.personalDataPermissionLink',
    labelId: 'modals.userAgreements.personalDataPermissionLabel',
    titleId: 'modals.userAgreements.personalDataTitle',
    url: PERSONAL_DATA_PERMISSION_URL,
  },
  {
    name: 'userAgreement',
    switchTestID: 'userAgreementsSwitch',
    linkLabelId: 'modals.userAgreements.userAgreementLink',
    labelId: 'modals.userAgreements.userAgreementLabel',
    titleId: 'modals.userAgreements.title',
    url: USER_AGREEMENT_URL,
  },
];
