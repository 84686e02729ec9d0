import { act, render, screen } from '@testing-library/react-native';
import { Easing, StyleSheet } from 'react-native';

import { FLOW_TRANSLATE_X_START } from './constants';
import { FlowImage } from './FlowImage';

// Without the native driver the values run on the script thread, where the test can read them.
jest.mock('@/platform/platform', () => ({ IS_ANDROID: false, IS_IOS: false }));

const DELAY = 100;
const DURATION = 400;

function offset(): number {
  const { transform } = StyleSheet.flatten(screen.getByTestId('flowImageStrip').props.style);
  return (transform as { translateX: number }[])[0].translateX;
}

const advance = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('FlowImage', () => {
  it('waits its delay, then slides along the standard ease curve to beyond the right edge', () => {
    render(<FlowImage delay={DELAY} duration={DURATION} startPosition={0} />);
    advance(DELAY);
    expect(offset()).toBe(0);

    advance(DURATION / 2);
    // The ease curve is past a third of the way at half time; ease-in-out would be at half.
    expect(offset() / FLOW_TRANSLATE_X_START).toBeCloseTo(Easing.ease(0.5), 1);

    advance(DURATION / 2);
    expect(offset()).toBe(FLOW_TRANSLATE_X_START);
  });
});
