import { StyleSheet, View } from 'react-native';

import { ChangePasswordNumpadIcon } from '@/assets/icons/outlines/cards';
import { getTestProps } from '@/platform/testProps';
import { scaleFactor } from '@/theme/sizing';
import { useTheme } from '@/theme/useTheme';
import { SwitchLabel } from '@/ui/forms/SwitchLabel';
import { InfoItem } from '@/ui/InfoItem';

import { VeltoCard } from '@/screens/card/VeltoCard';

import {
  usePhysicalCardSettingsRows,
  type PhysicalCardSettingsRowsOptions,
} from './usePhysicalCardSettingsRows';

const ICON_SIZE = 24;

type Props = PhysicalCardSettingsRowsOptions & { onChangePin: () => void };

/** The card's face, its three permissions, the PIN change and the lock, top to bottom. */
export function PhysicalCardSettingsRows({ onChangePin, ...options }: Props) {
  const { colors } = useTheme();
  const { disabled, online, international, moto, lockRow } = usePhysicalCardSettingsRows(options);
  const { labelId, valueSuffix, onPress, loading } = lockRow;

  return (
    <>
      <View style={styles.card}>
        <VeltoCard size="settings" disabled={disabled} />
      </View>
      <SwitchLabel
        {...getTestProps('onlineSwitchRow')}
        labelId="labels.onlineShopping"
        input={online}
        disabled={disabled}
      />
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
        {...getTestProps('changePinRow')}
        accessibilityRole="button"
        labelId="pages.physicalCardSettings.onlineChangePassword"
        valueSuffix={{
          icon: <ChangePasswordNumpadIcon width={ICON_SIZE} height={ICON_SIZE} />,
        }}
        onPress={onChangePin}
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
  card: {
    alignItems: 'center',
    marginTop: scaleFactor(8),
    marginBottom: scaleFactor(12),
  },
});
