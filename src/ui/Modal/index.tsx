/*
 * Draws a dialog box over a fading backdrop, either in the platform's modal window or as a plain
 * view. Both forms share the same content and the same `close` from `useOpacityTimer`, which the
 * backdrop, the cancel button and, by default, the back button call. `close` only starts the fade;
 * the box stays until `onClose` lets the owner hide the shell.
 */
import { memo, type ReactNode } from 'react';
import {
  Animated,
  Modal as NativeModal,
  Pressable,
  StyleSheet,
  TouchableOpacity,
  View,
  type ModalProps as NativeModalProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { CloseIcon } from '@/assets/icons/outlines/navigation';
import { BlurSurface, drawsBlur } from '@/ui/BlurSurface';
import { Text } from '@/ui/Text';
import { getTestProps } from '@/platform/testProps';
import { useTheme } from '@/theme/useTheme';

import { styles } from './styles';
import { useOpacityTimer } from './useOpacityTimer';

type OuterProps = Pick<
  NativeModalProps,
  | 'visible'
  | 'transparent'
  | 'animationType'
  | 'onRequestClose'
  | 'onShow'
  | 'onDismiss'
  | 'statusBarTranslucent'
  | 'testID'
> & { style?: StyleProp<ViewStyle> };

export type ModalProps = OuterProps & {
  /** The platform's modal window above everything; otherwise a view filling its parent. */
  nativeModalEnabled?: boolean;
  boxStyle?: StyleProp<ViewStyle>;
  /** Runs once a close has finished fading out; the owner then hides the shell. */
  onClose?: () => void;
  /** A tap beside the box does not close; the cancel button and the back button still do. */
  disableOnClose?: boolean;
  /**
   * Left out, it counts as true; only `false` hides the button.
   */
  showCancelButton?: boolean;
  children?: ReactNode;
};

/** The dialog shell: a box on a dimmed backdrop with a cancel button under it. */
function ModalShell({
  nativeModalEnabled = false,
  boxStyle,
  onClose,
  disableOnClose = false,
  showCancelButton = true,
  children,
  visible,
  transparent,
  animationType,
  onRequestClose,
  onShow,
  onDismiss,
  statusBarTranslucent,
  testID,
  style,
}: ModalProps) {
  const { colors } = useTheme();
  // The plain view ignores `visible`: being drawn means being shown. In the native window a
  // missing `visible` counts as shown too.
  const shown = !nativeModalEnabled || visible !== false;
  const { opacity, close } = useOpacityTimer(shown, onClose);
  const blurred = drawsBlur();

  // The backdrop comes first so that the box lies over it, and `opacity` belongs to the backdrop
  // alone. The box is its sibling, not its child, so it does not fade and a tap inside it does not
  // reach the backdrop's `onPress`.
  const content = (
    <View style={styles.wrapper}>
      <Animated.View
        testID="modalDim"
        style={[
          StyleSheet.absoluteFill,
          { opacity },
          !blurred && { backgroundColor: colors.modalBlurAndroidBackground },
        ]}
      >
        {blurred && <BlurSurface testID="modalBlur" tintColor={colors.modalBlurBackground} />}
        <Pressable
          {...getTestProps('modalBackdrop')}
          style={styles.backdrop}
          onPress={disableOnClose ? undefined : close}
        />
      </Animated.View>
      <View style={[styles.box, { backgroundColor: colors.modalBoxBackground }, boxStyle]}>
        {children}
      </View>
      {showCancelButton ? (
        <TouchableOpacity
          {...getTestProps('modalCloseButton')}
          accessibilityRole="button"
          style={styles.cancelButton}
          onPress={close}
        >
          <Text id="labels.cancel" size="large" style={styles.cancelLabel} />
          <CloseIcon width={16} height={16} />
        </TouchableOpacity>
      ) : null}
    </View>
  );

  // A given `onRequestClose` replaces the fading close, so its owner must then handle the back
  // button entirely. `style` likewise replaces `styles.outer` instead of adding to it.
  if (nativeModalEnabled) {
    return (
      <NativeModal
        visible={visible}
        transparent={transparent}
        animationType={animationType}
        onShow={onShow}
        onDismiss={onDismiss}
        statusBarTranslucent={statusBarTranslucent}
        testID={testID}
        onRequestClose={onRequestClose ?? close}
      >
        <View style={style ?? styles.outer}>{content}</View>
      </NativeModal>
    );
  }
  return (
    <View testID={testID} style={style ?? styles.outer}>
      {content}
    </View>
  );
}

/**
 * Children built anew by the owner count as changed props, so `memo` does not stop that drawing,
 * and it reopens a shell that is fading out.
 */
export const Modal = memo(ModalShell);
