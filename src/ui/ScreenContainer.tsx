import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewProps, type ViewStyle, StyleSheet } from 'react-native';

import { ErrorBoundary } from '@/ui/ErrorBoundary';
import { useTheme } from '@/theme/useTheme';

/** One shared crash-report group for the containers that are given no fingerprint. */
export const UNNAMED_CONTENT_FINGERPRINT = 'UnnamedContent';

export type ContainerProps = Omit<ViewProps, 'style'> & {
  children?: ReactNode;
  /** `secondaryBackground` instead of `primaryBackground`. */
  secondary?: boolean;
  /** Centres the content on both axes. */
  center?: boolean;
  /** Applied last, over the background and layout above. */
  style?: StyleProp<ViewStyle>;
  /** Names this content area in crash reports, usually the screen's name and "Content". */
  fingerPrint?: string;
  /** Takes the whole container's place after a render error; nothing when absent. */
  errorFallback?: ReactNode;
};

/**
 * The root view of a screen's content, with an error boundary of its own so a failure is caught
 * close to where it happened. Applies no safe-area insets.
 */
export function Container({
  children,
  secondary = false,
  center = false,
  style,
  fingerPrint = UNNAMED_CONTENT_FINGERPRINT,
  errorFallback,
  ...viewProps
}: ContainerProps) {
  const { colors } = useTheme();
  return (
    // The boundary stands outside the view: after an error not even the background remains.
    <ErrorBoundary fingerPrint={fingerPrint} fallback={errorFallback}>
      <View
        {...viewProps}
        style={[
          styles.container,
          { backgroundColor: secondary ? colors.secondaryBackground : colors.primaryBackground },
          center && styles.center,
          style,
        ]}
      >
        {children}
      </View>
    </ErrorBoundary>
  );
}

const styles = StyleSheet.create({
  // Grows to fill its parent and, when its content is taller, keeps to the parent's height, so a
  // scroll view inside it scrolls instead of running past the screen's bottom.
  container: { flexGrow: 1, flexShrink: 1 },
  center: { alignItems: 'center', justifyContent: 'center' },
});
