import { isValidElement, memo, useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { getBankInfo } from '@/assets/payment/banks';
import { useMember } from '@/api/member/useMember';
import { DARK_THEME_TYPE } from '@/theme/themeType';
import { useTheme } from '@/theme/useTheme';
import { Card, type CardProps } from '@/ui/Card';
import { InfoItem } from '@/ui/InfoItem';
import { PriceText } from '@/ui/PriceText';

import { IbanText } from './IbanText';

type BankAccountCardProps = Omit<CardProps, 'header' | 'children'> & {
  bankId?: number | null;
  iban?: string | null;
  /** Shown as a row when given; the card is then not editable unless `editable` says so. */
  amount?: number | null;
};

/** The member's own name: payouts go to the member's own accounts only. */
export function memberAccountHolder({
  userName,
  userSurname,
}: {
  userName?: string | null;
  userSurname?: string | null;
}): string {
  return [userName, userSurname].filter(Boolean).join(' ');
}

/** A bank account of the member: the bank's logo, the holder, the IBAN and perhaps an amount. */
export const BankAccountCard = memo(function BankAccountCard({
  bankId,
  iban,
  amount,
  editable,
  style,
  ...cardProps
}: BankAccountCardProps) {
  const theme = useTheme();
  const member = useMember();
  const { icon: logo } = useMemo(() => getBankInfo(bankId), [bankId]);
  const hasAmount = amount !== null && amount !== undefined;
  return (
    <Card
      {...cardProps}
      editable={editable ?? !hasAmount}
      style={[theme.themeType === DARK_THEME_TYPE && styles.borderless, style]}
      headerStyle={{ backgroundColor: theme.colors.bankCardHeaderBackground }}
      // The header is the primary blue: the pencil takes the colour of labels drawn on it.
      editIconColor={theme.colors.buttonPrimaryLabel}
      header={isValidElement(logo) ? logo : null}
    >
      <InfoItem
        vertical
        labelId="labels.accountHolder"
        value={memberAccountHolder(member)}
        testID="accountHolder"
      />
      <InfoItem vertical labelId="labels.iban" value={<IbanText iban={iban} />} testID="iban" />
      {hasAmount ? (
        <InfoItem
          vertical
          labelId="labels.amount"
          value={<PriceText amount={amount} size="small" />}
          testID="amount"
        />
      ) : null}
    </Card>
  );
});

const styles = StyleSheet.create({ borderless: { borderWidth: 0 } });
