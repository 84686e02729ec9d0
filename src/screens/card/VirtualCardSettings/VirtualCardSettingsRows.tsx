import { StyleSheet, View } from 'react-native';

import { getTestProps } from '@/platform/testProps';
import { ANALYTICS_EVENT_PARAMS } from '@/services/analytics';
import { BASE_THEME } from '@/theme/baseTheme';
import { scaleFactor } from '@/theme/sizing';
import { useTheme } from '@/theme/useTheme';
import { CopyInfoItem } from '@/ui/CopyInfoItem';
import { SwitchLabel } from '@/ui/forms/SwitchLabel';
import { InfoItem } from '@/ui/InfoItem';

import {
  cardCredentialTexts,
  RevealCardValuesButton,
  useCopyCardValue,
  useRevealedCardValues,
} from '@/screens/card/cardDetails';
import { VeltoCard } from '@/screens/card/VeltoCard';

import {
  useVirtualCardSettingsRows,
  type VirtualCardSettingsRowsOptions,
} from './useVirtualCardSettingsRows';

/** The card's face and credentials, its two permissions and the lock, top to bottom. */
export function VirtualCardSettingsRows(options: VirtualCardSettingsRowsOptions) {
  const { colors } = useTheme();
  const { disabled, international, moto, lockRow } = useVirtualCardSettingsRows(options);
  const { revealed, toggle } = useRevealedCardValues();
  const texts = cardCredentialTexts(options.details.card?.credentials, revealed);
  const onNumberCopy = useCopyCardValue(ANALYTICS_EVENT_PARAMS.CARD_NUMBER);
  const onCvvCopy = useCopyCardValue(ANALYTICS_EVENT_PARAMS.CVC);
  const { labelId, valueSuffix, onPress, loading } = lockRow;

  return (
    <>
      <View style={styles.card}>
        <VeltoCard size="settings" isVirtualCard disabled={disabled} />
      </View>
      <RevealCardValuesButton revealed={revealed} onPress={toggle} style={styles.reveal} />
      <CopyInfoItem
        {...getTestProps('cardNumber')}
        labelId="labels.cardNumber"
        value={texts.number}
        copyValue={texts.numberCopy}
        onPress={onNumberCopy}
        vertical
      />
      <View style={styles.halves}>
        <InfoItem
          {...getTestProps('expireDate')}
          labelId="labels.expireDate"
          value={texts.expiry}
          vertical
          style={[styles.half, styles.firstHalf]}
        />
        <CopyInfoItem
          {...getTestProps('cvc')}
          labelId="labels.cvc"
          value={texts.cvv}
          copyValue={texts.cvvCopy}
          onPress={onCvvCopy}
          vertical
          style={styles.half}
        />
      </View>
      <SwitchLabel
        {...getTestProps('internationalSwitchRow')}
        labelId="labels.internationalShopping"
        input={international}
        disabled={disabled}
      />
      <SwitchLabel
        {...getTestProps('motoSwitchRow')}
        labelId="labels.shopByPhoneAndEmail"
        input={moto}
        disabled={disabled}
      />
      <InfoItem
        {...getTestProps('cardLockRow')}
        accessibilityRole="button"
        labelId={labelId}
        labelStyle={options.isTempFraud && { color: colors.switchLabelDisabled }}
        valueSuffix={valueSuffix}
        loading={loading}
        onPress={onPress}
      />
    </>
  );
}

const styles = StyleSheet.create({
  card: { alignItems: 'center', marginTop: scaleFactor(8), marginBottom: scaleFactor(12) },
  reveal: { alignSelf: 'flex-end' },
  halves: { flexDirection: 'row' },
  half: { flex: 1 },
  firstHalf: { marginRight: BASE_THEME.grid.gutters24 },
});
