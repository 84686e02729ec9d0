import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useRef } from 'react';

import { sendModalRouteEvent, type ModalRouteEvents } from './events';

/** What every success and warning page may be opened with, besides its own texts. */
type ModalRouteParams = {
  /** When set, replaces the page's own close (and the warning page's way on). */
  button?: { onPress?: () => void };
};

type ModalRouteProps<Params extends ModalRouteParams> = {
  navigation: StackNavigationProp<ParamListBase>;
  route: { params?: Readonly<Params> };
};

type ModalRoute<Params extends ModalRouteParams> = {
  /** The route's parameters; an empty record when it was opened without any. */
  params: Partial<Params>;
  /** Sends the page's event for this moment, if it has one. */
  sendEvent: (moment: keyof ModalRouteEvents) => void;
  /** Takes the page down. */
  close: () => void;
  /** For the header's done button: sends the close event, then the opener's `onPress` or `close`. */
  done: () => void;
};

/**
 * What the success and warning pages share: reading their parameters, sending the page's own
 * events (the view event once per mount) and closing. A page without events sends none.
 */
export function useModalRoute<Params extends ModalRouteParams>(
  { navigation, route }: ModalRouteProps<Params>,
  events?: ModalRouteEvents,
): ModalRoute<Params> {
  const params: Partial<Params> = route.params ?? {};
  const onPress = params.button?.onPress;

  const sendEvent = useCallback(
    (moment: keyof ModalRouteEvents) => sendModalRouteEvent(events, moment),
    [events],
  );

  const viewSent = useRef(false);
  useEffect(() => {
    if (!viewSent.current) {
      viewSent.current = true;
      sendEvent('view');
    }
  }, [sendEvent]);

  const close = useCallback(() => navigation.goBack(), [navigation]);

  const done = useCallback(() => {
    sendEvent('close');
    if (onPress) {
      onPress();
    } else {
      close();
    }
  }, [close, onPress, sendEvent]);

  return { params, sendEvent, close, done };
}
