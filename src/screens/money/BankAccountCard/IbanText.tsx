/*
 * Draws an IBAN as two texts nested in one, so that the country letters can have their own colour
 * while the whole still wraps as a single text. The value is masked first, so spaced and unspaced
 * input end up in the same layout.
 */
import { memo } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { StyleSheet } from 'react-native';

import { getTestProps } from '@/platform/testProps';
import { BASE_THEME } from '@/theme/baseTheme';
import { useTheme } from '@/theme/useTheme';
import { masks } from '@/ui/forms/masks';
import { VALID_IBAN_SPLITTER } from '@/ui/forms/patterns';
import { Text, type TextProps } from '@/ui/Text';

type IbanTextProps = {
  /** Unspaced or already laid out. */
  iban?: string | null;
  size?: TextProps['size'];
  style?: StyleProp<TextStyle>;
};

/** An IBAN in its groups, the country letters set apart from the digits. */
export const IbanText = memo(function IbanText({ iban, size, style }: IbanTextProps) {
  const { colors } = useTheme();
  // The first two entries of the match are the two parts. If the pattern finds nothing, `match`
  // gives null and both parts fall back to '', so the texts are drawn empty instead of failing.
  const [countryCode = '', rest = ''] =
    masks.iban.mask(iban ?? '').match(VALID_IBAN_SPLITTER) ?? [];
  return (
    <Text size={size} style={[styles.text, style]}>
      <Text
        {...getTestProps('countryCode')}
        size={size}
        style={styles.text}
        color={colors.ibanCountryCode}
      >
        {countryCode}
      </Text>
      <Text {...getTestProps('restIban')} size={size} style={styles.text}>
        {rest}
      </Text>
    </Text>
  );
});

const styles = StyleSheet.create({ text: { fontFamily: BASE_THEME.typography.medium } });
