/*
 * Renders a translated sentence above an icon and number row, with a single `Pressable` around
 * both as the tap target.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { PhoneIcon } from '@/assets/icons/outlines/support';
import { getTestProps } from '@/platform/testProps';
import { BASE_THEME } from '@/theme/baseTheme';
import { useTheme } from '@/theme/useTheme';
import { Text } from '@/ui/Text';

import { handleLinkingPhoneCall } from '@/screens/support/linking/linkOpeners';

import type { SupportContentProps } from './contentProps';

const ICON_SIZE = 24;

/** The support line for a lost card; the whole block dials it. */
export function SupportCardLostContent({ orderInfoKeys }: SupportContentProps) {
  const { colors } = useTheme();
  // The sentence, the number row and the tap handler share this value, so the number shown is the
  // number dialled. When the node has no number it falls back to an empty string and the block
  // still renders.
  const phoneNumber = orderInfoKeys?.phoneNumber ?? '';
  return (
    <Pressable
      {...getTestProps('cardLostContent')}
      accessibilityRole="link"
      onPress={() => void handleLinkingPhoneCall(phoneNumber)}
    >
      <Text
        id={orderInfoKeys?.textId}
        values={{ phoneNumber }}
        color={colors.title}
        style={styles.text}
      />
      <View style={styles.row}>
        <PhoneIcon width={ICON_SIZE} height={ICON_SIZE} iconColor={colors.primary} />
        <Text color={colors.primary} style={styles.number}>
          {phoneNumber}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * Module-level code below the component still runs before its first render, so `styles` is ready
 * when the component reads it.
 */
const { grid } = BASE_THEME;

const styles = StyleSheet.create({
  text: { marginBottom: grid.gutters16 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: grid.gutters8 },
  number: { marginLeft: grid.gutters8 },
});
