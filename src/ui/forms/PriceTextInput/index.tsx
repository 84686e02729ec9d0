import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import {
  Pressable,
  View,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextInput as NativeTextInput,
  type TextInputKeyPressEventData,
  type ViewStyle,
} from 'react-native';

import { IS_IOS } from '@/platform/platform';
import { CURRENT_LOCALE } from '@/locales/locale';
import type { FieldInput, FieldMeta } from '@/ui/forms/fieldTypes';
import { Text } from '@/ui/Text';
import { Title } from '@/ui/Text/Title';
import { useTheme } from '@/theme/useTheme';

import {
  amountOf,
  clearedOnBlur,
  isEmptyPrice,
  liraOf,
  nextAmountText,
  nextDecimalText,
  partsOf,
  type PriceParts,
} from './amountText';
import {
  CURRENCY_SIGN,
  DEFAULT_AMOUNT,
  DEFAULT_DECIMAL,
  MAX_LENGTH,
  NUMBER_SEPARATORS,
} from './constants';
import { InfoLine } from './InfoLine';
import { PriceInput } from './PriceInput';
import { PriceSelections } from './PriceSelections';
import { styles } from './styles';

/** What the ref of the amount input reaches: its integer part. */
export type PriceTextInputHandle = {
  focus: () => void;
  blur: () => void;
  /** Shows `text` in the integer part, as typed, and hands the form the new amount. */
  setPrice: (text: string) => void;
};

export type PriceTextInputProps = {
  /** The form's amount in lira; every change hands it the number shown. */
  input?: FieldInput<number>;
  meta?: FieldMeta;
  labelId?: string;
  currencyType?: string;
  showPriceSelections?: boolean;
  infoTextId?: string;
  disabled?: boolean;
  /** On iOS, the integer part takes the focus whenever the input is enabled. */
  focusOnEnabled?: boolean;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<PriceTextInputHandle>;
};

/**
 * The large money field: currency sign, integer part grouped by thousands, the decimal delimiter
 * and at most two decimals, in the app's language. It shows what the form holds.
 */
export function PriceTextInput({
  input,
  labelId,
  currencyType = CURRENCY_SIGN,
  showPriceSelections = false,
  infoTextId,
  disabled = false,
  focusOnEnabled = false,
  style,
  ref,
}: PriceTextInputProps) {
  const { colors } = useTheme();
  const locale = CURRENT_LOCALE;
  const amountRef = useRef<NativeTextInput>(null);
  const decimalRef = useRef<NativeTextInput>(null);

  const formValue = input?.value;
  const [parts, setParts] = useState<PriceParts>(() => partsOf(liraOf(formValue), locale));
  const [seenValue, setSeenValue] = useState(formValue);
  // A reset or a change from elsewhere is shown; the form's echo of our own change is not redrawn.
  if (!Object.is(seenValue, formValue)) {
    setSeenValue(formValue);
    const held = liraOf(formValue) ?? 0;
    if (held !== amountOf(parts)) {
      setParts(partsOf(liraOf(formValue), locale));
    }
  }

  const change = (next: PriceParts) => {
    setParts(next);
    if (amountOf(next) !== amountOf(parts)) {
      input?.onChange?.(amountOf(next));
    }
  };

  useImperativeHandle(
    ref,
    () => ({
      focus: () => amountRef.current?.focus(),
      blur: () => amountRef.current?.blur(),
      setPrice: (text: string) => {
        const next = { amount: text, decimal: parts.decimal };
        setParts(next);
        input?.onChange?.(amountOf(next));
      },
    }),
    [input, parts.decimal],
  );

  useEffect(() => {
    if (IS_IOS && focusOnEnabled && !disabled) {
      amountRef.current?.focus();
    }
  }, [disabled, focusOnEnabled]);

  const handleAmountChange = (text: string) => {
    const { amount, toDecimal } = nextAmountText(text, parts.amount, locale);
    change({ ...parts, amount });
    if (toDecimal) {
      decimalRef.current?.focus();
    }
  };

  const handleDecimalKeyPress = ({
    nativeEvent,
  }: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
    if (nativeEvent.key === 'Backspace' && parts.decimal === '') {
      amountRef.current?.focus();
    }
  };

  const handleFocusAmount = () => {
    if (!disabled) {
      amountRef.current?.focus();
    }
  };

  const partColor =
    disabled || isEmptyPrice(parts) ? colors.priceTextInputPlaceholder : colors.priceTextInput;

  return (
    <View style={style}>
      {labelId ? <Text id={labelId} center regular style={styles.label} /> : null}
      <View style={styles.row}>
        <Pressable accessible={false} onPress={handleFocusAmount}>
          <Title
            size="large"
            color={disabled ? colors.priceTextInputPlaceholder : colors.priceTextInput}
            style={styles.sign}
          >
            {currencyType}
          </Title>
        </Pressable>
        <View style={styles.amountHolder}>
          <PriceInput
            ref={amountRef}
            testID="priceAmountInput"
            value={parts.amount}
            onChangeText={handleAmountChange}
            onBlur={() =>
              setParts((current) => ({
                ...current,
                amount: clearedOnBlur(current.amount, DEFAULT_AMOUNT),
              }))
            }
            placeholder={DEFAULT_AMOUNT}
            maxLength={MAX_LENGTH.AMOUNT}
            textColor={partColor}
            disabled={disabled}
            autoFocus={!disabled}
            style={styles.amount}
          />
          <Title size="xxlarge" color={partColor} style={styles.delimiter}>
            {NUMBER_SEPARATORS[locale].decimal}
          </Title>
        </View>
        <PriceInput
          ref={decimalRef}
          testID="priceDecimalInput"
          value={parts.decimal}
          onChangeText={(text) => change({ ...parts, decimal: nextDecimalText(text) })}
          onKeyPress={handleDecimalKeyPress}
          onBlur={() =>
            setParts((current) => ({
              ...current,
              decimal: clearedOnBlur(current.decimal, DEFAULT_DECIMAL),
            }))
          }
          placeholder={DEFAULT_DECIMAL}
          maxLength={MAX_LENGTH.DECIMAL}
          textColor={partColor}
          disabled={disabled}
          style={styles.decimal}
        />
      </View>
      {showPriceSelections ? (
        <PriceSelections
          selectedAmount={parts.amount}
          selectedDecimal={parts.decimal}
          onSelectAmount={({ amount, decimal }) => change({ amount, decimal })}
        />
      ) : null}
      {infoTextId ? <InfoLine labelId={infoTextId} /> : null}
    </View>
  );
}
