/*
 * Draws a notice row with a label and an optional date on the left and an error icon on the right.
 * The date is formatted without a time zone conversion, so it reads the same on any phone.
 */
import { View } from 'react-native';

import { formatWithoutTimezone } from '@/api/formatWithoutTimezone';
import { ErrorPopupIcon } from '@/assets/icons/outlines/states';
import { Text } from '@/ui/Text';
import { useTheme } from '@/theme/useTheme';

import { DATE_FORMAT } from '@/screens/auth/loginFlow/constants';

import { ERROR_ICON_SIZE, styles } from './styles';

/**
 * Null, undefined and an empty text all leave the label standing alone, without a date line.
 */
type FailedLoginAttemptProps = { date?: string | null };

/** The popup's content after a login: when the secret word was last typed wrong. */
export function FailedLoginAttempt({ date }: FailedLoginAttemptProps) {
  const { colors } = useTheme();
  return (
    <View testID="failedLoginAttempt" style={styles.row}>
      <View style={styles.texts}>
        <Text id="labels.failedLoginAttempt" regular color={colors.popupText} />
        {date ? (
          <Text regular color={colors.popupText} testID="failedLoginAttemptDate">
            {formatWithoutTimezone(date, DATE_FORMAT)}
          </Text>
        ) : null}
      </View>
      <View style={styles.icon}>
        <ErrorPopupIcon width={ERROR_ICON_SIZE} height={ERROR_ICON_SIZE} />
      </View>
    </View>
  );
}
