import { useApolloClient } from '@apollo/client/react';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { CHECK_OPERATOR_QUERY } from '@/api/documents/money';
import { OPERATOR_NOT_ALLOWED } from '@/api/errorCodes';
import { readEnvelope } from '@/api/resultEnvelope';
import { showRefusal } from '@/ui/AlertModal/submitAlerts';

import { parseNumberWithoutCountryCode } from '@/screens/auth/phoneNumber';
import { MONEY_ROUTES, type DepositNavigatorParamList } from '@/screens/money/routes';

/** One check's answer: which number and round of asking it was for, and what it said. */
type CheckAnswer =
  | { gsmNumber: string; round: number; state: 'checked'; operator: string; operatorFee: number }
  | { gsmNumber: string; round: number; state: 'failed' };

const withoutSpaces = (text: string) => text.replace(/\s/g, '');

/**
 * The number a phone-bill deposit is billed to, and its operator and fee as the server answers
 * them. Every change of the number asks again; a refused number goes back to the opening one.
 * The fee and operator shown are the last answer's until a newer one comes; a failed check
 * clears them.
 */
export function useOperatorCheck({
  enabled,
  openingNumber,
  amount,
}: {
  enabled: boolean;
  openingNumber: string;
  amount: number;
}) {
  const client = useApolloClient();
  const navigation = useNavigation<StackNavigationProp<DepositNavigatorParamList>>();
  const [gsmNumber, setGsmNumber] = useState(openingNumber);
  // Each round asks again, also for the number already in use.
  const [round, setRound] = useState(0);
  const [answer, setAnswer] = useState<CheckAnswer | null>(null);
  const numberInUse = useRef(gsmNumber);
  useLayoutEffect(() => {
    numberInUse.current = gsmNumber;
  }, [gsmNumber]);

  const handlePhoneNumberChange = useCallback((typed: string) => {
    const next = withoutSpaces(typed);
    if (next === numberInUse.current) {
      setRound((count) => count + 1);
    }
    setGsmNumber(next);
  }, []);

  const recheck = useCallback(() => setRound((count) => count + 1), []);

  useEffect(() => {
    if (!enabled || gsmNumber === '') {
      return undefined;
    }
    let current = true;
    const refuse = (after: () => void) => {
      setAnswer({ gsmNumber, round, state: 'failed' });
      after();
      setGsmNumber(openingNumber);
    };
    client
      .query({
        query: CHECK_OPERATOR_QUERY,
        variables: {
          input: { gsmNumber: parseNumberWithoutCountryCode(gsmNumber), price: amount },
        },
        fetchPolicy: 'network-only',
      })
      .then(
        ({ data }) => {
          if (!current) return;
          const result = readEnvelope(data?.checkOperatorInfo, 'checkOperatorInfo', {
            successOnly: true,
          });
          if (result.ok) {
            setAnswer({
              gsmNumber,
              round,
              state: 'checked',
              operator: result.data.operator ?? '',
              operatorFee: result.data.operatorFee ?? 0,
            });
          } else if ('error' in result) {
            setAnswer({ gsmNumber, round, state: 'failed' });
          } else if (result.code === OPERATOR_NOT_ALLOWED) {
            refuse(() =>
              navigation.navigate(MONEY_ROUTES.OPERATOR_NOT_ALLOWED_MODAL, {
                onNumberChange: handlePhoneNumberChange,
              }),
            );
          } else {
            refuse(() => showRefusal(result));
          }
        },
        // No reply: nothing to tell the member; the deposit waits for a check that answers.
        () => {
          if (current) setAnswer({ gsmNumber, round, state: 'failed' });
        },
      );
    // A reply after the summary has gone, or after a newer check began, is dropped.
    return () => {
      current = false;
    };
  }, [
    amount,
    client,
    enabled,
    gsmNumber,
    handlePhoneNumberChange,
    navigation,
    openingNumber,
    round,
  ]);

  const answered = answer !== null && answer.gsmNumber === gsmNumber && answer.round === round;
  return {
    gsmNumber,
    operator: answer?.state === 'checked' ? answer.operator : '',
    operatorFee: answer?.state === 'checked' ? answer.operatorFee : 0,
    /** The server has named an operator for the number in use, in the latest round. */
    canBill: answered && answer.state === 'checked',
    /** The latest round for the number in use got no usable answer. */
    checkFailed: answered && answer.state === 'failed',
    handlePhoneNumberChange,
    recheck,
  };
}
