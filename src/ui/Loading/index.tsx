import { memo } from 'react';
import { View } from 'react-native';

import { LottieAnimation } from '@/ui/LottieAnimation';
import { LOTTIE_ANIMATIONS } from '@/ui/LottieAnimation/constants';
import { Modal } from '@/ui/Modal';

import { SPINNER_PATH_COLORS } from './constants';
import { styles } from './styles';

export type LoadingProps = {
  isVisible?: boolean;
};

// While the screen waits for the server, the back button must neither dismiss the overlay nor
// leave it half-faded over a screen that still takes no touches.
const ignoreBackPress = () => undefined;

/** A blocking overlay with the app's spinner, shown while a screen waits for the server. */
export const Loading = memo(function Loading({ isVisible = false }: LoadingProps) {
  return (
    <Modal
      nativeModalEnabled
      transparent
      animationType="none"
      visible={isVisible}
      testID="loadingIcon"
      showCancelButton={false}
      disableOnClose
      onRequestClose={ignoreBackPress}
      boxStyle={styles.box}
    >
      <View style={styles.spinner}>
        <LottieAnimation source={LOTTIE_ANIMATIONS.spinner} colorFilters={SPINNER_PATH_COLORS} />
      </View>
    </Modal>
  );
});
