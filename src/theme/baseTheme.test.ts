/*
 * Pins that BASE_THEME holds the dark values in its own object, not DARK_COLORS itself.
 */
import { BASE_THEME } from '@/theme/baseTheme';
import { DARK_COLORS } from '@/theme/colors';

describe('BASE_THEME', () => {
  it('carries its own copy of the dark set', () => {
    expect(BASE_THEME.themeType).toBe('dark');
    expect(BASE_THEME.colors).toEqual(DARK_COLORS);
    expect(BASE_THEME.colors).not.toBe(DARK_COLORS);
  });
});
