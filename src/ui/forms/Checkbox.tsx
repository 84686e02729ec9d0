/*
 * Draws a tick box that keeps no state of its own: the tick is worked out from the props, and a
 * tap only reports the opposite state. The same props decide whether the error shows, which
 * colours the border and adds a line below. The label and its link are put in the locale's reading
 * order and nested in one outer text, so they wrap together as a sentence.
 */
import type { ReactElement, ReactNode } from 'react';
import {
  TouchableOpacity as NativeTouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
  StyleSheet,
} from 'react-native';
import { GestureTouchableOpacity } from '@/ui/gestureTouchables';

import { IS_ANDROID } from '@/platform/platform';
import { CheckIcon } from '@/assets/icons/outlines/states';
import { translate } from '@/locales/useLocale';
import type { FieldInput, FieldMeta } from '@/ui/forms/fieldTypes';
import { Text } from '@/ui/Text';
import { reverseTextLink } from '@/ui/Text/reverseTextLink';
import { getTestProps } from '@/platform/testProps';
import { useTheme } from '@/theme/useTheme';
import { BASE_THEME } from '@/theme/baseTheme';

const BOX_SIZE = 24;
const TICK_SIZE = 10;

/**
 * Picked once at module level, so the component type stays the same from draw to draw; a type made
 * during a draw would mount the box anew.
 */
const Touchable = IS_ANDROID ? GestureTouchableOpacity : NativeTouchableOpacity;

export type CheckboxProps = {
  input?: FieldInput<boolean>;
  meta?: FieldMeta;
  /** Ticked when set, beside the form's value. */
  value?: boolean;
  /** Runs on a tap, after the form's handler, with the new state. */
  onChange?: (checked: boolean) => void;
  labelId?: string;
  linkLabelId?: string;
  /** Makes the link part shown and tappable. */
  onLinkPress?: () => void;
  /**
   * Any truthy value shows the error state without waiting for a submit; the words under the box
   * come from `errorLabelId` and `meta.error`.
   */
  error?: boolean | string;
  errorLabelId?: string;
  style?: StyleProp<ViewStyle>;
  /** Kept for callers that redraw the label on a language change; the label follows its props. */
  localeConvert?: unknown;
};

/** A square tick box with a label whose link part opens a text, such as an agreement. */
export function Checkbox({
  input,
  meta,
  value,
  onChange,
  labelId,
  linkLabelId,
  onLinkPress,
  error,
  errorLabelId,
  style,
}: CheckboxProps) {
  const { colors } = useTheme();
  const showError = Boolean(error) || (Boolean(meta?.error) && meta?.submitFailed === true);
  // Either source is enough: with `input.value` false and `value` true the box is ticked, and a
  // tap hands false to both handlers.
  const checked = Boolean(input?.value) || Boolean(value);

  const handlePress = () => {
    input?.onChange?.(!checked);
    onChange?.(!checked);
  };

  // The key is needed because the label is drawn from an array, beside the link.
  const label = <Text key="label" id={labelId} color={colors.formLabelText} />;
  const parts: ReactNode[] = onLinkPress
    ? withSpaceBetween(
        reverseTextLink([
          <Text
            key="link"
            {...getTestProps('checkboxLink')}
            id={linkLabelId}
            color={colors.primary}
            onPress={onLinkPress}
          />,
          label,
        ]),
      )
    : [label];

  // Empty parts are dropped before joining, so no stray space is left: "Please accept:" and
  // "Required" give "Please accept: Required", while a lone "Required" stays as it is.
  const errorText = [errorLabelId ? translate(errorLabelId) : '', meta?.error ?? '']
    .filter((text) => text !== '')
    .join(' ');

  return (
    <View style={style}>
      <View style={styles.row}>
        <Touchable
          {...getTestProps('checkbox')}
          accessibilityRole="checkbox"
          accessibilityState={{ checked }}
          onPress={handlePress}
          style={[
            styles.box,
            {
              borderColor: showError
                ? colors.error
                : checked
                  ? colors.checked
                  : colors.checkboxLabel,
            },
          ]}
        >
          {checked ? (
            <CheckIcon width={TICK_SIZE} height={TICK_SIZE} iconColor={colors.checked} />
          ) : null}
        </Touchable>
        {labelId || linkLabelId ? (
          <View style={styles.labelArea}>
            <Text color={colors.checkboxLabel}>{parts}</Text>
          </View>
        ) : null}
      </View>
      {showError ? <Text style={[styles.error, { color: colors.error }]}>{errorText}</Text> : null}
    </View>
  );
}

/** The two texts of a linked label read as words of one sentence. */
function withSpaceBetween([first, second]: [ReactElement, ReactElement]): ReactNode[] {
  // The space is a plain string between the two elements, so it needs no key and belongs to
  // neither, which keeps it out of the link's tappable text.
  return [first, ' ', second];
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  box: {
    width: BOX_SIZE,
    height: BOX_SIZE,
    borderRadius: 4,
    borderWidth: StyleSheet.hairlineWidth * 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  labelArea: { flex: 1, marginLeft: 8 },
  error: {
    marginTop: 4,
    fontSize: 10,
    lineHeight: 16,
    fontFamily: BASE_THEME.typography.medium,
  },
});
