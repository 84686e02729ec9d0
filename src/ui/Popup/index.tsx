/*
 * Draws one strip that slides in over the screen and is driven through a ref instead of props. A
 * show fills the request's gaps with defaults, starts a slide unless the strip is already up, and
 * arms the timer that hides it. A hide slides the strip back and resets the state once that slide
 * has finished, after which nothing is rendered. What the render reads is kept in state; the
 * phase, shown id, timer and measured height are kept in refs, so the callbacks see current values
 * without being rebuilt.
 */
import { useCallback, useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Animated, View, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { runTiming } from '@/ui/animation/runTiming';
import { BlurSurface, drawsBlur } from '@/ui/BlurSurface';
import { TextButton } from '@/ui/Button/TextButton';
import { getTestProps } from '@/platform/testProps';
import { useTheme } from '@/theme/useTheme';

import { BLUR_TINT_OPACITY, DEFAULT_STATE, MIN_HEIGHT } from './constants';
import { styles } from './styles';
import type { PopupHandle, PopupRequest, PopupState } from './types';

/**
 * `hiding` lasts from the hide until its slide ends. `state.visible` is still true then, so the
 * phase is what tells a strip on its way out from one that is up.
 */
type Phase = 'hidden' | 'shown' | 'hiding';
/** The running slide and the distance it was built with. */
type Motion = { position: Animated.Value; distance: number };

/**
 * `??` replaces just null and undefined, so an explicit `closable: false` or `duration: 0`
 * survives.
 */
function toShownState(request: PopupRequest): PopupState {
  return {
    visible: true,
    content: request.content,
    duration: request.duration ?? DEFAULT_STATE.duration,
    position: request.position === 'top' ? 'top' : 'bottom',
    closable: request.closable ?? DEFAULT_STATE.closable,
    backgroundColor: request.backgroundColor,
    blurType: request.blurType ?? DEFAULT_STATE.blurType,
    blurAmount: request.blurAmount ?? DEFAULT_STATE.blurAmount,
  };
}

/** The app's one toast strip, at the top or bottom edge; code opens it through `popup`. */
export function Popup({ ref }: { ref: Ref<PopupHandle> }) {
  const { colors } = useTheme();
  const insets = useSafeAreaInsets();
  const [state, setState] = useState<PopupState>(DEFAULT_STATE);
  const [motion, setMotion] = useState<Motion>(() => ({
    position: new Animated.Value(0),
    distance: MIN_HEIGHT,
  }));
  // Same motion as in the state, readable from callbacks without making them depend on it; `show`
  // and `hide` therefore keep their identity across slides.
  const motionRef = useRef(motion);
  const phase = useRef<Phase>('hidden');
  const shownId = useRef<string | undefined>(undefined);
  const measuredHeight = useRef(MIN_HEIGHT);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const timerDuration = useRef(0);

  const clearTimer = useCallback(() => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  }, []);

  // Takes over from wherever the strip is, so a show during a hide slides it back.
  const slideTo = useCallback((destination: number, onEnd?: () => void) => {
    // The new run starts at the value the old one stopped at: a hide caught at 0.4 turns into a
    // slide from 0.4 to 1. The distance is the last height laid out, or 52 before the first
    // layout.
    motionRef.current.position.stopAnimation((from) => {
      const next: Motion = {
        position: runTiming({
          value: from,
          destination,
          // A slide that was cut short skips `onEnd`; otherwise a hide interrupted by a show would
          // reset the state of the popup just brought back.
          callback: (finished) => finished && onEnd?.(),
        }),
        distance: measuredHeight.current,
      };
      // The ref changes at once, while the state waits for a render. A second slide started before
      // that render must stop this value, not the previous one.
      motionRef.current = next;
      setMotion(next);
    });
  }, []);

  const hide = useCallback(
    (id?: string) => {
      // A second hide during the slide does nothing. With "a" shown, `hide("b")` is ignored, while
      // `hide()` takes down whichever request is up.
      if (phase.current !== 'shown' || (id !== undefined && shownId.current !== id)) return;
      phase.current = 'hiding';
      clearTimer();
      slideTo(0, () => {
        phase.current = 'hidden';
        setState(DEFAULT_STATE);
      });
    },
    [clearTimer, slideTo],
  );

  const show = useCallback(
    (request: PopupRequest) => {
      const next = toShownState(request);
      // Read before the phase is overwritten below. When the strip is already up, the new content
      // replaces the old in place, without another slide.
      const wasShown = phase.current === 'shown';
      if (!wasShown) {
        slideTo(1);
      }
      phase.current = 'shown';
      shownId.current = request.id;
      setState(next);
      // A repeat of the shown duration keeps its timer; a popup brought back while sliding away
      // gets a fresh one, since the old one has fired or was cancelled by the hide.
      if (!wasShown || next.duration !== timerDuration.current) {
        clearTimer();
        timerDuration.current = next.duration;
        if (next.duration > 0) {
          // Carries no id, so it closes whichever request is up by then: with 3000 ms, a repeat at
          // 2000 ms under another id is hidden 1000 ms later.
          timer.current = setTimeout(() => hide(), next.duration);
        }
      }
    },
    [clearTimer, hide, slideTo],
  );

  useImperativeHandle(ref, () => ({ show, hide }), [show, hide]);

  useEffect(
    () => () => {
      clearTimer();
      motionRef.current.position.stopAnimation();
    },
    [clearTimer],
  );

  if (!state.visible) {
    return null;
  }
  const atTop = state.position === 'top';
  // At position 0 a strip 90 high sits at -90 for the top edge or 90 for the bottom one, just
  // outside the screen; at 1 it sits at 0.
  const { position, distance } = motion;
  const backgroundColor = state.backgroundColor ?? colors.popupDefaultBackground;
  // With blur, the colour goes to the blur surface as its tint and the strip itself gets no
  // background.
  const blurred = drawsBlur() && state.blurAmount !== 0;

  return (
    <Animated.View
      {...getTestProps('popupView')}
      onLayout={(event: LayoutChangeEvent) => {
        // Kept in a ref, so a new height causes no render and counts from the next slide on.
        measuredHeight.current = event.nativeEvent.layout.height;
      }}
      style={[
        styles.strip,
        atTop ? { top: 0, paddingTop: insets.top } : { bottom: 0, paddingBottom: insets.bottom },
        !blurred && { backgroundColor },
        // A notice without a close button has nothing to press: presses reach the screen under
        // it, so a header's buttons still work while it shows.
        !state.closable && styles.passesPresses,
        {
          opacity: position.interpolate({
            inputRange: [0, 1],
            outputRange: [0, 1],
            extrapolate: 'clamp',
          }),
          transform: [
            {
              translateY: position.interpolate({
                inputRange: [0, 1],
                outputRange: [atTop ? -distance : distance, 0],
                extrapolate: 'clamp',
              }),
            },
          ],
        },
      ]}
    >
      {blurred && (
        <BlurSurface
          testID="popupBlurView"
          tintColor={backgroundColor}
          tintOpacity={BLUR_TINT_OPACITY}
          blurType={state.blurType}
          intensity={state.blurAmount}
        />
      )}
      {state.content}
      {state.closable && (
        <View style={[styles.footer, { borderTopColor: colors.popupBorderColor }]}>
          <TextButton
            {...getTestProps('popupCloseButton')}
            id="buttons.close"
            size="medium"
            color={colors.popupText}
            labelStyle={styles.closeLabel}
            style={styles.closeButton}
            onPress={() => hide()}
          />
        </View>
      )}
    </Animated.View>
  );
}
