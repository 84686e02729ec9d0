import { useEffect, useRef, useState, type Ref } from 'react';
import {
  Animated,
  Keyboard,
  TextInput,
  type KeyboardEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollView as NativeScrollView,
  type ScrollViewProps,
} from 'react-native';

import { IS_ANDROID, IS_IOS } from '@/platform/platform';

import { DEFAULT_KEYBOARD_EXTRA_HEIGHT } from './constants';

export type KeyboardSettings = {
  /** Scrolls the focused field above the keyboard when the keyboard opens. */
  enableAutomaticScroll?: boolean;
  /** Space kept between the focused field and the keyboard. */
  extraHeight?: number;
  /** Android lays the window out around the keyboard itself; this handles it here too. */
  enableOnAndroid?: boolean;
};

type KeyboardAwareScrollViewProps = ScrollViewProps &
  KeyboardSettings & { ref?: Ref<NativeScrollView> };

type Measurable = {
  measureInWindow: (callback: (x: number, y: number, w: number, h: number) => void) => void;
};

/**
 * A scroll view that keeps room for the open keyboard and scrolls the focused field above it.
 * Where no keyboard events come (the web), it is a plain scroll view.
 */
export function KeyboardAwareScrollView({
  enableAutomaticScroll = true,
  extraHeight = DEFAULT_KEYBOARD_EXTRA_HEIGHT,
  enableOnAndroid = false,
  contentContainerStyle,
  onScroll,
  ref,
  children,
  ...scrollProps
}: KeyboardAwareScrollViewProps) {
  const scroll = useRef<NativeScrollView | null>(null);
  const offset = useRef(0);
  const [keyboardHeight, setKeyboardHeight] = useState(0);
  const latest = useRef({ enableAutomaticScroll, extraHeight });
  useEffect(() => {
    latest.current = { enableAutomaticScroll, extraHeight };
  });

  const enabled = IS_IOS || (IS_ANDROID && enableOnAndroid);
  useEffect(() => {
    if (!enabled) {
      return undefined;
    }
    const onShow = ({ endCoordinates }: KeyboardEvent) => {
      setKeyboardHeight(endCoordinates.height);
      const focused = TextInput.State.currentlyFocusedInput() as Measurable | null;
      if (!latest.current.enableAutomaticScroll || !focused) {
        return;
      }
      focused.measureInWindow((_x, y, _width, height) => {
        const overlap = y + height - (endCoordinates.screenY - latest.current.extraHeight);
        if (overlap > 0) {
          scroll.current?.scrollTo({ y: offset.current + overlap, animated: true });
        }
      });
    };
    const onHide = () => setKeyboardHeight(0);
    const subscriptions = [
      Keyboard.addListener(IS_IOS ? 'keyboardWillShow' : 'keyboardDidShow', onShow),
      Keyboard.addListener(IS_IOS ? 'keyboardWillHide' : 'keyboardDidHide', onHide),
    ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, [enabled]);

  const setRef = (node: NativeScrollView | null) => {
    scroll.current = node;
    if (typeof ref === 'function') {
      ref(node);
    } else if (ref) {
      (ref as { current: NativeScrollView | null }).current = node;
    }
  };

  const trackOffset = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.y;
    onScroll?.(event);
  };

  return (
    <Animated.ScrollView
      {...scrollProps}
      ref={setRef}
      onScroll={trackOffset}
      contentContainerStyle={[
        contentContainerStyle,
        keyboardHeight > 0 && { paddingBottom: keyboardHeight },
      ]}
    >
      {children}
    </Animated.ScrollView>
  );
}
