/*
 * Checks how the phone's appearance at mount decides the theme that `useTheme` hands out, and that
 * the choice then holds. Each provider test mocks `Appearance.getColorScheme` before rendering,
 * because the provider reads it once, in its first render. The last test covers the hook with no
 * provider above it.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Appearance } from 'react-native';

import { BASE_THEME, type ThemeType } from '@/theme/baseTheme';
import { type ColorSet, DARK_COLORS, LIGHT_COLORS, type StatusBarStyleName } from '@/theme/colors';
import { ThemeContextProvider } from '@/theme/ThemeContext';
import { useTheme } from '@/theme/useTheme';

function renderTheme() {
  return renderHook(() => useTheme(), { wrapper: ThemeContextProvider });
}

// Puts the real `Appearance` and console methods back, so a mocked scheme cannot leak into the
// next test.
afterEach(() => {
  jest.restoreAllMocks();
});

type StartCase = [
  scheme: ReturnType<typeof Appearance.getColorScheme>,
  themeType: ThemeType | undefined,
  colors: ColorSet,
  primaryBackground: string,
  statusBarFullPage: StatusBarStyleName,
];

describe('ThemeContextProvider', () => {
  it.each<StartCase>([
    ['dark', 'dark', DARK_COLORS, '#060809', 'light-content'],
    ['light', 'light', LIGHT_COLORS, '#F8F9FA', 'dark-content'],
    [null, undefined, LIGHT_COLORS, '#F8F9FA', 'dark-content'],
    [undefined, undefined, LIGHT_COLORS, '#F8F9FA', 'dark-content'],
    ['unspecified', undefined, LIGHT_COLORS, '#F8F9FA', 'dark-content'],
  ])(
    'a phone in %p appearance at start gets themeType %p',
    (scheme, themeType, colors, primaryBackground, statusBarFullPage) => {
      jest.spyOn(Appearance, 'getColorScheme').mockReturnValue(scheme);
      const theme = renderTheme().result.current;

      // Identity, not equality: the provider passes on the shared colour set without copying it.
      expect(theme.colors).toBe(colors);
      expect(theme.colors.primaryBackground).toBe(primaryBackground);
      expect(theme.colors.statusBarFullPage).toBe(statusBarFullPage);
      expect(theme.colors.statusBarModal).toBe('light-content');
      expect(theme).toEqual({ ...BASE_THEME, themeType, colors });
      // No stated preference leaves the field out rather than holding undefined.
      const keys = Object.keys(BASE_THEME).filter((key) => key !== 'themeType' || themeType);
      // `toEqual` treats an undefined property as absent, so only the key list can tell the two
      // apart. For a null scheme, `themeType` is deleted and 8 of the 9 BASE_THEME keys remain, in
      // the same order.
      expect(Object.keys(theme)).toEqual(keys);
    },
  );

  it('keeps its colours when the phone switches appearance while the app runs', () => {
    const getColorScheme = jest.spyOn(Appearance, 'getColorScheme').mockReturnValue('light');
    // Stands in for the phone announcing the switch to whoever listens.
    const listeners: Parameters<typeof Appearance.addChangeListener>[0][] = [];
    jest.spyOn(Appearance, 'addChangeListener').mockImplementation((listener) => {
      listeners.push(listener);
      return { remove: () => undefined };
    });
    const { result, rerender } = renderTheme();
    const started = result.current;

    getColorScheme.mockReturnValue('dark');
    // Inside `act`, a state update caused by a listener would be applied before the checks below.
    act(() => listeners.forEach((listener) => listener({ colorScheme: 'dark' })));
    // Forces another render while the mock answers dark: a provider that read the scheme on every
    // render would change its theme here.
    rerender({});

    // The same object, so readers of the context have no reason to render again.
    expect(result.current).toBe(started);
    expect(result.current.themeType).toBe('light');
    expect(result.current.colors).toBe(LIGHT_COLORS);
  });

  it('leaves BASE_THEME on the dark set in light appearance', () => {
    jest.spyOn(Appearance, 'getColorScheme').mockReturnValue('light');
    const theme = renderTheme().result.current;

    // The two sets differ in this shadow colour, so it shows which one each theme carries.
    expect(theme.colors.veltoCardShadow).toBe('rgba(173, 181, 189, 0.4)');
    expect(BASE_THEME.colors.veltoCardShadow).toBe('rgba(134, 142, 150, 0.4)');
  });
});

describe('useTheme', () => {
  it('fails loudly outside the provider', () => {
    // React logs an error thrown during render; the mock keeps that expected noise out of the
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(() => useTheme())).toThrow('outside ThemeContextProvider');
  });
});
