/*
 * Draws the card's number, expiry and CVV as labelled rows in one of two layouts, chosen by
 * `inSheet`. The texts arrive ready made, so masking is decided before they get here; the number
 * and CVV rows take a shown text and a separate copy text, and masking the first leaves the second
 * whole. Each copy row reports its press through its own `useCopyCardValue` handler.
 */
import { StyleSheet, View } from 'react-native';

import { getTestProps } from '@/platform/testProps';
import { ANALYTICS_EVENT_PARAMS } from '@/services/analytics';
import { BASE_THEME } from '@/theme/baseTheme';
import { CopyInfoItem } from '@/ui/CopyInfoItem';
import { InfoItem } from '@/ui/InfoItem';

import type { CardCredentialTexts } from './cardCredentialTexts';
import { useCopyCardValue } from './useCopyCardValue';

type Props = {
  texts: CardCredentialTexts;
  /** As the details sheet draws them: copy icons alone, and the expiry copied too. */
  inSheet?: boolean;
};

/** The card's number over its expiry and CVV, the number and CVV copied with one tap. */
export function CardCredentialRows({ texts, inSheet = false }: Props) {
  // All three handlers are made on every render, though the expiry one is used only in the sheet,
  // because hooks must run in the same order whatever `inSheet` says.
  const onNumberCopy = useCopyCardValue(ANALYTICS_EVENT_PARAMS.CARD_NUMBER);
  const onExpiryCopy = useCopyCardValue(ANALYTICS_EVENT_PARAMS.EXPIRE_DATE);
  const onCvvCopy = useCopyCardValue(ANALYTICS_EVENT_PARAMS.CVC);
  // The sheet's rows sit in a bottom sheet that handles the gestures itself.
  const sheetProps = inSheet ? { iconOnly: true, hasGestureHandler: false } : {};
  const half = inSheet ? [styles.half, styles.sheetHalf] : styles.half;
  // Shared by both variants of the expiry row. It has no separate copy text because the expiry is
  // never masked, so the shown text is already the whole value.
  const expiry = {
    ...getTestProps('expireDate'),
    labelId: 'labels.expireDate',
    value: texts.expiry,
    vertical: true,
    style: [half, styles.firstHalf],
  };

  return (
    <>
      <CopyInfoItem
        {...getTestProps('cardNumber')}
        labelId="labels.cardNumber"
        value={texts.number}
        copyValue={texts.numberCopy}
        onPress={onNumberCopy}
        vertical
        {...sheetProps}
        style={inSheet ? styles.sheetRow : undefined}
      />
      <View style={styles.halves}>
        {inSheet ? (
          <CopyInfoItem {...expiry} onPress={onExpiryCopy} {...sheetProps} />
        ) : (
          <InfoItem {...expiry} />
        )}
        <CopyInfoItem
          {...getTestProps('cvc')}
          labelId="labels.cvc"
          value={texts.cvv}
          copyValue={texts.cvvCopy}
          onPress={onCvvCopy}
          vertical
          {...sheetProps}
          style={half}
        />
      </View>
    </>
  );
}

const { grid } = BASE_THEME;

const styles = StyleSheet.create({
  sheetRow: { paddingVertical: grid.gutters16 },
  halves: { flexDirection: 'row' },
  half: { flex: 1 },
  sheetHalf: { paddingVertical: grid.gutters16, borderBottomWidth: 0 },
  firstHalf: { marginRight: grid.gutters24 },
});
