import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import { MEMBER_BANK_ACCOUNTS } from '@/api/documents/bankAccounts';
import { useEnvelopeQuery } from '@/api/useEnvelopeQuery';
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
  // A list already shown stays while it is fetched again, also when that fetch is lost; a
  // refused one gives way to the loading.
  const list = useEnvelopeQuery(MEMBER_BANK_ACCOUNTS, 'memberBankAccounts', {
    fetchPolicy: 'network-only',
    notifyOnNetworkStatusChange: true,
    keepsAnswer: true,
    refusalReloads: true,
  });
  const accounts = list.data?.items ?? NO_ACCOUNTS;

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

  const first = accounts[0];
  return {
    inWithdraw,
    accounts,
    loading: list.loading,
    // No reply at all counts as a failed list, with the generic title.
    failed: list.failed,
    failureTitle: list.refusal?.message ?? undefined,
    isEmpty: list.answered && accounts.length === 0,
    refresh: () => void list.refetch(),
    pressAccount: inWithdraw ? pick : edit,
    edit,
    continueWithFirst: first ? pick(first) : undefined,
    add,
  };
}
