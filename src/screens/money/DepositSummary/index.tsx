/*
 * Shows the last page of a deposit and ties its button to the flow hook, which runs the operator
 * check, sends the payment and navigates afterwards. The route's params go into the hook, and what
 * it returns fills the summary box, the note on the billed total and the button. The page keeps no
 * payment state of its own, so rules on when a deposit may be sent belong in the hook.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';

import { InfoIcon } from '@/assets/icons/outlines/states';
import { getTestProps } from '@/platform/testProps';
import { BASE_THEME } from '@/theme/baseTheme';
import { scaleFactor } from '@/theme/sizing';
import { Button } from '@/ui/Button';
import { wrapToErrorBoundary } from '@/ui/ErrorBoundary/wrapToErrorBoundary';
import { IconLabel } from '@/ui/IconLabel';
import { formatPrice } from '@/ui/PriceText/formatPrice';
import { Container } from '@/ui/ScreenContainer';
import { ScrollView } from '@/ui/ScrollView';

import type { DepositParamList } from '@/screens/money/routes';
import { useDepositHeader } from '@/screens/money/useDepositHeader';

import { DepositSummaryItem } from './DepositSummaryItem';
import { useDepositSummaryFlow } from './useDepositSummaryFlow';

type Props = StackScreenProps<DepositParamList, 'DepositSummary'>;

/**
 * Shared by the header and the scroll view, so both show the same title.
 */
const TITLE_ID = 'pages.depositSummary.title';

/** The last step of a card or phone-bill deposit: what will be paid, and the deposit itself. */
function DepositSummary({ route }: Props) {
  const { params } = route;
  // The number is read from here and not from `params`, which keep the opening number after the
  // member has changed it.
  const flow = useDepositSummaryFlow(params);
  useDepositHeader({
    titleId: TITLE_ID,
    whichScreen: 'depositSummary',
    depositOption: params.depositOption,
    sendsDepositEvents: true,
    closeRouteName: params.closeRouteName,
  });

  // For a phone deposit of 100 with a fee of 5, the box lists both and the note beneath says 105.
  // Until a check names the fee it counts as 0, so the note then says 100. The button is blocked
  // while a payment is busy, not while the operator is being checked: a press during the check
  // does nothing, and one after a failed check starts it again.
  return (
    <Container secondary fingerPrint="DepositSummaryContent">
      <ScrollView
        {...getTestProps('depositSummaryScreen')}
        headerTitleId={TITLE_ID}
        secondary
        isInPageSheetModal
        subContentStyle={styles.content}
      >
        <DepositSummaryItem
          card={params.card}
          amount={params.amount}
          isPhoneDeposit={flow.isPhoneDeposit}
          operator={flow.operator}
          operatorFee={flow.operatorFee}
          gsmNumber={flow.gsmNumber}
          onChangePhonePress={flow.onChangePhonePress}
        />
        {flow.isPhoneDeposit ? (
          <IconLabel
            leftIcon={<InfoIcon width={scaleFactor(16)} height={scaleFactor(16)} />}
            labelId="labels.depositSummary.description"
            values={{ price: formatPrice({ amount: flow.billedTotal }).formatted }}
            textSize="small"
            containerStyle={styles.info}
          />
        ) : null}
        <View style={styles.spacer} />
        <Button
          {...getTestProps('depositButton')}
          id="buttons.deposit"
          loading={flow.busy}
          disabled={flow.busy}
          onPress={flow.onDeposit}
        />
      </ScrollView>
    </Container>
  );
}

/**
 * Only the wrapped screen is exported, so other modules cannot mount the page without its error
 * boundary.
 */
export const DepositSummaryScreen = wrapToErrorBoundary(DepositSummary, 'DepositSummaryScreen');

const { grid } = BASE_THEME;

/**
 * `content` grows to the full height on a short page, which gives `spacer` room to push the button
 * to the bottom. On a long page the spacer falls back to its minimum height and still keeps a gap
 * above the button.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  info: { marginTop: grid.gutters16, alignItems: 'flex-start' },
  spacer: { flex: 1, minHeight: grid.gutters24 },
});
