/*
 * Pins the base theme to dark colours held in a separate object.
 */
import { BASE_THEME } from '@/ui/theme/baseTheme';
import { DARK_COLORS } from '@/ui/theme/colors';

describe('BASE_THEME', () => {
  it('carries its own copy of the dark set', () => {
    expect(BASE_THEME.themeType).toBe('dark');
    expect(BASE_THEME.colors).toEqual(DARK_COLORS);
    // `toEqual` would also pass for a shared reference; this identity check rules that out.
    expect(BASE_THEME.colors).not.toBe(DARK_COLORS);
  });
});
