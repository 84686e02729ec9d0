import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useRef } from 'react';

import { MEMBER_CARDS } from '@/api/documents/savedCards';
import { KYC_MAX_LIMIT } from '@/api/errorCodes';
import { isSuperseded } from '@/api/latestCall';
import { endsSession, readEnvelope, refusalEndsSession } from '@/api/resultEnvelope';
import { useKYCCheck } from '@/api/member/useKYCCheck';
import { useMember } from '@/api/member/useMember';
import { useEnvelopeQuery } from '@/api/useEnvelopeQuery';
import { ANALYTICS_EVENTS, NETMERA_EVENTS, sendEvent } from '@/services/analytics';
import { showErrorAlert } from '@/ui/AlertModal/showAlert';
import { showGenericAlert, showSubmitFailure } from '@/ui/AlertModal/submitAlerts';

import { ACCOUNT_ROUTES } from '@/screens/account/routes';
import { DEPOSIT_SCREEN_NAME } from '@/screens/money/depositConstants';
import {
  MONEY_ROUTES,
  type DepositOption,
  type DepositOrWithdrawAmountParams,
  type DepositStepParams,
  type DepositNavigatorParamList,
} from '@/screens/money/routes';

export type AmountValues = { price?: number };

/** A step the amount leads to, as the identity screens' chain names it and as it opens now. */
type NextStep = { routeName: string; params: object; open: () => void };

/** What the amount screen is for, read from its parameters. */
export function amountModeOf(params: DepositOrWithdrawAmountParams) {
  const isDeposit = params?.prevScreen === DEPOSIT_SCREEN_NAME;
  return {
    isDeposit,
    isPhoneDeposit: isDeposit && params?.isPhoneDeposit === true,
    isCardDeposit: isDeposit && params?.isPhoneDeposit !== true,
    depositOption: params?.depositOption,
  };
}

const optionParams = (depositOption: DepositOption | undefined) =>
  depositOption ? { depositOption } : undefined;

/**
 * The amount of a deposit or a withdrawal: for a deposit the server must allow the amount at the
 * member's verification level before the method's next step opens.
 */
export function useDepositOrWithdrawAmountFlow(params: DepositOrWithdrawAmountParams) {
  const navigation = useNavigation<StackNavigationProp<DepositNavigatorParamList>>();
  const { isDeposit, isPhoneDeposit, isCardDeposit, depositOption } = amountModeOf(params);
  const { memberId, gsmNumber } = useMember();
  // Only the card deposit reads the saved cards.
  const cards = useEnvelopeQuery(MEMBER_CARDS, 'memberCards', {
    variables: { input: { memberId } },
    fetchPolicy: 'network-only',
    skip: !isCardDeposit,
  });
  const { checkKYC, loading } = useKYCCheck();
  const checking = useRef(false);

  useEffect(() => {
    sendEvent(
      isDeposit
        ? {
            analyticsEventName: ANALYTICS_EVENTS.DEPOSIT_CREDIT_CARD_SCREEN_VIEW,
            analyticsEventParams: optionParams(depositOption),
            netmeraEventName: NETMERA_EVENTS.DEPOSIT_CREDIT_CARD_SCREEN_VIEW,
          }
        : {
            analyticsEventName: ANALYTICS_EVENTS.WITHDRAW_SCREEN_VIEW,
            netmeraEventName: NETMERA_EVENTS.WITHDRAW_SCREEN_VIEW,
          },
    );
    // Once per opening of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Where a card deposit goes on: an answered list decides between picking a card and adding
  // one; without an answer the member stays, so one with saved cards never types a card again.
  const {
    asking: cardsAsking,
    envelope: cardsReply,
    error: cardsError,
    refetch: refetchCards,
  } = cards;
  const cardStep = useCallback(async () => {
    if (cardsAsking) {
      // Still loading: the card list loads them itself.
      return MONEY_ROUTES.MY_CARDS;
    }
    let reply = cardsReply;
    if (cardsError !== undefined || !reply) {
      // No answer came: ask once more before deciding.
      const again = await refetchCards();
      if (!again.envelope) {
        showGenericAlert(again.error);
        return undefined;
      }
      reply = again.envelope;
    }
    if (reply.consumerErrorMessage && !endsSession(reply)) {
      showErrorAlert({ title: reply.consumerErrorMessage });
      return undefined;
    }
    const result = readEnvelope(reply, 'memberCards');
    if (!result.ok) {
      showSubmitFailure(result);
      return undefined;
    }
    return result.data.items.length > 0 ? MONEY_ROUTES.MY_CARDS : MONEY_ROUTES.MY_CARD_ADD;
  }, [cardsAsking, cardsError, cardsReply, refetchCards]);

  // The next step opens once the server allows the amount at the member's level.
  const handleNavigation = useCallback(
    async (amount: number, next: NextStep) => {
      try {
        const result = await checkKYC({ amount });
        if (result.isValidated) {
          next.open();
        } else if (refusalEndsSession({ code: result.errorCode ?? null })) {
          // The session-ended notice is open; nothing goes over it.
        } else if (result.errorCode === KYC_MAX_LIMIT) {
          // The member stays and may enter a smaller amount.
          showErrorAlert({
            ...(result.consumerErrorMessage
              ? { title: result.consumerErrorMessage }
              : { titleId: 'errors.generic.title' }),
            errorLog: 'KYC Max Limit',
          });
        } else {
          navigation.navigate(ACCOUNT_ROUTES.KYC_INFORMATIVE, {
            isPrevCardDetailStack: true,
            analyticsEvent: ANALYTICS_EVENTS.KYC_DEPOSIT_CREDIT_CARD,
            netmeraEvent: NETMERA_EVENTS.KYC_INFO_ENTER_CLICK,
            nextScreen: { routeName: next.routeName, params: next.params },
          });
        }
      } catch (error) {
        if (!isSuperseded(error)) {
          showGenericAlert(error);
        }
      }
    },
    [checkKYC, navigation],
  );

  const onSubmit = useCallback(
    async ({ price }: AmountValues) => {
      if (checking.current || price === undefined) {
        return;
      }
      checking.current = true;
      try {
        const stepParams: DepositStepParams = {
          amount: price,
          isPrevCardDetailStack: true,
          isPhoneDeposit,
          ...optionParams(depositOption),
        };
        if (isDeposit) {
          sendEvent({
            analyticsEventName: ANALYTICS_EVENTS.DEPOSIT_AMOUNT_CONTINUE,
            analyticsEventParams: optionParams(depositOption),
          });
        }
        if (isPhoneDeposit) {
          const summaryParams = { ...stepParams, gsmNumber: gsmNumber ?? undefined };
          await handleNavigation(price, {
            routeName: MONEY_ROUTES.DEPOSIT_SUMMARY,
            params: summaryParams,
            open: () => navigation.navigate(MONEY_ROUTES.DEPOSIT_SUMMARY, summaryParams),
          });
        } else if (!isDeposit) {
          // The withdraw gate has tested the level already.
          navigation.navigate(MONEY_ROUTES.BANK_ACCOUNTS, stepParams);
        } else {
          const routeName = await cardStep();
          if (!routeName) {
            return;
          }
          await handleNavigation(price, {
            routeName,
            params: stepParams,
            open: () => navigation.navigate(routeName, stepParams),
          });
        }
      } finally {
        checking.current = false;
      }
    },
    [cardStep, depositOption, gsmNumber, handleNavigation, isDeposit, isPhoneDeposit, navigation],
  );

  return { onSubmit, checking: loading, isDeposit, isPhoneDeposit, isCardDeposit, depositOption };
}
