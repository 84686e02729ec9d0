import { createContext, type ReactNode, useState } from 'react';
import { Appearance } from 'react-native';

import { DARK_THEME_TYPE } from '@/theme/themeType';
import { BASE_THEME, type Theme, type ThemeType } from '@/theme/baseTheme';
import { DARK_COLORS, LIGHT_COLORS } from '@/theme/colors';

interface ThemeContextValue {
  readonly theme: Theme;
}

// No default record: every reader lies below the provider, and `useTheme` says so when one does not.
export const ThemeContext = createContext<ThemeContextValue | null>(null);

function toThemeType(scheme: ReturnType<typeof Appearance.getColorScheme>): ThemeType | undefined {
  return scheme === 'dark' || scheme === 'light' ? scheme : undefined;
}

function buildTheme(themeType: ThemeType | undefined): Theme {
  const colors = themeType === DARK_THEME_TYPE ? DARK_COLORS : LIGHT_COLORS;
  const theme: { -readonly [K in keyof Theme]: Theme[K] } = { ...BASE_THEME, themeType, colors };
  if (themeType === undefined) {
    delete theme.themeType;
  }
  return theme;
}

interface ThemeContextProviderProps {
  children: ReactNode;
}

export function ThemeContextProvider({ children }: ThemeContextProviderProps) {
  // The appearance is read once: a change while the app runs takes effect at the next start, so
  // colours, status bar and blur never switch under a member mid-session.
  const [value] = useState<ThemeContextValue>(() => ({
    theme: buildTheme(toThemeType(Appearance.getColorScheme())),
  }));
  return <ThemeContext value={value}>{children}</ThemeContext>;
}
