/*
 * Loads a listed purchase or refund and shows one of four states: error block, skeleton, account
 * to pay, or full detail. The fetched item feeds two separate records, one for the screen and one
 * for the receipt, and the flow hook turns the latter into the actions handed to TxDetail. The
 * hooks run before the first early return, so their order stays the same while the state changes.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { getTestProps } from '@/platform/testProps';
import { ListError } from '@/ui/ListError';
import { BankAccountDetail } from '@/screens/wallet/BankAccountDetail';
import { TxDetail } from '@/screens/wallet/TransactionDetail/TxDetail';
import { TxDetailLoading } from '@/screens/wallet/TransactionDetail/TxDetailLoading';

import { whichTxOf } from './detailRecord';
import {
  fetchedAmountKey,
  fetchedDetailProps,
  fetchedReceiptRecord,
  type FetchedDetailRecord,
} from './fetchedDetailRecord';
import type { FetchedDetailParams } from './params';
import { useFetchedDetail } from './useFetchedDetail';
import {
  useTransactionDetailFlow,
  type TransactionDetailNavigation,
} from './useTransactionDetailFlow';

type Props = { navigation: TransactionDetailNavigation; params: FetchedDetailParams };

/**
 * One shared object keeps the receipt's identity stable between renders until the item arrives.
 */
const NO_RECEIPT = Object.freeze({});

/** A Shoppings entry: asked for first, then its detail or, while it waits, the account to pay. */
export function FetchedTransactionDetail({ navigation, params }: Props) {
  const { transaction, from } = params;
  const isRefund = transaction.isRefund === true;
  const { item, failed, loading, refresh } = useFetchedDetail(transaction, true);
  const detail = useMemo(() => item && fetchedDetailProps(item, transaction), [item, transaction]);
  const receipt = useMemo(
    () => (item ? fetchedReceiptRecord(item, isRefund) : NO_RECEIPT),
    [isRefund, item],
  );
  // Before the item is there this is an empty string.
  const whichTx = whichTxOf(item?.paymentType, undefined);
  const flow = useTransactionDetailFlow({
    navigation,
    receipt,
    amountKey: fetchedAmountKey(isRefund),
    // Support takes only operator-billed loads, which are never purchases.
    phoneDeposit: null,
    fromWhichScreen: from,
    whichTx,
  });

  // Failure is tested first: without an item there is no detail, so the next check would show the
  // skeleton instead of the error.
  if (failed) {
    return (
      <View style={styles.errorBlock}>
        <ListError titleId="modals.transactionDetail.listError" onRefresh={refresh} />
      </View>
    );
  }
  if (loading || !detail) {
    return <TxDetailLoading />;
  }
  // The listed entry decides this, not the fetched item. The flow is not passed on, so this view
  // gets no receipt or support action.
  if (transaction.isPending) {
    return <PendingPurchase detail={detail} />;
  }
  return <TxDetail {...detail} {...flow} whichTx={whichTx} fromWhichScreen={from} />;
}

/** A purchase still waiting for the member's transfer: where to send it. */
function PendingPurchase({ detail }: { detail: FetchedDetailRecord }) {
  return (
    <View {...getTestProps('pendingPurchaseDetail')}>
      <BankAccountDetail {...detail} bankAccount={detail.bank ?? NO_ACCOUNT} isShopping />
    </View>
  );
}

/**
 * Stands in when the purchase came without a transfer account, so BankAccountDetail still receives
 * an object.
 */
const NO_ACCOUNT = Object.freeze({});

const styles = StyleSheet.create({
  errorBlock: { height: 350, justifyContent: 'center' },
});
