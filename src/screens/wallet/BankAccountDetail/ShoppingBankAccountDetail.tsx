/*
 * Lays out the account for a pending purchase from top to bottom: a header, the total, the bank's
 * logo if there is one, and the rows to copy. It keeps no state. The icon, the title and the buyer
 * protection mark are each worked out by helpers from the transaction's fields, while the logo is
 * looked up by the account's bank id. The rows are told they are used for shopping, which is the
 * origin the copy event then reports.
 */
import { cloneElement, createElement, isValidElement, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { VeltoIcon } from '@/assets/icons/outlines/tabs';
import { getBankInfo } from '@/assets/payment/banks';
import { BankAccountRows } from '@/ui/BankTransferAccount/BankAccountRows';
import type { BankAccount } from '@/ui/BankTransferAccount/types';
import { IconBox } from '@/ui/IconBox';
import { PriceText } from '@/ui/PriceText';
import { Tag } from '@/ui/Tag';
import { Text } from '@/ui/Text';
import { Title } from '@/ui/Text/Title';
import { BASE_THEME } from '@/theme/baseTheme';
import { PALETTE } from '@/theme/palette';

import {
  getTransactionIcon,
  getTransactionTitle,
} from '@/screens/wallet/transactions/transactionInfo';
import { isBuyerProtected } from '@/screens/wallet/transactions/transactionKinds';

export type ShoppingBankAccountDetailProps = {
  bankAccount: BankAccount;
  /**
   * Does not decide the protection icon alone: it is judged together with transactionType.
   */
  buyerProtected?: boolean | null;
  transactionType?: string | null;
  title?: string | null;
  mcc?: number | string | null;
  /**
   * A missing amount is shown as zero, since the total falls back to 0 on null or undefined.
   */
  amount?: number | null;
};

/**
 * Serves both as the props put on the cloned logo and, through typeof, as the type the logo
 * element is cast to. These values replace a width and height the element already has.
 */
const LARGE_LOGO = { width: 112, height: 32 };

/** The account a pending purchase waits on: the purchase, its total and the rows to copy. */
export function ShoppingBankAccountDetail({
  bankAccount,
  buyerProtected,
  transactionType,
  title,
  mcc,
  amount,
}: ShoppingBankAccountDetailProps) {
  // The icon is used only if it is a React element, because cloneElement needs one. For anything
  // else the whole logo block is left out, including its top margin.
  const { icon: largeLogo } = getBankInfo(bankAccount.bankId);
  return (
    <View>
      <View style={styles.header}>
        <IconBox
          icon={createElement(getTransactionIcon(transactionType, mcc), { width: 24, height: 24 })}
        />
        <View style={styles.heading}>
          <Title numberOfLines={2}>{getTransactionTitle(title, transactionType)}</Title>
          <Tag id="labels.awaitingPayment" variant="gold" style={styles.tag} />
        </View>
        {isBuyerProtected(buyerProtected, transactionType) ? (
          <VeltoIcon
            width={29}
            height={32}
            iconColor={PALETTE.denim800}
            testID="buyerProtectedIcon"
          />
        ) : null}
      </View>
      <View style={styles.total}>
        <Text id="modals.transactionDetail.totalAmount" regular />
        <PriceText amount={amount ?? 0} size="small" />
      </View>
      {isValidElement(largeLogo) ? (
        <View style={styles.logo} testID="bankLogo">
          {cloneElement(largeLogo as ReactElement<typeof LARGE_LOGO>, LARGE_LOGO)}
        </View>
      ) : null}
      <BankAccountRows bankAccount={bankAccount} from="shopping" />
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center' },
  heading: { flex: 1, marginHorizontal: BASE_THEME.grid.gutters16 },
  tag: { alignSelf: 'flex-start', marginTop: BASE_THEME.grid.gutters4 },
  total: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 12,
  },
  logo: { marginTop: 24 },
});
