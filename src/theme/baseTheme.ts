import { DARK_THEME_TYPE } from '@/theme/themeType';
import { type ColorSet, DARK_COLORS } from '@/theme/colors';
import { THEME_FONT_FAMILIES } from '@/theme/fonts';

/** The phone's appearance as React Native reports it; absent when the phone states none. */
export type ThemeType = 'light' | 'dark';

interface Typography {
  readonly regular: string;
  readonly bold: string;
  readonly medium: string;
  readonly fontSizeExtraSmall: number;
  readonly fontSizeSmall: number;
  readonly fontSizeBase: number;
  readonly fontSizeMedium: number;
  readonly fontSizeLarge: number;
  readonly fontSizeExtraLarge: number;
}

interface Grid {
  readonly gutters2: number;
  readonly gutters4: number;
  readonly gutters6: number;
  readonly gutters8: number;
  readonly gutters16: number;
  readonly gutters24: number;
  readonly gutters32: number;
}

interface Borders {
  readonly radius2: number;
  readonly radius4: number;
  readonly radius8: number;
  readonly radius12: number;
}

export interface Theme {
  readonly themeType?: ThemeType;
  readonly colors: ColorSet;
  readonly typography: Typography;
  readonly grid: Grid;
  readonly borders: Borders;
  readonly largeHeaderHeight: number;
  readonly mediumHeaderHeight: number;
  readonly smallHeaderHeight: number;
  readonly tabBarHeight: number;
}

/**
 * Read by style sheets built at load, outside any component. It carries the dark set, so a colour
 * taken from here is the dark value whatever the phone's appearance; use `useTheme` for colours.
 */
export const BASE_THEME: Theme & { readonly themeType: typeof DARK_THEME_TYPE } = Object.freeze({
  themeType: DARK_THEME_TYPE,
  colors: Object.freeze({ ...DARK_COLORS }),
  // Font sizes are layout units and are not scaled.
  typography: Object.freeze({
    regular: THEME_FONT_FAMILIES.regular,
    bold: THEME_FONT_FAMILIES.bold,
    medium: THEME_FONT_FAMILIES.medium,
    fontSizeExtraSmall: 10,
    fontSizeSmall: 12,
    fontSizeBase: 14,
    fontSizeMedium: 15,
    fontSizeLarge: 16,
    fontSizeExtraLarge: 17,
  }),
  grid: Object.freeze({
    gutters2: 2,
    gutters4: 4,
    gutters6: 6,
    gutters8: 8,
    gutters16: 16,
    gutters24: 24,
    gutters32: 32,
  }),
  borders: Object.freeze({ radius2: 2, radius4: 4, radius8: 8, radius12: 12 }),
  largeHeaderHeight: 120,
  mediumHeaderHeight: 96,
  smallHeaderHeight: 44,
  tabBarHeight: 84,
});
