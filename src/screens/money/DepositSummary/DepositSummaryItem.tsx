/*
 * Draws the bordered summary box of a deposit from its props: the amount first, then a card row
 * when a card is given, then the operator's fee and the number row when the deposit is billed to a
 * phone. The card and phone parts are tested separately, so nothing here makes one exclude the
 * other. The operator, fee and number come from the screen's flow hook, and a press on the change
 * button goes back to it.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { getCardAssociationIcon } from '@/assets/payment/cardAssociations';
import { BASE_THEME } from '@/theme/baseTheme';
import { useTheme } from '@/theme/useTheme';
import { getCardNumberWithMask } from '@/ui/cardNumberMask';
import { IconInfoItem } from '@/ui/IconInfoItem';
import { InfoItem } from '@/ui/InfoItem';
import { PriceText } from '@/ui/PriceText';

import type { DepositCard } from '@/screens/money/routes';

import { InfoItemGsm } from './InfoItemGsm';

type DepositSummaryItemProps = {
  /**
   * Without it no card row is drawn. A card with neither alias nor family gets an empty title.
   */
  card?: DepositCard;
  amount: number;
  isPhoneDeposit: boolean;
  /**
   * Empty until a check has named the operator, and again after a failed one.
   */
  operator: string;
  /**
   * Listed beside `amount`, not added to it: 100 with a fee of 5 shows as two rows, and the
   * screen's note gives the 105.
   */
  operatorFee: number;
  gsmNumber?: string;
  /**
   * Must keep its identity between renders, or `memo` cannot skip any.
   */
  onChangePhonePress: () => void;
};

/** What a deposit will pay: the amount, and the card or the phone bill with its fee. */
export const DepositSummaryItem = memo(function DepositSummaryItem({
  card,
  amount,
  isPhoneDeposit,
  operator,
  operatorFee,
  gsmNumber,
  onChangePhonePress,
}: DepositSummaryItemProps) {
  const { colors } = useTheme();
  return (
    <View style={[styles.box, { borderColor: colors.iconInfoItemBorderColor }]}>
      <InfoItem
        vertical
        labelId="pages.depositSummary.depositAmount"
        value={<PriceText testID="depositAmount" amount={amount} size="medium" />}
      />
      {card ? (
        <IconInfoItem
          testID="creditCard"
          icon={getCardAssociationIcon(card.cardAssociation)}
          title={card.cardAlias || card.cardFamily || ''}
          subTitle={getCardNumberWithMask(card.lastFourDigits ?? '')}
        />
      ) : null}
      {isPhoneDeposit ? (
        <>
          <InfoItem
            labelId="pages.depositSummary.operatorFee"
            value={<PriceText testID="operatorFee" amount={operatorFee} size="small" />}
          />
          <InfoItemGsm
            operator={operator}
            gsmNumber={gsmNumber}
            onPress={onChangePhonePress}
            buttonText="labels.depositSummary.change"
          />
        </>
      ) : null}
    </View>
  );
});

/**
 * Read at render only, so the styles can stand below the component. The theme's border colour is
 * added inline, because this sheet is built once.
 */
const { borders, grid } = BASE_THEME;

const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderRadius: borders.radius8,
    paddingHorizontal: grid.gutters16,
    paddingTop: grid.gutters8,
  },
});
