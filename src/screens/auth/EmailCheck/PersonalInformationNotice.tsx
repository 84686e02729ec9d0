import { Keyboard, View } from 'react-native';

import { Text } from '@/ui/Text';
import { useTheme } from '@/theme/useTheme';

import { styles } from './styles';

type Props = { onNavigatePersonalDataNoticeModal: () => void };

/** One sentence under the field; only its middle part, the notice's title, is a link. */
export function PersonalInformationNotice({ onNavigatePersonalDataNoticeModal }: Props) {
  const { colors } = useTheme();
  const handlePress = () => {
    Keyboard.dismiss();
    onNavigatePersonalDataNoticeModal();
  };
  return (
    <View style={[styles.notice, { backgroundColor: colors.primaryBackground }]}>
      <Text size="small" center style={styles.noticeText}>
        <Text
          id="pages.emailCheck.personalInformationNotice.left"
          size="small"
          style={styles.regular}
        />
        <Text
          testID="personalInformationNoticeLink"
          accessibilityRole="link"
          id="pages.emailCheck.personalInformationNotice.middle"
          size="small"
          color={colors.textButtonPrimary}
          style={styles.link}
          onPress={handlePress}
        />
        <Text
          id="pages.emailCheck.personalInformationNotice.right"
          size="small"
          style={styles.regular}
        />
      </Text>
    </View>
  );
}
