/*
 * Drives the mask through its ref, as its callers do, and checks the opacity and the fades that
 * each command starts. `Animated.timing` is replaced by a recorder, so no test waits for a real
 * fade.
 */
import { act, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { renderWithTheme } from '@/test/renderWithTheme';

import { SplashMask } from './';
import type { SplashMaskHandle } from './types';

/**
 * Flattening merges the style array, whose second entry carries the opacity.
 */
const opacity = () => StyleSheet.flatten(screen.getByTestId('splashMask').props.style).opacity;

// The fade runs on the native animation driver, so the test watches which fades are started.
function renderMask() {
  const fades: { toValue: unknown; duration?: number }[] = [];
  jest.spyOn(Animated, 'timing').mockImplementation((_value, config) => {
    fades.push({ toValue: config.toValue, duration: config.duration });
    // This animation does nothing when started, so the opacity stays at 1 after `show(true)` and
    // the opaque starting point can be checked.
    return { start: jest.fn(), stop: jest.fn(), reset: jest.fn() };
  });
  const ref = createRef<SplashMaskHandle>();
  renderWithTheme(<SplashMask ref={ref} />);
  return { mask: ref, fades };
}

afterEach(() => jest.restoreAllMocks());

describe('SplashMask', () => {
  it('is transparent at first', () => {
    renderMask();
    expect(opacity()).toBe(0);
  });

  it('show(false) turns opaque and starts no fade until hide', () => {
    const { mask, fades } = renderMask();
    act(() => mask.current!.show(false));
    expect(opacity()).toBe(1);
    expect(fades).toEqual([]);

    // The list was still empty just before, so the one recorded fade comes from `hide`.
    act(() => mask.current!.hide());
    expect(fades).toEqual([{ toValue: 0, duration: 500 }]);
  });

  it('show(true) turns opaque and fades out over half a second', () => {
    const { mask, fades } = renderMask();
    act(() => mask.current!.show(true));
    expect(opacity()).toBe(1);
    expect(fades).toEqual([{ toValue: 0, duration: 500 }]);
  });
});
