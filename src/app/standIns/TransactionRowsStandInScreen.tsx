/*
 * Draws the member's pending and settled transactions as two headed lists, each row under a small
 * text naming its kind and method. The page first polls the navigation until the Dashboard is the
 * active route, and only then mounts the part that queries the server. The replies go through the
 * same row helpers and item component that the wallet code provides, and a cancelled withdrawal
 * gets a second item below its own.
 */
import { useQuery } from '@apollo/client/react';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import {
  MemberPendingTransactionsDocument,
  MemberTransactionsDocument,
} from '@/api/generated/wallet';
import { getActiveRoute, getNavigator } from '@/navigation/NavigationService';
import { TAB_ROUTES } from '@/navigation/routes';
import { getTestProps } from '@/platform/testProps';
import type { MemberTransaction } from '@/screens/wallet/transactions/memberTransaction';
import { TransactionItem } from '@/screens/wallet/transactions/TransactionItem';
import { getTransactionTitle } from '@/screens/wallet/transactions/transactionInfo';
import { TRANSACTION_TYPES } from '@/screens/wallet/transactions/transactionKinds';
import {
  pendingRowProps,
  rowTime,
  settledRowProps,
} from '@/screens/wallet/transactions/transactionRows';
import { useTheme } from '@/theme/useTheme';
import { Text } from '@/ui/Text';

/**
 * Both queries ask for one page of up to 100 items and nothing here asks for a second page, so the
 * counts in the headings are of the items received, not of all that may exist.
 */
const ALL_AT_ONCE = { page: 1, count: 100 };

/** What the walk tells rows apart by: kind, then how the money moved. */
function methodOf({ transactionType, detail }: MemberTransaction): string {
  // The first field that is not null or undefined wins. An empty string also wins over the later
  // fields and is then dropped by the filter below.
  const way = detail?.depositType ?? detail?.withdrawType ?? detail?.paymentType;
  // With type 'T', depositType 'A', no card and an operator named 'B', the text is 'T · A · B';
  // with no detail at all it is just 'T'.
  const by = detail?.card?.cardType ?? detail?.operator?.name ?? detail?.bank?.id;
  return [transactionType, way, by].filter((part) => part != null && part !== '').join(' · ');
}

/** Waits for start-up to reach the tabs: the member's session is in place from then on. */
function useSignedIn(): boolean {
  const [signedIn, setSignedIn] = useState(false);
  useEffect(() => {
    if (signedIn) return undefined;
    const timer = setInterval(() => {
      const route = getActiveRoute(getNavigator()?.getRootState());
      // Setting this re-runs the effect: the cleanup stops the timer and the early return starts
      // no new one. The value never goes back to false, so the rows stay when the member moves on
      // to another route.
      if (route?.name === TAB_ROUTES.DASHBOARD) setSignedIn(true);
    }, 200);
    return () => clearInterval(timer);
  }, [signedIn]);
  return signedIn;
}

function Rows() {
  const { colors } = useTheme();
  // 'network-only' makes Apollo ask the server when the page mounts instead of answering from its
  // cache, so the rows show what the server holds now.
  const settled = useQuery(MemberTransactionsDocument, {
    variables: { input: ALL_AT_ONCE },
    fetchPolicy: 'network-only',
  });
  const pending = useQuery(MemberPendingTransactionsDocument, {
    variables: { input: ALL_AT_ONCE },
    fetchPolicy: 'network-only',
  });
  // Until a reply arrives, or when it carries no data, the list is empty and its heading reads '0
  // settled'. That text alone does not tell loading or failure from a member without transactions.
  const settledItems = settled.data?.memberTransactions.data?.items ?? [];
  const pendingItems = pending.data?.memberPendingTransactions.data?.items ?? [];
  const pendingGrey = { color: colors.transactionItemPendingPrice };
  const cancelled = {
    amountTextStyle: { color: colors.transactionItemAmount },
    decimalTextStyle: { color: colors.transactionItemCurrency },
  };

  return (
    <>
      <Text {...getTestProps('pendingRows')} size="large">
        {`${pendingItems.length} pending`}
      </Text>
      {pendingItems.map((item) => (
        <View key={item.id} {...getTestProps('transactionRow')}>
          <Text {...getTestProps('transactionMethod')} size="xsmall">
            {[item.transactionType, item.innerType].filter(Boolean).join(' · ')}
          </Text>
          <TransactionItem
            {...getTestProps('transactionItem')}
            {...pendingRowProps(item, pendingGrey)}
          />
        </View>
      ))}
      <Text {...getTestProps('settledRows')} size="large">
        {`${settledItems.length} settled`}
      </Text>
      {settledItems.map((item) => (
        <View key={item.id} {...getTestProps('transactionRow')}>
          <Text {...getTestProps('transactionMethod')} size="xsmall">
            {methodOf(item)}
          </Text>
          <TransactionItem {...getTestProps('transactionItem')} {...settledRowProps(item)} />
          {item.transactionType === TRANSACTION_TYPES.WITHDRAW_CANCEL ? (
            // The cancelled payout, as the detail shows it under its cancellation.
            <TransactionItem
              {...getTestProps('cancelledPayoutItem')}
              iconVisible={false}
              title={getTransactionTitle(null, TRANSACTION_TYPES.WITHDRAW_CANCEL)}
              subTitle={rowTime(item.createdDate)}
              amount={item.amount}
              transactionType={item.transactionType}
              tagVariant="red"
              statusLabelId="labels.canceled"
              {...cancelled}
            />
          ) : null}
        </View>
      ))}
    </>
  );
}

/**
 * The kit page of transaction rows: every kind, status and method the stand-in server's demo
 * member has, drawn as the app's lists draw them. Only the end-to-end web build contains it.
 */
export function TransactionRowsStandInScreen() {
  const { colors } = useTheme();
  const signedIn = useSignedIn();
  // The queries live in Rows, so mounting it only after sign-in keeps them from being sent before
  // the member's session is in place.
  return (
    <ScrollView
      {...getTestProps('transactionRowsStandInScreen')}
      style={[StyleSheet.absoluteFill, { backgroundColor: colors.primaryBackground }]}
      contentContainerStyle={styles.content}
    >
      {signedIn ? <Rows /> : <Text {...getTestProps('waitingForSignIn')}>…</Text>}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, gap: 4 },
});
