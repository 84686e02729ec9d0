import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { translate } from '@/locales/useLocale';
import { getTestProps } from '@/ui/testProps';
import { BASE_THEME } from '@/ui/theme/baseTheme';
import { useTheme } from '@/ui/theme/useTheme';

import type { PopupHandle, PopupRequest } from './types';

const MIN_HEIGHT = 52;

type PopupState = Required<Omit<PopupRequest, 'content' | 'backgroundColor'>> &
  Pick<PopupRequest, 'content' | 'backgroundColor'> & { visible: boolean };

const DEFAULT_STATE: PopupState = {
  visible: false,
  content: undefined,
  duration: 0,
  position: 'bottom',
  closable: true,
  backgroundColor: undefined,
  blurType: 'light',
  blurAmount: 0,
};

/** The app's one toast strip, at the top or bottom edge; code opens it through `popup`. */
export function Popup({ ref }: { ref: Ref<PopupHandle> }) {
  const { colors } = useTheme();
  const insets = useSafeAreaInsets();
  const [state, setState] = useState<PopupState>(DEFAULT_STATE);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useImperativeHandle(
    ref,
    () => ({
      show: (request: PopupRequest) =>
        setState({
          ...DEFAULT_STATE,
          ...Object.fromEntries(Object.entries(request).filter(([, value]) => value !== undefined)),
          visible: true,
        }),
      hide: () => setState(DEFAULT_STATE),
    }),
    [],
  );

  // The self-hiding timer restarts only when the duration changes.
  useEffect(() => {
    if (state.duration > 0) {
      timer.current = setTimeout(() => setState(DEFAULT_STATE), state.duration);
    }
    return () => {
      if (timer.current) clearTimeout(timer.current);
    };
  }, [state.duration]);

  if (!state.visible) {
    return null;
  }
  const atTop = state.position === 'top';
  return (
    <View
      {...getTestProps('popupView')}
      style={[
        styles.strip,
        atTop ? { top: 0, paddingTop: insets.top } : { bottom: 0, paddingBottom: insets.bottom },
        { backgroundColor: state.backgroundColor ?? colors.popupDefaultBackground },
      ]}
    >
      {state.content}
      {state.closable && (
        <View style={[styles.footer, { borderTopColor: colors.popupBorderColor }]}>
          <Pressable
            {...getTestProps('popupCloseButton')}
            accessibilityRole="button"
            onPress={() => setState(DEFAULT_STATE)}
          >
            <Text style={[styles.close, { color: colors.popupText }]}>
              {translate('buttons.close')}
            </Text>
          </Pressable>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    position: 'absolute',
    left: 0,
    right: 0,
    minHeight: MIN_HEIGHT,
    paddingHorizontal: BASE_THEME.grid.gutters16,
  },
  footer: { borderTopWidth: StyleSheet.hairlineWidth * 3 },
  close: { textAlign: 'center', lineHeight: 16, fontWeight: 'bold', padding: 12 },
});
