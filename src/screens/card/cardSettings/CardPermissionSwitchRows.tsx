import { useLayoutEffect } from 'react';

import { getTestProps } from '@/platform/testProps';
import { SwitchLabel } from '@/ui/forms/SwitchLabel';

import {
  VELTO_CARD_PERMISSIONS,
  type VeltoCardPermission,
} from '@/screens/card/cardPermissions/cardPermissions';
import { useCardPermission } from '@/screens/card/cardPermissions/useCardPermission';
import type { VeltoCardDetails, VeltoCardType } from '@/screens/card/veltoCardRecords';

/** One switch of a settings screen: the permission it changes, its label and its test id. */
export type CardPermissionSwitch = {
  permission: VeltoCardPermission;
  labelId: string;
  testId: string;
};

const { ONLINE, INTERNATIONAL, MOTO } = VELTO_CARD_PERMISSIONS;

/** Each permission's switch, as every card's settings draw it. */
export const CARD_PERMISSION_SWITCHES: Readonly<Record<VeltoCardPermission, CardPermissionSwitch>> =
  Object.freeze({
    ONLINE: { permission: ONLINE, labelId: 'labels.onlineShopping', testId: 'onlineSwitchRow' },
    INTERNATIONAL: {
      permission: INTERNATIONAL,
      labelId: 'labels.internationalShopping',
      testId: 'internationalSwitchRow',
    },
    MOTO: { permission: MOTO, labelId: 'labels.shopByPhoneAndEmail', testId: 'motoSwitchRow' },
  });

type RowProps = {
  cardId: number;
  cardType: VeltoCardType;
  details: VeltoCardDetails;
  disabled: boolean;
};

function CardPermissionSwitchRow({
  cardId,
  cardType,
  details,
  disabled,
  permission,
  labelId,
  testId,
}: RowProps & CardPermissionSwitch) {
  const [input, setValue] = useCardPermission({ cardId, permission, cardType });

  // Before the first drawing, so the switch never shows a position the server did not give.
  useLayoutEffect(() => {
    setValue(details.permissions?.[permission] ?? false);
  }, [details, permission, setValue]);

  return (
    <SwitchLabel {...getTestProps(testId)} labelId={labelId} input={input} disabled={disabled} />
  );
}

/** The card's permission switches, top to bottom, each set from every details reply. */
export function CardPermissionSwitchRows({
  switches,
  ...row
}: RowProps & { switches: readonly CardPermissionSwitch[] }) {
  return (
    <>
      {switches.map((item) => (
        <CardPermissionSwitchRow key={item.permission} {...row} {...item} />
      ))}
    </>
  );
}
