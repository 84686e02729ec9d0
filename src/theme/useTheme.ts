/*
 * Reads the theme context on behalf of components and turns a null context value into an
 * immediate, named error.
 */
import { useContext } from 'react';

import type { Theme } from '@/theme/baseTheme';
import { ThemeContext } from '@/theme/ThemeContext';

/** The theme record of the nearest `ThemeContextProvider`. */
export function useTheme(): Theme {
  const value = useContext(ThemeContext);
  if (value === null) {
    throw new Error('useTheme was called outside ThemeContextProvider');
  }
  return value.theme;
}
