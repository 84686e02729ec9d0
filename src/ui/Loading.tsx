import { memo } from 'react';
import { View, StyleSheet } from 'react-native';

import { LottieAnimation } from '@/ui/LottieAnimation';
import { LOTTIE_ANIMATIONS, SPINNER_KEY_PATHS } from '@/ui/LottieAnimation/constants';
import { Modal } from '@/ui/Modal';
import { PALETTE } from '@/theme/palette';
import { scaleFactor } from '@/theme/sizing';
import { BASE_THEME } from '@/theme/baseTheme';

/** The spinner's layers, all in the brand blue. */
const SPINNER_PATH_COLORS = Object.freeze(
  SPINNER_KEY_PATHS.map((keypath) => Object.freeze({ keypath, color: PALETTE.denim800 })),
);

const SPINNER_SIZE = 56;
const LOADING_BOX_SIZE = 104;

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

const styles = StyleSheet.create({
  box: {
    borderRadius: BASE_THEME.borders.radius8,
    width: scaleFactor(LOADING_BOX_SIZE),
    height: scaleFactor(LOADING_BOX_SIZE),
    padding: 0,
    paddingBottom: 0,
    justifyContent: 'center',
  },
  spinner: { width: SPINNER_SIZE, height: SPINNER_SIZE },
});
