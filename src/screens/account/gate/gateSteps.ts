import type { NextScreenStep } from '@/navigation/routeParams';
import type { AnalyticsEventName, NetmeraEvent } from '@/services/analytics';
import { ACCOUNT_ROUTES } from '@/screens/account/routes';
import { CARD_ROUTES } from '@/screens/card/navigation/routes';

/** What the gate stands in front of, and how its steps open. */
export type GateOptions = {
  /** The target route and its parameters. */
  screen: { routeName: string; params?: object };
  mailConfirmScreen?: string;
  kycScreen?: string;
  /** When set, every step opens inside this stack, as its first screen. */
  stack?: string;
  shouldTakePersonalInfo?: boolean;
  /** The target is the order of a physical card, which needs an address. */
  cardOrderStack?: boolean;
  isPrevCardDetailStack?: boolean;
  analyticsEventOnKYC?: AnalyticsEventName;
  netmeraEventOnKYC?: NetmeraEvent;
};

/** One navigation of the gate: a route and its parameters. */
export type GateStep = { routeName: string; params: object };

type GateAnswers = { isValidated: boolean; hasAddress: boolean };

type Settled = GateOptions &
  Required<
    Pick<
      GateOptions,
      | 'mailConfirmScreen'
      | 'kycScreen'
      | 'shouldTakePersonalInfo'
      | 'cardOrderStack'
      | 'isPrevCardDetailStack'
    >
  >;

function settle(options: GateOptions): Settled {
  return {
    ...options,
    mailConfirmScreen: options.mailConfirmScreen ?? ACCOUNT_ROUTES.MAIL_CONFIRM,
    kycScreen: options.kycScreen ?? ACCOUNT_ROUTES.KYC_INFORMATIVE,
    shouldTakePersonalInfo: options.shouldTakePersonalInfo ?? false,
    cardOrderStack: options.cardOrderStack ?? false,
    isPrevCardDetailStack: options.isPrevCardDetailStack ?? true,
  };
}

/** Every step's parameters carry where the chain runs. */
function decorated(options: Settled, params: object = {}): object {
  return {
    ...params,
    isPrevCardDetailStack: options.isPrevCardDetailStack,
    cardOrderStack: options.cardOrderStack,
  };
}

/** The step for a member whose e-mail address is not confirmed yet. */
export function mailConfirmStep(options: GateOptions): GateStep {
  const settled = settle(options);
  return { routeName: settled.mailConfirmScreen, params: decorated(settled) };
}

/** The first unmet step once the identity (and, for card orders, the address) is known. */
export function stepAfterChecks(options: GateOptions, answers: GateAnswers): GateStep {
  const settled = settle(options);
  const { cardOrderStack, shouldTakePersonalInfo } = settled;
  const targetParams = decorated(settled, settled.screen.params);
  const target = { routeName: settled.screen.routeName, params: targetParams };
  const orderSummary: NextScreenStep = { routeName: CARD_ROUTES.PHYSICAL_CARD_ORDER_SUMMARY };
  const needsAddress = cardOrderStack && !answers.hasAddress;

  if (!answers.isValidated) {
    const nextScreen: NextScreenStep = shouldTakePersonalInfo
      ? {
          routeName: ACCOUNT_ROUTES.PERSONAL_INFORMATION,
          params: decorated(settled, {
            shouldAddAdress: needsAddress,
            nextScreen: {
              routeName: needsAddress ? ACCOUNT_ROUTES.ADD_ADDRESS : target.routeName,
              params: targetParams,
              nextScreen: { routeName: cardOrderStack ? orderSummary.routeName : '' },
            },
          }),
        }
      : target;
    return {
      routeName: settled.kycScreen,
      params: {
        ...decorated(settled),
        analyticsEvent: settled.analyticsEventOnKYC,
        netmeraEvent: settled.netmeraEventOnKYC,
        nextScreen,
      },
    };
  }
  if (shouldTakePersonalInfo && !cardOrderStack) {
    return {
      routeName: ACCOUNT_ROUTES.PERSONAL_INFORMATION,
      params: { ...decorated(settled), nextScreen: target },
    };
  }
  if (cardOrderStack && !shouldTakePersonalInfo && needsAddress) {
    return {
      routeName: ACCOUNT_ROUTES.ADD_ADDRESS,
      params: { ...decorated(settled), nextScreen: orderSummary },
    };
  }
  if (cardOrderStack && shouldTakePersonalInfo) {
    return {
      routeName: ACCOUNT_ROUTES.PERSONAL_INFORMATION,
      params: needsAddress
        ? {
            ...decorated(settled),
            shouldAddAdress: true,
            nextScreen: {
              routeName: ACCOUNT_ROUTES.ADD_ADDRESS,
              params: targetParams,
              nextScreen: orderSummary,
            },
          }
        : { ...decorated(settled), nextScreen: target },
    };
  }
  return target;
}
