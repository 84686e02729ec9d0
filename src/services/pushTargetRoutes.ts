/**
 * The routes a push notification or a deep link may open. Links come from outside the app, so
 * anything else they name is ignored. Card and money routes among them stay behind the e-mail and
 * identity gate of their own stack.
 */
export const PUSH_TARGET_ROUTES = [
  // Information pages and result modals
  'SuccessModal',
  'NotificationInformationModalStack',
  'NotificationInformationModal',
  'CancelTransactionModal',
  'ChangePassword',
  // Prepaid card notices and screens
  'CreateVirtualCardModal',
  'CardActivationModal',
  'CardWillAnnihilateModal',
  'CardHasAnnihilatedModal',
  'VirtualCardSettings',
  'VirtualCardLimit',
  'VeltoCardLimitInformationModal',
  'VeltoCardShipmentHistory',
  'PhysicalCardActivate',
  'SupportModal',
] as const;

export type PushTargetRoute = (typeof PUSH_TARGET_ROUTES)[number];

type PushTargetParamValue = string | number | boolean | null;
export type PushTargetParams = Record<string, PushTargetParamValue>;

/** The parameters a push target hands its route. */
export type PushTargetRouteParams = {
  notificationType?: string;
  notificationParams: PushTargetParams;
};

const ROUTES: ReadonlySet<string> = new Set(PUSH_TARGET_ROUTES);
// A kind of notification is a word: it picks a preset or an information page by name.
const NOTIFICATION_TYPE = /^[A-Za-z][A-Za-z0-9_-]{0,63}$/;

export function isPushTargetRoute(name: unknown): name is PushTargetRoute {
  return typeof name === 'string' && ROUTES.has(name);
}

export function isNotificationType(value: unknown): value is string {
  return typeof value === 'string' && NOTIFICATION_TYPE.test(value);
}

function isParamValue(value: unknown): value is PushTargetParamValue {
  return (
    value === null ||
    typeof value === 'string' ||
    typeof value === 'boolean' ||
    (typeof value === 'number' && Number.isFinite(value))
  );
}

/** A flat record of texts, numbers, booleans and nulls; anything else does not check. */
export function isPushTargetParams(value: unknown): value is PushTargetParams {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) {
    return false;
  }
  const prototype: unknown = Object.getPrototypeOf(value);
  return (
    (prototype === Object.prototype || prototype === null) &&
    Object.values(value as Record<string, unknown>).every(isParamValue)
  );
}
