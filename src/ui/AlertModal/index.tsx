/*
 * Shows one alert at a time, driven by `show` and `hide` on its reference. Every change passes
 * through `replace`, which updates a ref for immediate reads and the state for drawing, and queues
 * the onClose of the request that goes away. The queue is emptied after drawing or, where the
 * platform requires it, once the modal reports its dismissal. Actions and onCancel run right after
 * the replacement, so they may open another alert.
 */
import {
  createElement,
  isValidElement,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type Ref,
  type ComponentType,
} from 'react';
import { View, StyleSheet } from 'react-native';

import { captureCrashMessage } from '@/services/crashReporting';
import { translate } from '@/locales/useLocale';
import { Button } from '@/ui/Button';
import { BUTTON_MODES } from '@/ui/Button/constants';
import { Modal } from '@/ui/Modal';
import { Text } from '@/ui/Text';
import { Title } from '@/ui/Text/Title';
import { scaleFactor } from '@/theme/sizing';
import { BASE_THEME } from '@/theme/baseTheme';

import { WAITS_FOR_DISMISS } from './closeSignal';
import type { AlertButton, AlertModalHandle, AlertRequest, AlertType } from './types';
import {
  AlertModalErrorLottie,
  AlertModalSuccessLottie,
  AlertModalWarningLottie,
} from './AlertIcons';

/**
 * `errorLog` is left out because `show` reports it and never stores it.
 */
type AlertState = Omit<AlertRequest, 'errorLog'> & { visible: boolean };

/** Nothing shown; also the base of every shown request, so nothing of an earlier one survives. */
const INITIAL_STATE: AlertState = Object.freeze({
  buttons: [],
  disableOnClose: false,
  visible: false,
  showCancelButton: true,
});

const ALERT_ICONS: Readonly<Record<AlertType, ComponentType>> = {
  success: AlertModalSuccessLottie,
  error: AlertModalErrorLottie,
  warning: AlertModalWarningLottie,
};

/**
 * Given to the modal as its close request handler for a persistent alert, so that Escape and the
 * back button do nothing.
 */
const ignore = () => undefined;

function AlertIcon({ state }: { state: AlertState }) {
  // A request's own icon wins over the one for its type; with neither, nothing is drawn and no
  // space is taken.
  const icon = state.icon ?? (state.type ? ALERT_ICONS[state.type] : undefined);
  if (!icon) {
    return null;
  }
  // The icon may be a ready element or a component; only a component still has to be created.
  return <View style={styles.icon}>{isValidElement(icon) ? icon : createElement(icon)}</View>;
}

/** The one alert dialog of the app; code opens it through the global `alertModal` reference. */
export function AlertModal({ ref }: { ref: Ref<AlertModalHandle> }) {
  const [state, setState] = useState<AlertState>(INITIAL_STATE);
  // The shown request, read by calls that come between drawings.
  const shown = useRef<AlertState>(INITIAL_STATE);
  // Close callbacks of requests that have gone, run once the change is drawn.
  const closed = useRef<(() => void)[]>([]);

  const replace = useCallback((next: AlertState) => {
    // Read before the ref is overwritten. A hidden state queues nothing, so closing twice cannot
    // report the same request twice.
    const previous = shown.current;
    if (previous.visible && previous.onClose) {
      closed.current.push(previous.onClose);
    }
    // The ref changes at once, while the state waits for the next drawing. A `show` called from a
    // button's action therefore already sees the alert as closed.
    shown.current = next;
    setState(next);
  }, []);

  const runClosed = useCallback(() => {
    const pending = closed.current;
    // Emptied before the callbacks run, so one that opens or closes an alert adds to a new queue
    // and none runs twice.
    closed.current = [];
    pending.forEach((onClose) => onClose());
  }, []);

  // A replaced request is gone as soon as the next one is drawn; a closed one once the box is.
  useEffect(() => {
    // With `WAITS_FOR_DISMISS` a hidden state leaves the queue to the modal's onDismiss. A visible
    // one runs it here, since the modal stays open and no dismissal will come.
    if (state.visible || !WAITS_FOR_DISMISS) {
      runClosed();
    }
  }, [state, runClosed]);

  // Called by the shell once a dismissal has faded out.
  const hide = useCallback(() => {
    // Kept before `replace` resets the ref, or onCancel would be lost. Callers can reach `hide`
    // through the handle as well, and it also closes a persistent alert.
    const dismissed = shown.current;
    replace(INITIAL_STATE);
    dismissed.onCancel?.();
  }, [replace]);

  useImperativeHandle(
    ref,
    () => ({
      // Fields left out fall back to the initial state, but one passed as undefined overwrites it.
      show: ({ errorLog, ...request }: AlertRequest) => {
        if (errorLog !== undefined) {
          captureCrashMessage(errorLog);
        }
        // Placed after the report, so a request refused by a persistent alert still has its error
        // logged.
        if (shown.current.visible && shown.current.persistent) {
          return;
        }
        // A new request replaces the shown one whole.
        replace({ ...INITIAL_STATE, ...request, visible: true });
      },
      hide,
    }),
    [hide, replace],
  );

  // A button closes at once, without onCancel, then runs its own action.
  const pressButton = (button: AlertButton) => {
    // Must come before the action: if the action opens an alert, replacing afterwards would wipe
    // it, and a persistent alert would refuse it.
    replace(INITIAL_STATE);
    button.onPress?.();
  };

  // With both given, the translated text comes first and `title` follows without a space. A title
  // that is not a string is ignored.
  const titleText = `${state.titleId ? translate(state.titleId, state.titleValues) : ''}${
    typeof state.title === 'string' ? state.title : ''
  }`;
  const persistent = state.persistent === true;

  return (
    <>
      <Modal
        nativeModalEnabled
        testID="alertModal"
        transparent
        animationType="none"
        visible={state.visible}
        showCancelButton={persistent ? false : state.showCancelButton}
        disableOnClose={persistent || state.disableOnClose}
        onRequestClose={persistent ? ignore : undefined}
        onClose={hide}
        onDismiss={WAITS_FOR_DISMISS ? runClosed : undefined}
      >
        <View style={styles.content}>
          <AlertIcon state={state} />
          {titleText !== '' ? (
            <Title size="small" center style={styles.title}>
              {titleText}
            </Title>
          ) : null}
          {state.descriptions?.map((description, index) => (
            <Text
              key={`${description.id}-${index}`}
              id={description.id}
              values={description.values}
              size="medium"
              regular
              center
              style={[styles.description, description.style]}
            />
          ))}
        </View>
        {state.buttons?.length ? (
          <View style={styles.buttons}>
            {state.buttons.map(({ id, mode, onPress, buttonStyle, ...buttonProps }, index) => (
              <Button
                key={`${id}-${index}`}
                testID="alertButton"
                hasGestureHandler={false}
                id={id}
                mode={mode}
                {...buttonProps}
                buttonStyle={[
                  styles.button,
                  mode === BUTTON_MODES.TERTIARY && styles.borderless,
                  buttonStyle,
                ]}
                onPress={() => pressButton({ id, mode, onPress })}
              />
            ))}
          </View>
        ) : null}
      </Modal>
    </>
  );
}

/**
 * The `icon` box needs its width and height, because the alert animations fill it absolutely and
 * add no size of their own.
 */
const styles = StyleSheet.create({
  content: { marginTop: 24, paddingHorizontal: 16, alignItems: 'center', alignSelf: 'stretch' },
  icon: { width: scaleFactor(64), height: scaleFactor(64), alignSelf: 'center' },
  title: { fontFamily: BASE_THEME.typography.medium, marginVertical: scaleFactor(24) },
  description: { fontSize: scaleFactor(14) },
  buttons: { width: '100%', paddingHorizontal: 8 },
  button: { marginBottom: 8 },
  borderless: { borderWidth: 0 },
});
