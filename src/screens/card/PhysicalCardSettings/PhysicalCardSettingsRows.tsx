/*
 * Fits the shared card settings rows to the physical card. It passes the caller's options through
 * and adds the card type, the choice of switches, the event for a tap on the lock and the row that
 * starts the PIN change.
 */
import { ChangePasswordNumpadIcon } from '@/assets/icons/outlines/cards';
import { getTestProps } from '@/platform/testProps';
import { ANALYTICS_EVENTS } from '@/services/analytics';
import { InfoItem } from '@/ui/InfoItem';

import { CARD_PERMISSION_SWITCHES } from '@/screens/card/cardSettings/CardPermissionSwitchRows';
import { CardSettingsRows } from '@/screens/card/cardSettings/CardSettingsRows';
import type { CardSettingsOptions } from '@/screens/card/cardSettings/cardSettingsOptions';
import { VELTO_CARD_TYPES } from '@/screens/card/veltoCardRecords';

const ICON_SIZE = 24;

const { ONLINE, INTERNATIONAL, MOTO } = CARD_PERMISSION_SWITCHES;
/**
 * The array sets which switches are shown and in what order, and it lives outside the component so
 * that its identity stays the same between renders.
 */
const SWITCHES = [ONLINE, INTERNATIONAL, MOTO];

type Props = CardSettingsOptions & { onChangePin: () => void };

/** The card's face, its three permissions, the PIN change and the lock, top to bottom. */
export function PhysicalCardSettingsRows({ onChangePin, ...options }: Props) {
  // The options are spread first, so the physical card's own settings win over an option of the
  // same name. onChangePin was taken out beforehand and reaches only the PIN row.
  return (
    <CardSettingsRows
      {...options}
      cardType={VELTO_CARD_TYPES.PHYSICAL}
      switches={SWITCHES}
      closeClickedEvent={ANALYTICS_EVENTS.PHYSICAL_CARD_TEMP_CLOSE_CLICKED}
      belowSwitches={
        <InfoItem
          {...getTestProps('changePinRow')}
          accessibilityRole="button"
          labelId="pages.physicalCardSettings.onlineChangePassword"
          valueSuffix={{
            icon: <ChangePasswordNumpadIcon width={ICON_SIZE} height={ICON_SIZE} />,
          }}
          onPress={onChangePin}
        />
      }
    />
  );
}
