/*
 * Draws the one amount page for deposits and withdrawals and leaves the decisions to its flow
 * hook. The route parameters pass through amountModeOf for the wording and the header, and through
 * the hook for the submit handler and the busy flag; the hook uses amountModeOf too, so page and
 * flow agree on the mode. The price lives in redux-form, which sits between the screen and the
 * form's content.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { StyleSheet } from 'react-native';
import { Field, reduxForm, type InjectedFormProps } from 'redux-form';

import { getTestProps } from '@/platform/testProps';
import { BASE_THEME } from '@/theme/baseTheme';
import { wrapToErrorBoundary } from '@/ui/ErrorBoundary/wrapToErrorBoundary';
import { FormLayout } from '@/ui/FormLayout';
import { isBiggerThanZero } from '@/ui/forms/formValidators';
import { PriceTextInput } from '@/ui/forms/PriceTextInput';
import { Container } from '@/ui/ScreenContainer';
import { Text } from '@/ui/Text';

import type { DepositParamList } from '@/screens/money/routes';
import { useDepositHeader } from '@/screens/money/useDepositHeader';

import {
  amountModeOf,
  useDepositOrWithdrawAmountFlow,
  type AmountValues,
} from './useDepositOrWithdrawAmountFlow';

/**
 * Key of the form's state in the Redux store. It is fixed, so two amount screens mounted at once
 * would share one price.
 */
const DEPOSIT_OR_WITHDRAW_AMOUNT_FORM = 'depositOrWithdrawAmountForm';

type Props = StackScreenProps<DepositParamList, 'DepositOrWithdrawAmount'>;

/**
 * What the screen passes through the redux-form wrapper. isPhoneDeposit is true only together with
 * isDeposit, as amountModeOf derives it.
 */
type FormProps = {
  isDeposit: boolean;
  isPhoneDeposit: boolean;
  checking: boolean;
};

/**
 * Undefined means no description is drawn: an operator deposit shows its note under the field
 * through infoTextId instead.
 */
function descriptionIdOf({ isDeposit, isPhoneDeposit }: FormProps): string | undefined {
  if (!isDeposit) {
    return 'pages.depositOrWithdrawAmount.withdrawDescription';
  }
  return isPhoneDeposit ? undefined : 'pages.depositOrWithdrawAmount.depositDescription';
}

function AmountFormContent({
  handleSubmit,
  valid,
  ...props
}: FormProps & InjectedFormProps<AmountValues, FormProps>) {
  // handleSubmit is redux-form's: it validates the price first and calls the onSubmit given to
  // AmountForm only when that passes. The button is also disabled while the form is invalid, and
  // shows loading while the level check runs.
  const { isDeposit, isPhoneDeposit, checking } = props;
  const labelId = isDeposit ? 'buttons.deposit' : 'buttons.withdraw';
  const descriptionId = descriptionIdOf(props);
  return (
    <FormLayout
      isInPageSheetModal
      headerTitleId={labelId}
      submitButtonLabelId={labelId}
      onSubmit={handleSubmit}
      loading={checking}
      disabledButton={!valid}
      keyboardAvoidingContent={
        descriptionId ? (
          <Text id={descriptionId} size="large" center regular style={styles.description} />
        ) : null
      }
    >
      <Field
        name="price"
        component={PriceTextInput}
        validate={isBiggerThanZero}
        labelId="labels.amount"
        showPriceSelections
        infoTextId={isPhoneDeposit ? 'labels.depositAmount.description' : undefined}
      />
    </FormLayout>
  );
}

// Dropped when the screen closes: the next deposit starts empty.
const AmountForm = reduxForm<AmountValues, FormProps>({ form: DEPOSIT_OR_WITHDRAW_AMOUNT_FORM })(
  AmountFormContent,
);

/** The one amount screen of deposits and withdrawals. */
function DepositOrWithdrawAmount({ route }: Props) {
  const { params } = route;
  // Without parameters, or with another prevScreen, the mode comes out as a withdrawal.
  const { isDeposit, depositOption } = amountModeOf(params);
  const { onSubmit, checking, isPhoneDeposit } = useDepositOrWithdrawAmountFlow(params);
  useDepositHeader({
    titleId: isDeposit
      ? 'pages.depositOrWithdrawAmount.deposit'
      : 'pages.depositOrWithdrawAmount.withdraw',
    whichScreen: 'amount',
    depositOption,
    sendsDepositEvents: isDeposit,
    closeRouteName: params?.closeRouteName,
  });

  return (
    <Container
      secondary
      fingerPrint="DepositOrWithdrawAmountContent"
      {...getTestProps('DepositOrWithdrawAmountModalScreen')}
    >
      <AmountForm
        onSubmit={onSubmit}
        isDeposit={isDeposit}
        isPhoneDeposit={isPhoneDeposit}
        checking={checking}
      />
    </Container>
  );
}

export const DepositOrWithdrawAmountScreen = wrapToErrorBoundary(
  DepositOrWithdrawAmount,
  'DepositOrWithdrawAmountScreen',
);

const styles = StyleSheet.create({
  description: { marginBottom: BASE_THEME.grid.gutters16 },
});
