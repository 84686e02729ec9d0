/*
 * Draws one consent row from what its parent passes in. It keeps no state: the switch shows
 * `value` and hands each change to `onChange`, while a press on the linked title goes to
 * `onNavigateLink`, so reading the full text does not touch the choice.
 */
import { StyleSheet, View } from 'react-native';

import { SwitchButton } from '@/ui/forms/SwitchButton';
import { Text } from '@/ui/Text';
import { reverseTextLink } from '@/ui/Text/reverseTextLink';
import { getTestProps } from '@/platform/testProps';
import { BASE_THEME } from '@/theme/baseTheme';
import { useTheme } from '@/theme/useTheme';

const { grid } = BASE_THEME;

type UserAgreementsModalLinkSwitchProps = {
  switchTestID: string;
  linkLabelId: string;
  labelId: string;
  onNavigateLink: () => void;
  value: boolean;
  onChange: (value: boolean) => void;
};

/** One consent: a sentence whose linked title opens the full text, and its switch. */
export function UserAgreementsModalLinkSwitch({
  switchTestID,
  linkLabelId,
  labelId,
  onNavigateLink,
  value,
  onChange,
}: UserAgreementsModalLinkSwitchProps) {
  const { colors } = useTheme();
  // The two parts are passed as an array, so each needs its own key.
  const sentence = reverseTextLink([
    <Text
      key="link"
      testID="link"
      accessibilityRole="link"
      id={linkLabelId}
      color={colors.primary}
      onPress={onNavigateLink}
    />,
    <Text key="label" id={labelId} regular />,
  ]);
  return (
    <View style={[styles.row, { borderBottomColor: colors.line }]}>
      <Text style={styles.sentence}>{sentence}</Text>
      <SwitchButton
        {...getTestProps(switchTestID)}
        input={{ value, onChange }}
        switchStyle={styles.fullScale}
      />
    </View>
  );
}

/**
 * `flex: 1` lets the sentence wrap in the width the switch leaves. The border follows the pixel
 * density: at 3x a hairline is a third of a point, so three make one point.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: grid.gutters16,
    borderBottomWidth: StyleSheet.hairlineWidth * 3,
  },
  sentence: { flex: 1, lineHeight: 24, marginRight: grid.gutters16 },
  fullScale: { transform: [{ scaleX: 1 }, { scaleY: 1 }] },
});
