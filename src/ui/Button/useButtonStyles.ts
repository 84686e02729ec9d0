import type { ColorKey } from '@/theme/colors';
import { useTheme } from '@/theme/useTheme';

import type { ButtonMode } from './constants';

type ColorRole = 'backgroundColor' | 'borderColor' | 'labelColor' | 'iconColor';
// "none" leaves the colour unset, so an icon keeps its own.
type Row = Record<ColorRole, ColorKey | 'none'>;

/** Per mode: the normal row, and what the disabled and the pressed rows change in it. */
const BUTTON_COLORS: Readonly<
  Record<ButtonMode, { normal: Row; disabled: Partial<Row>; pressed: Partial<Row> }>
> = {
  primary: {
    normal: {
      backgroundColor: 'buttonPrimaryBackground',
      borderColor: 'buttonPrimaryBackground',
      labelColor: 'buttonPrimaryLabel',
      iconColor: 'buttonPrimaryLabel',
    },
    disabled: {
      backgroundColor: 'buttonPrimaryDisabledBackground',
      borderColor: 'buttonPrimaryDisabledBackground',
      labelColor: 'buttonPrimaryDisabledLabel',
    },
    pressed: {
      backgroundColor: 'buttonPrimaryOnTapBackground',
      borderColor: 'buttonPrimaryOnTapBackground',
      labelColor: 'buttonPrimaryLabel',
    },
  },
  outline: {
    normal: {
      backgroundColor: 'transparent',
      borderColor: 'buttonOutlineLabel',
      labelColor: 'buttonOutlineLabel',
      iconColor: 'buttonOutlineLabel',
    },
    disabled: {
      borderColor: 'buttonOutlineDisabledLabel',
      labelColor: 'buttonOutlineDisabledLabel',
    },
    pressed: {
      borderColor: 'buttonOutlineOnTapLabel',
      labelColor: 'buttonOutlineOnTapLabel',
      iconColor: 'buttonOutlineOnTapLabel',
    },
  },
  danger: {
    normal: {
      backgroundColor: 'buttonDangerBackground',
      borderColor: 'buttonDangerBackground',
      labelColor: 'buttonDangerLabel',
      iconColor: 'buttonDangerLabel',
    },
    disabled: {
      backgroundColor: 'buttonDangerDisabledBackground',
      borderColor: 'buttonDangerDisabledBackground',
      labelColor: 'buttonDangerDisabledLabel',
    },
    // Pressed, a danger button keeps its background and changes only its label.
    pressed: { labelColor: 'buttonDangerOnTapLabel' },
  },
  tertiary: {
    normal: {
      backgroundColor: 'transparent',
      borderColor: 'buttonTertiaryLabel',
      labelColor: 'buttonTertiaryLabel',
      iconColor: 'none',
    },
    disabled: {
      borderColor: 'buttonTertiaryDisabledLabel',
      labelColor: 'buttonTertiaryDisabledLabel',
    },
    pressed: { borderColor: 'buttonTertiaryOnTapLabel', labelColor: 'buttonTertiaryOnTapLabel' },
  },
  warning: {
    normal: {
      backgroundColor: 'buttonWarningBackground',
      borderColor: 'buttonWarningBackground',
      labelColor: 'buttonWarningLabel',
      iconColor: 'buttonWarningLabel',
    },
    disabled: { labelColor: 'buttonWarningDisabledLabel' },
    pressed: { labelColor: 'buttonWarningOnTapLabel' },
  },
};

type ButtonColors = Partial<Record<ColorRole, string>>;

type ButtonState = {
  mode: string;
  tapped?: boolean;
  disabled?: boolean;
  loading?: boolean;
};

/**
 * The four colours of a button. Disabled takes the disabled row; pressed or loading the pressed
 * row, over the disabled one when both apply. A mode outside the table gets no colours.
 */
export function useButtonStyles({ mode, tapped, disabled, loading }: ButtonState): ButtonColors {
  const { colors } = useTheme();
  if (!Object.prototype.hasOwnProperty.call(BUTTON_COLORS, mode)) {
    return {};
  }
  const rows = BUTTON_COLORS[mode as ButtonMode];
  const row: Row = {
    ...rows.normal,
    ...(disabled ? rows.disabled : {}),
    ...(tapped || loading ? rows.pressed : {}),
  };
  return Object.fromEntries(
    Object.entries(row).map(([role, key]) => [role, key === 'none' ? undefined : colors[key]]),
  );
}
