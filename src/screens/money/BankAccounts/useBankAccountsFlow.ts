import { useQuery } from '@apollo/client/react';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import { MEMBER_BANK_ACCOUNTS } from '@/api/documents/bankAccounts';
import { FAILURE, SUCCESS } from '@/api/resultEnvelope';
import { NETMERA_EVENTS, sendEvent } from '@/services/analytics';
import { useCachedFunction } from '@/ui/hooks/useCachedFunction';

import { MONEY_ROUTES } from '@/screens/money/routes';
import type {
  BankAccountsParams,
  MemberBankAccount,
  WithdrawNavigatorParamList,
} from '@/screens/money/withdrawParams';

const NO_ACCOUNTS: readonly MemberBankAccount[] = Object.freeze([]);
const accountKey = (account: MemberBankAccount) => account.id;

/**
 * The member's bank accounts: in a withdrawal a press picks the account for the summary, in the
 * profile it opens the account for editing.
 */
export function useBankAccountsFlow(params: BankAccountsParams) {
  const navigation = useNavigation<StackNavigationProp<WithdrawNavigatorParamList>>();
  const inWithdraw = params?.isPrevCardDetailStack === true;
  const amount = params?.amount;
  const { data, loading, error, refetch } = useQuery(MEMBER_BANK_ACCOUNTS, {
    fetchPolicy: 'network-only',
    notifyOnNetworkStatusChange: true,
  });
  const reply = data?.memberBankAccounts;
  const accounts = reply?.data?.items ?? NO_ACCOUNTS;

  const edit = useCachedFunction(
    (account: MemberBankAccount) =>
      navigation.navigate(MONEY_ROUTES.UPDATE_BANK_ACCOUNT, {
        iban: account.iban,
        isPrevCardDetailStack: params?.isPrevCardDetailStack,
      }),
    accountKey,
    [params?.isPrevCardDetailStack],
  );

  const pick = useCachedFunction(
    (account: MemberBankAccount) =>
      navigation.navigate(MONEY_ROUTES.WITHDRAW_SUMMARY, {
        bankAccount: account,
        // A withdrawal's list always has its amount; none leaves it to the server to refuse.
        amount: amount ?? 0,
      }),
    accountKey,
    [amount],
  );

  const add = () => {
    sendEvent({ netmeraEventName: NETMERA_EVENTS.WITHDRAW_ADD_NEW_BANK_ACCOUNT });
    navigation.navigate(MONEY_ROUTES.ADD_BANK_ACCOUNT, {
      isPrevCardDetailStack: params?.isPrevCardDetailStack,
    });
  };

  const status = reply?.status;
  const first = accounts[0];
  return {
    inWithdraw,
    accounts,
    // A list already shown stays while it is fetched again; a failed one gives way to the loading.
    loading: loading && (!reply || status === FAILURE || error !== undefined),
    // No reply at all counts as a failed list, with the generic title.
    failed: status === FAILURE || (!loading && !reply && error !== undefined),
    failureTitle: reply?.consumerErrorMessage ?? undefined,
    isEmpty: status === SUCCESS && accounts.length === 0,
    refresh: () => void refetch().catch(() => undefined),
    pressAccount: inWithdraw ? pick : edit,
    edit,
    continueWithFirst: first ? pick(first) : undefined,
    add,
  };
}
