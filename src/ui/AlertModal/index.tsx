import { useCallback, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Modal, Pressable, StyleSheet, Text } from 'react-native';

import { captureCrashMessage } from '@/app/services/crashReporting';
import { translate } from '@/locales/useLocale';
import { getTestProps } from '@/ui/testProps';
import { BASE_THEME } from '@/ui/theme/baseTheme';
import { useTheme } from '@/ui/theme/useTheme';

import type { AlertButton, AlertModalHandle, AlertRequest } from './types';

type AlertState = Omit<AlertRequest, 'errorLog'> & { visible: boolean };

const INITIAL_STATE: AlertState = {
  buttons: [],
  disableOnClose: false,
  visible: false,
  showCancelButton: true,
};

/** The one alert dialog of the app; code opens it through the global `alertModal` reference. */
export function AlertModal({ ref }: { ref: Ref<AlertModalHandle> }) {
  const { colors } = useTheme();
  const [state, setState] = useState<AlertState>(INITIAL_STATE);
  // The shown request, for dismissals that run its onCancel after the state is reset.
  const shownRef = useRef(INITIAL_STATE);

  // A dismissal (tap beside, cancel, back button) closes and then runs the request's onCancel.
  const dismiss = useCallback(() => {
    const shown = shownRef.current;
    shownRef.current = INITIAL_STATE;
    setState(INITIAL_STATE);
    shown.onCancel?.();
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      show: ({ errorLog, ...request }: AlertRequest) => {
        if (errorLog !== undefined) {
          captureCrashMessage(errorLog);
        }
        // A new request replaces the shown one whole.
        const next = { ...INITIAL_STATE, ...request, visible: true };
        shownRef.current = next;
        setState(next);
      },
      hide: dismiss,
    }),
    [dismiss],
  );

  // A button press closes at once without onCancel, then runs the button's own action.
  const pressButton = (button: AlertButton) => {
    shownRef.current = INITIAL_STATE;
    setState(INITIAL_STATE);
    button.onPress?.();
  };

  const title = `${state.titleId ? translate(state.titleId, state.titleValues) : ''}${
    typeof state.title === 'string' ? state.title : ''
  }`;

  return (
    <Modal transparent animationType="none" visible={state.visible} onRequestClose={dismiss}>
      <Pressable
        style={[styles.backdrop, { backgroundColor: colors.modalBlurAndroidBackground }]}
        onPress={state.disableOnClose ? undefined : dismiss}
      >
        <Pressable
          {...getTestProps('alertModal')}
          style={[styles.box, { backgroundColor: colors.modalBoxBackground }]}
        >
          {title !== '' && <Text style={[styles.title, { color: colors.modalText }]}>{title}</Text>}
          {state.descriptions?.map((description, index) => (
            <Text
              key={index}
              style={[styles.description, { color: colors.modalText }, description.style]}
            >
              {translate(description.id, description.values)}
            </Text>
          ))}
          {state.buttons?.map((button, index) => (
            <Pressable
              key={`${button.id}-${index}`}
              {...getTestProps(button.testID ?? 'alertButton')}
              accessibilityRole="button"
              disabled={button.disabled}
              onPress={() => pressButton(button)}
              style={[styles.button, { backgroundColor: colors.buttonPrimaryBackground }]}
            >
              <Text style={[styles.buttonLabel, { color: colors.buttonPrimaryLabel }]}>
                {translate(button.id, button.labelValues)}
              </Text>
            </Pressable>
          ))}
        </Pressable>
        {state.showCancelButton && (
          <Pressable
            {...getTestProps('alertCancelButton')}
            accessibilityRole="button"
            onPress={dismiss}
          >
            <Text style={[styles.cancel, { color: colors.modalText }]}>
              {translate('labels.cancel')}
            </Text>
          </Pressable>
        )}
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', padding: BASE_THEME.grid.gutters24 },
  box: {
    borderRadius: BASE_THEME.borders.radius12,
    paddingTop: BASE_THEME.grid.gutters24,
    paddingHorizontal: BASE_THEME.grid.gutters16,
    paddingBottom: BASE_THEME.grid.gutters8,
  },
  title: {
    textAlign: 'center',
    fontSize: BASE_THEME.typography.fontSizeLarge,
    marginBottom: BASE_THEME.grid.gutters24,
  },
  description: {
    textAlign: 'center',
    fontSize: BASE_THEME.typography.fontSizeBase,
    marginBottom: BASE_THEME.grid.gutters8,
  },
  button: {
    alignItems: 'center',
    borderRadius: BASE_THEME.borders.radius8,
    marginBottom: BASE_THEME.grid.gutters8,
    paddingVertical: BASE_THEME.grid.gutters16,
  },
  buttonLabel: { fontSize: BASE_THEME.typography.fontSizeLarge },
  cancel: {
    textAlign: 'center',
    fontSize: BASE_THEME.typography.fontSizeLarge,
    padding: BASE_THEME.grid.gutters16,
  },
});
