import { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { getTestProps } from '@/platform/testProps';
import { Card } from '@/ui/Card';
import { ADDRESS_TYPE, isAddressType } from '@/ui/forms/address/addressTypes';
import { InfoItem } from '@/ui/InfoItem';
import { Text } from '@/ui/Text';

type AddressCardProps = {
  /** The address type; an unknown one shows no header label. */
  type?: string | null;
  /** The address on one line. */
  address?: string;
  /** Shows the edit icon, enabled only with `onEditablePress`. */
  editable?: boolean;
  onPress?: () => void;
  onEditablePress?: () => void;
  style?: StyleProp<ViewStyle>;
};

/** The member's address: its type above, the address below. */
export const AddressCard = memo(function AddressCard({
  type,
  address,
  editable = false,
  onPress,
  onEditablePress,
  style,
}: AddressCardProps) {
  return (
    <Card
      {...getTestProps('addressCard')}
      header={isAddressType(type) ? <Text id={ADDRESS_TYPE[type]} /> : null}
      editable={editable}
      onEditablePress={onEditablePress}
      onPress={onPress}
      disabled={!onPress}
      style={style}
    >
      <InfoItem labelId="labels.address" value={address} vertical />
    </Card>
  );
});
