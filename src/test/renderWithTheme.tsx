/*
 * Renders an element under the safe-area and theme providers, so that `useTheme`, which throws
 * without its provider, works in it.
 */
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ThemeContextProvider } from '@/theme/ThemeContext';

/**
 * Fixed metrics let SafeAreaProvider draw its children at once, without a native measurement.
 */
const SAFE_AREA = {
  frame: { x: 0, y: 0, width: 375, height: 812 },
  insets: { top: 44, left: 0, right: 0, bottom: 34 },
};

/** Renders inside the providers every component of the kit relies on. */
export function renderWithTheme(element: ReactElement) {
  return render(
    <SafeAreaProvider initialMetrics={SAFE_AREA}>
      <ThemeContextProvider>{element}</ThemeContextProvider>
    </SafeAreaProvider>,
  );
}
