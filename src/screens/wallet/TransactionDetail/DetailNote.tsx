/*
 * Lays a themed info icon beside a label and draws both as one line. The wording comes in as a
 * label id, so the same component serves the refund note and the operator note.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { InfoIcon } from '@/assets/icons/outlines/states';
import { useTheme } from '@/theme/useTheme';
import { IconLabel } from '@/ui/IconLabel';

import { NOTE_ICON_SIZE, styles } from './styles';

/** A small informative line under the detail's rows. */
export const DetailNote = memo(function DetailNote({
  labelId,
  testID,
}: {
  labelId: string;
  /**
   * Set on the outer View, so a test can tell one note from another by its place in the tree.
   */
  testID?: string;
}) {
  const { colors } = useTheme();
  return (
    <View testID={testID}>
      <IconLabel
        labelId={labelId}
        leftIcon={
          <InfoIcon
            width={NOTE_ICON_SIZE}
            height={NOTE_ICON_SIZE}
            iconColor={colors.notificationItemFeaturedIcon}
          />
        }
        containerStyle={styles.note}
        textStyle={[styles.noteText, { color: colors.infoItemValueSuffixText }]}
      />
    </View>
  );
});
