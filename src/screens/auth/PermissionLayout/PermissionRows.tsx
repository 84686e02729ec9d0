/*
 * Turns a list of icon and label pairs into a plain column in which all icons share one size.
 */
import { View } from 'react-native';

import type { IconComponent } from '@/assets/icons/types';
import { IconLabel } from '@/ui/IconLabel';

import { ICON_SIZE } from './constants';

/**
 * The icon is a component, not a finished element, so its size can be set where the row is drawn.
 */
export type PermissionRow = { readonly icon: IconComponent; readonly labelId: string };

/** The explanation rows of a permission step, in the order given. */
export function PermissionRows({ rows }: { rows: readonly PermissionRow[] }) {
  // An empty list leaves an empty View.
  return (
    <View>
      {rows.map(({ icon: Icon, labelId }) => (
        <IconLabel
          key={labelId}
          leftIcon={<Icon width={ICON_SIZE.width} height={ICON_SIZE.height} />}
          labelId={labelId}
        />
      ))}
    </View>
  );
}
