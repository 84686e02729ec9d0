import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';

import { TextButton } from '@/ui/Button/TextButton';
import { getTestProps } from '@/platform/testProps';

import { styles } from './styles';

export type HeaderCloseButtonProps = {
  /** Wins over `hasGoBack`; page sheets pass the way to their close route. */
  onPress?: () => void;
  hasGoBack?: boolean;
  inPageSheetModal?: boolean;
};

/**
 * The "Close" text button of stack and modal headers. Without `onPress` it goes back one step,
 * whether or not `hasGoBack` is given: closing never leaves the member somewhere unexpected, such
 * as the logged-out Welcome screen behind the main tabs.
 */
export const HeaderCloseButton = memo(function HeaderCloseButton({
  onPress,
  inPageSheetModal = false,
}: HeaderCloseButtonProps) {
  const navigation = useNavigation();
  return (
    <TextButton
      {...getTestProps('headerCloseButton')}
      id="buttons.close"
      primary
      size="large"
      labelStyle={styles.label}
      style={[styles.button, inPageSheetModal && styles.inPageSheet]}
      onPress={onPress ?? (() => navigation.goBack())}
    />
  );
});
