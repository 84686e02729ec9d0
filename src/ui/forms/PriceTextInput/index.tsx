/*
 * Draws an amount of money as two text fields, whole lira and decimals, over one piece of state,
 * `typed`, which holds the text of both. A key or a paste goes through readIntegerText or
 * readDecimalsChange into `change`, which stores the new texts and calls the form's onChange when
 * the amount differs. In the other direction, a new form value is compared with `typed` during
 * render and replaces the texts if it is another amount. Focus follows the typing: forward when
 * the reader asks for the decimals, back on Backspace in empty decimals.
 */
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

import { compareLira } from '@/money/kurus';
import { AMOUNT_SEPARATORS, LIRA_SIGN } from '@/money/notation';
import {
  liraOfTyped,
  parseLira,
  prefilledTypedOfLira,
  readDecimalsChange,
  readIntegerText,
  typedOfLira,
  type TypedAmount,
} from '@/money/parseAmount';
import { IS_IOS } from '@/platform/platform';
import { CURRENT_LOCALE } from '@/locales/locale';
import type { FieldInput, FieldMeta } from '@/ui/forms/fieldTypes';
import { Text } from '@/ui/Text';
import { Title } from '@/ui/Text/Title';
import { useTheme } from '@/theme/useTheme';

import { MAX_LENGTH } from './constants';
import { InfoLine } from './InfoLine';
import { PriceInput } from './PriceInput';
import {
  clearedOnBlur,
  DECIMALS_PLACEHOLDER,
  INTEGER_PLACEHOLDER,
  isEmptyPrice,
} from './placeholders';
import { PriceSelections } from './PriceSelections';
import { styles } from './styles';

/** What the ref of the amount input reaches: its integer part. */
type PriceTextInputHandle = {
  focus: () => void;
  blur: () => void;
  /** Shows `text` in the integer part, as typed, and hands the form the new amount. */
  setPrice: (text: string) => void;
};

/** The amount a form value holds for this input: lira above 0, or 0 for anything else. */
function heldLira(value: unknown): number {
  // A negative number or NaN fails the > 0 test and becomes 0, so the comparisons below work on a
  // plain number.
  const lira = parseLira(value);
  return lira !== undefined && lira > 0 ? lira : 0;
}

/**
 * Without `input` the field still works from its own state and reports to nobody.
 */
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
 * and at most two decimals, in the app's language. It shows what the form holds; a pre-filled
 * amount starts ungrouped.
 */
export function PriceTextInput({
  input,
  labelId,
  currencyType = LIRA_SIGN,
  showPriceSelections = false,
  infoTextId,
  disabled = false,
  focusOnEnabled = false,
  style,
  ref,
}: PriceTextInputProps) {
  const { colors } = useTheme();
  // Read on each render, not once at module load, so a test can switch the locale through a getter
  // before it renders.
  const locale = CURRENT_LOCALE;
  const amountRef = useRef<NativeTextInput>(null);
  const decimalRef = useRef<NativeTextInput>(null);

  const formValue = input?.value;
  // The initializer runs for the first render alone; later form values come in through the
  // comparison below, grouped for the locale.
  const [typed, setTyped] = useState<TypedAmount>(() => prefilledTypedOfLira(heldLira(formValue)));
  // The form value last compared with `typed`, kept so that a render with an unchanged value
  // leaves the member's text alone.
  const [seenValue, setSeenValue] = useState(formValue);
  // A reset or a change from elsewhere is shown; the form's echo of our own change is not redrawn.
  if (!Object.is(seenValue, formValue)) {
    // Set during render, so React renders again before anything is drawn. It must be set even when
    // the amounts agree, or the condition would hold on each pass and the render would loop.
    // Object.is matters for the same reason: NaN equals itself there.
    setSeenValue(formValue);
    const held = heldLira(formValue);
    // Compares amounts and not texts: after typing 1.250 the form answers 1250, and the typed text
    // stays as it is.
    if (compareLira(held, liraOfTyped(typed)) !== 0) {
      setTyped(typedOfLira(held, locale));
    }
  }

  const change = (next: TypedAmount) => {
    setTyped(next);
    // `typed` is still the state of this render here, so this compares the old amount with the
    // new. A change of text alone, such as in grouping, does not reach the form.
    if (compareLira(liraOfTyped(next), liraOfTyped(typed)) !== 0) {
      input?.onChange?.(liraOfTyped(next));
    }
  };

  useImperativeHandle(
    ref,
    () => ({
      focus: () => amountRef.current?.focus(),
      blur: () => amountRef.current?.blur(),
      setPrice: (text: string) => {
        // The text is stored as given, without readIntegerText, and the decimals already shown are
        // kept. Unlike `change`, this calls onChange even for an equal amount.
        const next = { integer: text, decimals: typed.decimals };
        setTyped(next);
        input?.onChange?.(liraOfTyped(next));
      },
    }),
    [input, typed.decimals],
  );

  useEffect(() => {
    if (IS_IOS && focusOnEnabled && !disabled) {
      // Runs on mount and again when `disabled` turns false.
      amountRef.current?.focus();
    }
  }, [disabled, focusOnEnabled]);

  const handleIntegerChange = (text: string) => {
    // The default covers a text that brought no decimals of its own: those shown stay. A paste
    // that carries decimals replaces them.
    const {
      integer,
      decimals = typed.decimals,
      toDecimals,
    } = readIntegerText(text, typed.integer, locale);
    change({ integer, decimals });
    if (toDecimals) {
      decimalRef.current?.focus();
    }
  };

  const handleDecimalKeyPress = ({
    nativeEvent,
  }: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
    // The key press arrives before the text change, so deleting the last decimal still sees it in
    // `typed` and stays here; the next Backspace moves to the integer part.
    if (nativeEvent.key === 'Backspace' && typed.decimals === '') {
      amountRef.current?.focus();
    }
  };

  const handleFocusAmount = () => {
    if (!disabled) {
      amountRef.current?.focus();
    }
  };

  // Both parts and the delimiter share this color, so a lone typed decimal also darkens the
  // integer placeholder. The currency sign turns pale only when disabled.
  const partColor =
    disabled || isEmptyPrice(typed) ? colors.priceTextInputPlaceholder : colors.priceTextInput;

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
            value={typed.integer}
            onChangeText={handleIntegerChange}
            onBlur={() =>
              setTyped((current) => ({
                ...current,
                integer: clearedOnBlur(current.integer, INTEGER_PLACEHOLDER),
              }))
            }
            placeholder={INTEGER_PLACEHOLDER}
            maxLength={MAX_LENGTH.PASTED}
            textColor={partColor}
            disabled={disabled}
            autoFocus={!disabled}
            style={styles.amount}
          />
          <Title size="xxlarge" color={partColor} style={styles.delimiter}>
            {AMOUNT_SEPARATORS[locale].decimal}
          </Title>
        </View>
        <PriceInput
          ref={decimalRef}
          testID="priceDecimalInput"
          value={typed.decimals}
          onChangeText={(text) => change(readDecimalsChange(text, typed, locale))}
          onKeyPress={handleDecimalKeyPress}
          onBlur={() =>
            setTyped((current) => ({
              ...current,
              decimals: clearedOnBlur(current.decimals, DECIMALS_PLACEHOLDER),
            }))
          }
          placeholder={DECIMALS_PLACEHOLDER}
          maxLength={MAX_LENGTH.PASTED}
          textColor={partColor}
          disabled={disabled}
          style={styles.decimal}
        />
      </View>
      {showPriceSelections ? <PriceSelections typed={typed} onSelectAmount={change} /> : null}
      {infoTextId ? <InfoLine labelId={infoTextId} /> : null}
    </View>
  );
}
